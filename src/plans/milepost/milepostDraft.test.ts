/*
 * Exercises `DraftStore` against an in-memory storage whose calls are delayed, so that overlapping
 * writes and removals really compete. The cases cover the order of writes, closing with writes
 * still under way, and which owner may restore a draft. A new `DraftStore` on the same storage
 * plays the part of the app starting again.
 */
import { DESC_KEY, DraftStore, type GroupDraft, type KeyValue } from './milepostDraft';

/** Device storage in memory whose every call takes its time, so calls can overlap. */
function slowStore(ms = 5) {
  const data = new Map<string, string>();
  // `value()` runs when the timer fires, not when the call is made. Two unqueued merges would
  // therefore both read the old object before either wrote, and one change would be lost.
  const later = <T>(value: () => T) =>
    new Promise<T>(resolve => setTimeout(() => resolve(value()), ms));
  const store: KeyValue = {
    getItem: key => later(() => data.get(key) ?? null),
    setItem: (key, value) =>
      later(() => {
        data.set(key, value);
      }),
    removeMany: keys => later(() => keys.forEach(k => data.delete(k))),
  };
  return { store, data };
}

const photo = (n: number) => ({ image: `/tmp/${n}.jpg`, source: `file:///tmp/${n}.jpg`, size: n });
const asset = (n: number) => ({ node: { image: { uri: `file:///tmp/${n}.jpg` } } });
/**
 * The assets carry only the uri, hence the cast. With no numbers it builds the emptied grid.
 */
const group = (...ns: number[]): GroupDraft => ({
  items: ns.map(photo),
  origin: ns.map(asset) as unknown as GroupDraft['origin'],
});
const user = (id: string) => () => Promise.resolve(id);
const NAMES = ['checkPics', 'recordPics'];

/**
 * Opening is awaited because `merge` writes nothing until `open` has set the owner.
 */
async function openCheck(store: KeyValue, projectId = '2009', userId = '7') {
  const draft = new DraftStore(store, 'checkMilepost_imgs');
  const restored = await draft.open('projectId', projectId, user(userId), NAMES);
  return { draft, restored };
}

describe('the milestone draft', () => {
  test('quick changes merge in their order; an emptied grid rewrites its lists', async () => {
    const { store, data } = slowStore();
    const { draft } = await openCheck(store);
    // Not awaited one by one: each write must still see the one before it.
    await Promise.all([
      draft.saveGroup('checkPics', group(1)),
      draft.saveGroup('recordPics', group(5)),
      draft.saveGroup('checkPics', group(1, 2)),
      draft.saveDesc(' 墙面平整'),
      draft.saveGroup('recordPics', group()),
    ]);
    // The second `checkPics` write replaces the first, and the emptied group stays as two empty
    // lists instead of vanishing. The owner fields are written with each merge.
    expect(JSON.parse(data.get('checkMilepost_imgs')!)).toEqual({
      checkPics: group(1, 2).items,
      checkPics_origin: group(1, 2).origin,
      recordPics: [],
      recordPics_origin: [],
      projectId: '2009',
      userId: '7',
    });
    expect(data.get(DESC_KEY)).toBe(' 墙面平整');
  });

  test('a write still on its way when the form closes does not bring the draft back', async () => {
    const { store, data } = slowStore(20);
    const { draft } = await openCheck(store);
    // Neither write is awaited. `saveDesc` queues its text only after its own merge is done, which
    // puts it behind `close`; it then finds `closed` set and writes nothing.
    const late = draft.saveGroup('checkPics', group(1, 2, 3));
    const typed = draft.saveDesc('有一处开裂需要返修处理完毕');
    await draft.close();
    await Promise.all([late, typed]);
    expect([...data.keys()]).toEqual([]);
  });

  test.each([
    ['the same site and user', '2009', '7', true],
    ['another site', '2024', '7', false],
    ['another user', '2009', '8', false],
  ])('after an app end, %s', async (_case, projectId, userId, restores) => {
    const { store, data } = slowStore();
    const before = await openCheck(store);
    await before.draft.saveGroup('checkPics', group(1, 2, 3));
    await before.draft.saveDesc('木作收口顺直，油漆无流坠');
    // The app ends here: no close.
    const after = await openCheck(store, projectId, userId);
    if (restores) {
      expect(after.restored).toEqual({
        groups: { checkPics: group(1, 2, 3) },
        desc: '木作收口顺直，油漆无流坠',
      });
    } else {
      // A foreign draft is not just ignored: `open` removes both keys, so the first owner could
      // not restore it later either.
      expect(after.restored).toBeUndefined();
      expect([...data.keys()]).toEqual([]);
    }
  });

  // The first text parses but has no owner fields, the second makes `JSON.parse` throw, and the
  // third is an array, which `isRecord` refuses. All three take the same removal path.
  test('a draft that names nobody, or cannot be read, is removed unread', async () => {
    for (const text of ['{"checkPics":[],"checkPics_origin":[]}', '{not json', '[]']) {
      const { store, data } = slowStore(1);
      data.set('checkMilepost_imgs', text);
      data.set(DESC_KEY, '旧的描述文字');
      expect((await openCheck(store)).restored).toBeUndefined();
      expect([...data.keys()]).toEqual([]);
    }
  });

  test("the re-submission does not take the milestone form's description", async () => {
    const { store, data } = slowStore();
    const check = await openCheck(store);
    await check.draft.saveDesc('安装完成，灯具开关面板齐全');
    const again = new DraftStore(store, 'reMilepost_imgs');
    // Nothing is stored under the second key, so `open` returns undefined and removes the shared
    // description with it.
    expect(await again.open('trendId', '9002', user('7'), NAMES)).toBeUndefined();
    expect(data.has(DESC_KEY)).toBe(false);
    // Its own draft comes back with its own description.
    await again.saveDesc('返工完成，空鼓已全部处理');
    // `saveDesc` merged an object holding only the owner fields, which is enough for this store to
    // recognise the draft; no photo lists means `groups` is empty.
    const next = new DraftStore(store, 'reMilepost_imgs');
    expect(await next.open('trendId', '9002', user('7'), NAMES)).toEqual({
      groups: {},
      desc: '返工完成，空鼓已全部处理',
    });
  });
});
