import type { SessionStore } from './sessions';

export type PageReply = { status: number; contentType: string; body: string };

/** The work-order pages the app opens under the web-page base, by path. */
const PAGES: Readonly<Record<string, string>> = {
  '/h5/complaintList': '投诉',
  '/h5/govComplaintList': '政府抽查',
  '/h5/approvalList': '中型店费用审批',
  '/h5/markDownList': 'markdown审批',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * A small stand-in page that names the staff number whose session token it was opened with,
 * so tests can see the token arrive; the token itself is never shown.
 */
export function workOrderPage(
  pathname: string,
  query: Record<string, string>,
  sessions: SessionStore,
): PageReply | null {
  const title = PAGES[pathname];
  if (title === undefined) {
    return null;
  }
  const session = sessions.findByNewToken(query.TOKEN ?? '');
  const who = session ? `工号 ${escapeHtml(session.account.user.userName)}` : '未登录';
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p id="session">${who}</p></body></html>`;
  return { status: 200, contentType: 'text/html;charset=UTF-8', body };
}

/** The customers' pre-order page: it shows the order, item count and amount it was opened with. */
export function preOrderInfoPage(
  pathname: string,
  query: Record<string, string>,
): PageReply | null {
  if (pathname !== '/preOrderInfo') {
    return null;
  }
  const field = (name: string) => `<p id="${name}">${name} ${escapeHtml(query[name] ?? '')}</p>`;
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>预购单</title></head>
<body><h1>预购单</h1>${['POI', 'TN', 'TP'].map(field).join('')}</body></html>`;
  return { status: 200, contentType: 'text/html;charset=UTF-8', body };
}
