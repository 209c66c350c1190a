/*
 * Tests how a reminder's `richData` text becomes a jump, and which skip buttons and request id a
 * jump list yields. The jump cases run the whole path, from JSON text through `jumpListOf` to
 * `reminderJump`, once for each of the two screens. The skip cases start from ready-made entries
 * instead. A fixed context replaces session, page check and navigator, so no app state is needed.
 */
import {
  jumpListOf,
  reminderJump,
  skipButtons,
  skipRecordId,
  type JumpContext,
  type ReminderScreen,
} from './reminderRules';

/**
 * Starts with the prefix that `isOwnPage` below accepts and has no query, so the token is joined
 * with "?".
 */
const OWN = 'http://127.0.0.1:8090/h5/complaintList';
const context: JumpContext = {
  newToken: 'tok-1',
  isOwnPage: url => url.startsWith('http://127.0.0.1:8090/'),
  // NotPass, WebPage and the made-up open_coupon are absent on purpose of the lookup: the first
  // two open without asking `isRoute`, while open_coupon is refused by it.
  isRoute: name => ['ChangeChatService', 'ChangeOrderList', 'ProjectDetail'].includes(name),
};

/**
 * Encoded as text because `richData` arrives as a JSON string, not as an object.
 */
const rich = (jumpList: unknown) => JSON.stringify({ jumpList });
const entry = (viewCode: string, params: Record<string, unknown> = {}, title = '查看') => ({
  viewCode,
  title,
  params,
});

/**
 * The site jump passes on `projectId` alone; other params, such as `recordId` 7001 in the skip
 * case, are dropped.
 */
const detail = (projectId: unknown) => ({
  kind: 'push',
  route: 'ProjectDetail',
  params: { projectId },
});
const NONE = { kind: 'none' };

describe('jump table', () => {
  // [case, richData, what MessageDetail opens, what JumpMsgList opens]
  test.each([
    [
      'nopass_trend opens the failure reason',
      rich([entry('nopass_trend', { trendId: 9001, isCanModify: 1, projectId: '2004' })]),
      { kind: 'push', route: 'NotPass', params: { isCanModify: 1, trendId: 9001 } },
      'same',
    ],
    [
      'an own work-order page gets "?" and the token',
      rich([entry('workorder_list', { url: OWN }, '投诉')]),
      { kind: 'push', route: 'WebPage', params: { Title: '投诉', Uri: `${OWN}?TOKEN=tok-1` } },
      'same',
    ],
    [
      'an own url with "?" gets "&" and the token',
      rich([entry('workorder_list', { url: `${OWN}?a=1` }, '投诉')]),
      { kind: 'push', route: 'WebPage', params: { Title: '投诉', Uri: `${OWN}?a=1&TOKEN=tok-1` } },
      'same',
    ],
    [
      'a foreign page opens without the token',
      rich([entry('workorder_list', { url: 'https://pages.example.org/n?x=1' }, '公告')]),
      {
        kind: 'push',
        route: 'WebPage',
        params: { Title: '公告', Uri: 'https://pages.example.org/n?x=1' },
      },
      'same',
    ],
    ['a work-order entry without url does nothing', rich([entry('workorder_list')]), NONE, 'same'],
    [
      'a route code without projectId opens the route from MessageDetail only',
      rich([entry('ChangeChatService', { conversationId: 'c1' })]),
      { kind: 'push', route: 'ChangeChatService', params: { conversationId: 'c1' } },
      NONE,
    ],
    [
      'any code with projectId opens the site in both',
      rich([entry('ChangeChatService', { projectId: '2003' })]),
      detail('2003'),
      detail('2003'),
    ],
    [
      'a skip code with projectId opens the site',
      rich([entry('refuse_skip', { recordId: 7001, projectId: '2001' })]),
      detail('2001'),
      detail('2001'),
    ],
    ['an unknown code does nothing', rich([entry('open_coupon')]), NONE, NONE],
    ['a null projectId counts as absent', rich([entry('', { projectId: null })]), NONE, NONE],
    ['no richData', undefined, NONE, NONE],
    ['empty richData', '', NONE, NONE],
    ['broken JSON', '{"jumpList": [', NONE, NONE],
    ['jumpList not a list', JSON.stringify({ jumpList: { viewCode: 'x' } }), NONE, NONE],
    ['an empty jump list', rich([]), NONE, NONE],
  ])('%s', (_name, richData, inDetail, inJumpList) => {
    // Missing, empty or broken data gives an empty list, so `first` is undefined here and
    // `reminderJump` must answer with no action.
    const first = jumpListOf(richData)[0];
    const open = (screen: ReminderScreen) => reminderJump(first, screen, context);
    expect(open('MessageDetail')).toEqual(inDetail);
    // 'same' means both screens agree. They part only for a route code without `projectId`, which
    // MessageDetail opens and JumpMsgList ignores.
    expect(open('JumpMsgList')).toEqual(inJumpList === 'same' ? inDetail : inJumpList);
  });

  test('a missing token is sent empty, never as "undefined"', () => {
    const first = jumpListOf(rich([entry('workorder_list', { url: OWN })]))[0];
    // Own pages keep the `TOKEN=` parameter even when the session has no token, so the address
    // ends right after the equals sign.
    expect(reminderJump(first, 'MessageDetail', { ...context, newToken: undefined })).toMatchObject(
      { params: { Uri: `${OWN}?TOKEN=` } },
    );
  });
});

describe('skip buttons', () => {
  // `invalid` is left out entirely when not given, as in an entry that never had it. Passing
  // undefined as `recordId` would bring back the default 7001, which is why the case without an id
  // passes null.
  const skip = (viewCode: string, invalid?: number, recordId: unknown = 7001) => ({
    viewCode,
    title: '',
    params: { recordId },
    ...(invalid === undefined ? {} : { invalid }),
  });
  test.each([
    [
      'all three, in fixed order whatever the list order',
      [skip('cancel_skip'), skip('confirm_skip'), skip('refuse_skip')],
      ['拒绝 60 on', '同意 60 on', '取消报备 75 on'],
    ],
    [
      'invalid 1 greys out only its own code',
      [skip('refuse_skip'), skip('confirm_skip', 1)],
      ['拒绝 60 on', '同意 60 off'],
    ],
    [
      'one greyed-out entry of a code greys the button',
      [skip('confirm_skip'), skip('confirm_skip', 1)],
      ['同意 60 off'],
    ],
    ['other codes make no buttons', [skip('nopass_trend'), skip('ProjectDetail')], []],
  ])('%s', (_name, list, shown) => {
    // Flattening each button to one text such as "同意 60 off" checks title, width, state and order
    // in a single comparison.
    expect(
      skipButtons(list).map(b => `${b.title} ${b.width} ${b.disabled ? 'off' : 'on'}`),
    ).toEqual(shown);
  });

  // The id comes from position 0 whatever its code: 7005 belongs to a nopass_trend entry, yet it
  // wins over the 7009 of the confirm_skip entry.
  test.each([
    [
      'the first entry names the request for every button',
      [skip('nopass_trend', 0, 7005), skip('confirm_skip', 0, 7009)],
      7005,
    ],
    ['no recordId sends empty text', [skip('confirm_skip', 0, null)], ''],
    ['no entries', [], ''],
  ])('%s', (_name, list, recordId) => {
    expect(skipRecordId(list)).toBe(recordId);
  });
});
