/*
 * Runs the dynamics feed of a site against a real dev server over HTTP: paging and kinds, photo
 * links, reject reasons, likes, comments and refusals. Requests go through one helper that logs in
 * as the manager unless told otherwise. Data is reset before each test, so tests may change likes
 * and comments freely. Expected counts are tied to the sample data and must change with it.
 */
import { devServerForTests, type Envelope } from './testClient';

type Trend = {
  id: number;
  trendType: number;
  trendType2: number;
  status: number;
  trendDate: string;
  likes: string;
  isLike: boolean;
  picList: { picUrl: string }[];
  namePicVOs: { picList: { picUrl: string }[] }[];
  commentList: { usename: string; comment: string }[];
};

const MANAGER = '800014';
const MANAGER_NAME = '周明远';
/**
 * The paging test expects exactly 12 dynamics here, enough for a full page of ten and a short
 * second one.
 */
const RICH_SITE = '2005';

/**
 * Registers the hooks that start, reset and stop the server, so it has to run at the top level,
 * outside any test.
 */
const dev = devServerForTests();

const call = (
  method: 'GET' | 'POST',
  urlPath: string,
  params: Record<string, string | number>,
  account = MANAGER,
): Promise<Envelope<Record<string, unknown>>> =>
  dev.send(method, `/project_trend/${urlPath}`, params, { account });

/**
 * Expects success itself, so the refusal tests use call directly. Kind 0 asks for all kinds.
 */
async function trends(trendType: number, curPage = 1, projectId = RICH_SITE) {
  const answer = await call('GET', 'queryTrends.do', {
    projectId,
    trendType,
    curPage,
    pageSize: 10,
  });
  expect(answer.code).toBe(0);
  return answer.data?.trendList as Trend[];
}

/**
 * Searches only the newest ten dynamics of the rich site. For an older id the result is undefined
 * despite the cast.
 */
const byId = async (id: number) => (await trends(0)).find(t => t.id === id) as Trend;

describe('queryTrends', () => {
  it('pages a site newest first, and each kind holds only its own dynamics', async () => {
    const [first, second, third] = [await trends(0, 1), await trends(0, 2), await trends(0, 3)];
    expect([first.length, second.length, third.length]).toEqual([10, 2, 0]);
    const dates = [...first, ...second].map(t => t.trendDate);
    // Sorts a copy, as sort works in place and would otherwise change the list being compared.
    // Padded dates sort as text in time order.
    expect(dates).toEqual([...dates].sort().reverse());
    // One after the other: each call logs in anew, which ends the session of the one before.
    let count = 0;
    for (const kind of [1, 2, 3]) {
      const list = await trends(kind);
      expect(list.length).toBeGreaterThan(0);
      expect(list.every(t => t.trendType === kind)).toBe(true);
      count += list.length;
    }
    // Equals the 10 + 2 of the unfiltered pages, so no dynamic falls outside kinds 1 to 3.
    expect(count).toBe(12);
  });

  it('sends photo addresses that the back end serves', async () => {
    const photos = (await trends(0)).flatMap(t => [
      ...t.picList,
      ...t.namePicVOs.flatMap(g => g.picList),
    ]);
    expect(photos.length).toBeGreaterThan(0);
    const res = await fetch(photos[0].picUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  it('every failed dynamic has its own reason on the reason page', async () => {
    // The feed's failed dynamics open the reason page, whose book falls back to a generic
    // reason for ids it does not know; each failed sample dynamic must be in the book.
    const fallback = await call('GET', 'reject/reason.do', { trendId: 1 });
    const failed: Trend[] = [];
    // Two pages of ten cover at most the 20 newest dynamics of a site.
    for (const site of ['2003', '2004', '2005', '2008', '2010']) {
      for (const page of [1, 2]) {
        failed.push(...(await trends(0, page, site)).filter(t => t.status === 0));
      }
    }
    // Guards the loop below, which would pass without checking anything if no failed dynamic were
    // found.
    expect(failed.length).toBeGreaterThan(0);
    for (const t of failed) {
      const answer = await call('GET', 'reject/reason.do', { trendId: t.id });
      expect(answer.code).toBe(0);
      expect(answer.data?.reason).not.toBe(fallback.data?.reason);
      expect(answer.data?.trendType2).toBe(t.trendType2);
    }
  });

  it.each([
    ['an unknown site', { projectId: '9999', trendType: 0 }, MANAGER],
    ['an owner account', { projectId: RICH_SITE, trendType: 0 }, '800011'],
    ['a kind outside 0 to 3', { projectId: RICH_SITE, trendType: 7 }, MANAGER],
  ])('refuses %s', async (_name, params, account) => {
    // Refusals come as a non-zero envelope code; the HTTP status is still 200, which send checks.
    expect((await call('GET', 'queryTrends.do', params, account)).code).not.toBe(0);
  });
});

describe('likes and comments', () => {
  it('a like and an unlike answer everybody who likes it and change what the list shows', async () => {
    const [target] = await trends(0);
    expect(target.isLike).toBe(false);
    const liked = await call('POST', 'Approve.do', { trendId: target.id });
    expect(liked.data).toEqual({ appriveMans: [{ userName: MANAGER_NAME }] });
    // The list joins names with a blank after each one, hence the trailing space even for a single
    // like.
    expect(await byId(target.id)).toMatchObject({ isLike: true, likes: `${MANAGER_NAME} ` });

    const unliked = await call('POST', 'cancelApprove.do', { trendId: target.id });
    expect(unliked.data).toEqual({ appriveMans: [] });
    expect(await byId(target.id)).toMatchObject({ isLike: false, likes: '' });
  });

  it('a comment answers the whole list, new one last; reset forgets it', async () => {
    // Fetched before the comment is sent, so it serves as the old state both for the new list and
    // after the reset.
    const target = (await trends(0)).find(t => t.commentList.length === 2) as Trend;
    const answer = await call('POST', 'submitComment.do', {
      comment: '明天复查',
      trendId: target.id,
    });
    const comments = answer.data?.comments as Trend['commentList'];
    expect(comments.map(c => c.comment)).toEqual([
      ...target.commentList.map(c => c.comment),
      '明天复查',
    ]);
    expect(comments.at(-1)?.usename).toBe(MANAGER_NAME);
    expect((await byId(target.id)).commentList).toEqual(comments);

    dev.server.reset();
    expect((await byId(target.id)).commentList).toEqual(target.commentList);
  });

  // Dynamic 3001 has to exist, because the id is looked up before the text is checked; otherwise
  // the blank comment would be refused for the wrong reason.
  it.each([
    ['a blank comment', 'submitComment.do', { comment: '  ', trendId: 3001 }],
    ['an unknown dynamic', 'submitComment.do', { comment: '好', trendId: 1 }],
    ['a like of an unknown dynamic', 'Approve.do', { trendId: 1 }],
  ])('refuses %s', async (_name, urlPath, params) => {
    expect((await call('POST', urlPath, params)).code).not.toBe(0);
  });
});
