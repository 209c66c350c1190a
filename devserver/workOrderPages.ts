export type PageReply = { status: number; contentType: string; body: string };

/** The work-order pages the app opens under the web-page base, by path. */
const PAGES: Readonly<Record<string, string>> = {
  '/h5/complaintList': '投诉',
  '/h5/govComplaintList': '政府抽查',
  '/h5/approvalList': '中型店费用审批',
  '/h5/markDownList': 'markdown审批',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** A small stand-in page that shows the token it was opened with, so tests can see it arrive. */
export function workOrderPage(pathname: string, query: Record<string, string>): PageReply | null {
  const title = PAGES[pathname];
  if (title === undefined) {
    return null;
  }
  const token = escapeHtml(query.TOKEN ?? '');
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p id="token">TOKEN=${token}</p></body></html>`;
  return { status: 200, contentType: 'text/html;charset=UTF-8', body };
}
