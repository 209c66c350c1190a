/*
 * Runs the site list against a scripted back end and checks paging, ordering, filters, card
 * buttons and the opening reminders. A test usually scripts an answer, triggers the list, then
 * compares the rows with the query last sent. Answers must be scripted before the action that asks
 * for them, since an unscripted request gets the empty page set in beforeEach. Neighbouring
 * screens are stubs that print their route, and Alert is a spy whose recorded buttons the tests
 * press by hand.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { idleLate } from '../../jest/lateIdle';
import { UserCache, type UserRecord } from '../framework';
import { ProjectList } from './ProjectList';
import type { FilterChip } from './siteFilters';
import type { SiteSummary } from './types';
import { bindingSpy as mockBinding } from './bindingSpy';

// The list receives the spy module in place of the real hook, so presses on card buttons end up in
// mockBinding.calls.
jest.mock('./useSiteBinding', () => jest.requireActual('./bindingSpy'));

const server = testBackendForFile();

const QUERY = '/project/queryProjects.do';
const FILTERS = '/project/getCaseFilters.do';

/**
 * Prints the route name and its params as JSON, which lets a test check both with one text.
 * Functions vanish in JSON, so a callback param has to be read from the route itself.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

const screens = {
  ProjectList,
  ProjectDetail: stub('ProjectDetail'),
  SearchView: stub('SearchView'),
  ChangePwd: stub('ChangePwd'),
  Help: stub('Help'),
};

/**
 * Ids run upward from the first argument: sites(21, 7) gives 21 to 27. Distinct ranges tell which
 * answer a row came from.
 */
const sites = (from: number, count: number): SiteSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    projectId: from + i,
    name: `工地${from + i}`,
    address: `长街${from + i}号`,
    milepost: 1,
    buttons: [],
  }));

/**
 * Leaving totalNum out yields an empty page object, which is a different case from a total of 0.
 */
const page = (projects: SiteSummary[], totalNum?: number) => ({
  code: 0,
  message: '',
  data: { projects },
  page: totalNum === undefined ? {} : { totalNum },
});

/** Answers the next list request; later scripts answer first. */
const answerNext = (body: unknown, extra: { delayMs?: number } = {}) =>
  server.script(QUERY, { body, times: 1, ...extra });

/**
 * Counts list requests only; those for filters go to another path and are not included.
 */
const sent = () => server.requests().filter(r => r.path === QUERY);
const lastQuery = () => sent().at(-1)?.query;
const list = () => screen.getByTestId('site-list');
/**
 * Reads the raw text, so the trailing space in the expected values is part of the comparison.
 */
const countLine = () => screen.getByTestId('site-count').props.children;
/**
 * Taken from the data prop and not from drawn rows, because a virtualised list may not render all
 * of its items.
 */
const rowIds = () => (list().props.data as SiteSummary[]).map(s => s.projectId);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The spy module is shared by the tests of this file, so calls left by one would show up in the
  // next.
  mockBinding.calls = [];
  // Whatever a test does not answer itself gets an empty page, never the session check.
  server.script(QUERY, { body: page([], 0) });
  // Replaces the native dialog with a recorder. Nothing is shown or pressed unless a test runs a
  // button's handler.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The default user triggers neither reminder. This returns once the first request has been sent,
 * not when it is answered, so a test can still look at the page in between.
 */
async function openList(user: UserRecord = { id: 1, pwdChanged: 1, updateAlter: 0 }) {
  await UserCache.setUserInfo({ token: 'tk', newToken: 'ntk', user });
  const view = await renderScreens({ screens });
  await waitFor(() => expect(sent()).toHaveLength(1));
  return view;
}

/**
 * The answer is scripted first because opening the list already sends the request for page 1.
 */
async function openWithRows(count: number, totalNum?: number) {
  answerNext(page(sites(1, count), totalNum));
  const view = await openList();
  await waitFor(() => expect(rowIds()).toHaveLength(count));
  return view;
}

/**
 * The handlers are called directly, as the test renderer has no layout or scrolling that would
 * fire them.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
/** Lets an answer that changes nothing on screen run its callback. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

describe('paging', () => {
  test('the first page asks with no ordering or filters', async () => {
    await openWithRows(3, 3);
    // Values are strings because they travel in the query. toEqual compares the whole object, so
    // an extra parameter fails the test too.
    expect(lastQuery()).toEqual({
      orderBySend: 'false',
      orderBySign: 'false',
      projectStates: '',
      milePost: '',
      workPeriodState: '',
      mealType: '',
      projectCategory: '',
      curPage: '1',
      pageSize: '20',
      fullSearch: '',
      condition: '',
      envMark: '0',
      TOKEN: 'tk',
    });
    expect(countLine()).toBe('3个工地 ');
  });

  test('20 rows ask for page 2; a short page of 7 completes the list at 27', async () => {
    await openWithRows(20, 27);
    answerNext(page(sites(21, 7), 27));
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(27));
    expect(lastQuery()?.curPage).toBe('2');
    // Looks at the seam between the pages: positions 18 to 21 hold ids 19 to 22, so no row is lost
    // or repeated there.
    expect(rowIds().slice(18, 22)).toEqual([19, 20, 21, 22]);
    expect(screen.getByText('--没有更多--')).toBeTruthy();
    // With 27 of 27 rows loaded, reaching the end again sends nothing and the count stays at two
    // requests.
    await endReached();
    expect(sent()).toHaveLength(2);
  });

  test('a pull after three pages replaces every row by page 1', async () => {
    await openWithRows(20, 45);
    answerNext(page(sites(21, 20), 45));
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(40));
    answerNext(page(sites(41, 5), 45));
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(45));
    // Pages are asked for one after another, and the pull below has to return from 3 to 1.
    expect(sent().map(r => r.query.curPage)).toEqual(['1', '2', '3']);

    answerNext(page(sites(900, 2), 2));
    await pull();
    // Only the two new ids remain, so the 45 old rows were replaced and not added to.
    await waitFor(() => expect(rowIds()).toEqual([900, 901]));
    expect(lastQuery()?.curPage).toBe('1');
    expect(countLine()).toBe('2个工地 ');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed pull keeps the rows and tells the message, with the spinner stopped', async () => {
    await openWithRows(20, 20);
    answerNext({ code: 9, message: '查询失败' });
    const restore = idleLate(500);
    // The finally block undoes idleLate even when a check fails, so later tests do not run under
    // it.
    try {
      await pull();
      await waitFor(() => expect(screen.getByText('查询失败')).toBeTruthy());
      // The failure carries no rows, yet the 20 from before are still in the list.
      expect(rowIds()).toHaveLength(20);
      expect(list().props.refreshControl.props.refreshing).toBe(false);
    } finally {
      restore();
    }
  });

  test('a page on its way is dropped when a pull starts after it', async () => {
    await openWithRows(20, 40);
    // Held back for 300 ms so that the pull overtakes it.
    answerNext(page(sites(21, 20), 40), { delayMs: 300 });
    await endReached();
    answerNext(page(sites(500, 20), 40));
    await pull();
    await waitFor(() => expect(sent()).toHaveLength(3));
    await waitFor(() => expect(rowIds()[0]).toBe(500));
    // Waits 450 ms, longer than the delay of page 2, so the late answer has had time to arrive.
    // Had it been accepted, there would be 40 rows instead of 20.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 450)));
    expect(rowIds()).toHaveLength(20);
    expect(rowIds()[0]).toBe(500);
  });
});

describe('body', () => {
  test('an answer whose page has no total shows 0 in the count line', async () => {
    // No total is passed, so two rows are listed while the count line says 0: the count comes from
    // the answer's total and not from the rows.
    await openWithRows(2);
    expect(countLine()).toBe('0个工地 ');
  });

  test.each([
    ['without rows', page([], 0)],
    ['without a payload', { code: 0, message: '' }],
  ])('an answer %s shows the no-site page', async (_name, body) => {
    answerNext(body);
    await openList();
    await waitFor(() => expect(screen.getByText('暂时没有工地')).toBeTruthy());
    // The count line is absent altogether here, not shown as 0.
    expect(screen.queryByTestId('site-count')).toBeNull();
  });

  test('cards whose lists arrive as null draw without them', async () => {
    const nulls = { buttons: null, tags: null, namePicVOs: null, overDays: null, isLive: null };
    // Row 1 has its optional fields set to null while row 2 lacks most of them, so both forms are
    // drawn side by side.
    answerNext(page([{ ...sites(1, 1)[0], ...nulls }, ...sites(2, 1)], 2));
    await openList();
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    expect(screen.getByTestId('site-row-1')).toHaveTextContent('工地1', { exact: false });
    expect(screen.getByTestId('site-row-2')).toBeTruthy();
  });

  test('before any answer the page is empty but can be pulled', async () => {
    // The delay keeps the list unanswered while the checks run. Without it the page could already
    // hold its row.
    answerNext(page(sites(1, 1), 1), { delayMs: 300 });
    await openList();
    // No answer yet is not the same as an empty answer, so the no-site text must not appear here.
    expect(screen.queryByText('暂时没有工地')).toBeNull();
    expect(screen.queryByTestId('site-count')).toBeNull();
    expect(list().props.refreshControl).toBeTruthy();
  });

  test('a card opens the site detail on tab 0', async () => {
    await openWithRows(3, 3);
    await act(() => fireEvent.press(screen.getByTestId('site-row-2')));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent(
        'ProjectDetail {"projectId":2,"itemId":0}',
      ),
    );
  });

  test('the search button opens the search with the list refresh', async () => {
    const view = await openWithRows(3, 3);
    await act(() => fireEvent.press(screen.getByTestId('site-search-button')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchView'));
    // The stub's text cannot show this function, so it is taken from the route and called as the
    // search screen could.
    const onRefresh = (view.currentRoute()?.params as { onRefresh: () => void }).onRefresh;
    answerNext(page(sites(70, 1), 1));
    await act(async () => onRefresh());
    // One request for opening and one for the refresh, which happens while the list is covered by
    // the search screen.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(lastQuery()?.curPage).toBe('1');
    // The list lies under the search, hidden from the accessibility tree.
    await waitFor(() =>
      expect(
        screen
          .getByTestId('site-list', { includeHiddenElements: true })
          .props.data.map((row: SiteSummary) => row.projectId),
      ).toEqual([70]),
    );
  });
});

describe('binding', () => {
  test('card buttons are bound to their row; the refresh reloads page 1 without overlay', async () => {
    // Builds two rows that differ only in id and showBindIccidBtn.
    const bindable = (id: number, show: number): SiteSummary => ({
      ...sites(id, 1)[0],
      isLive: 0,
      isLiveStr: '绑定摄像头',
      showBindIccidBtn: show,
    });
    answerNext(page([bindable(11, 1), bindable(12, 0)], 2), { delayMs: 100 });
    // Opened without openList, so the overlay can be looked for while the first answer is still
    // held for 100 ms.
    await UserCache.setUserInfo({ token: 'tk', user: { id: 1, pwdChanged: 1 } });
    await renderScreens({ screens });
    // The opening load covers the page.
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual([11, 12]));
    // getByText needs exactly one match, so this also proves that a single row carries the label:
    // row 12, whose flag is 0.
    await act(() => fireEvent.press(screen.getByText('网卡解绑')));
    // Both rows show this label; the first match belongs to row 11.
    await act(() => fireEvent.press(screen.getAllByText('绑定摄像头')[0]));
    expect(mockBinding.calls).toEqual([
      ['card', 12, 0],
      ['live', 11, 0],
    ]);

    // The second argument the list gave to the binding hook is its refresh callback.
    const refresh = mockBinding.args[1] as () => void;
    answerNext(page(sites(80, 1), 1), { delayMs: 150 });
    await act(async () => refresh());
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(lastQuery()?.curPage).toBe('1');
    // The answer takes 150 ms, so this check is made while the reload is still under way.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await waitFor(() => expect(rowIds()).toEqual([80]));
  });
});

describe('ordering', () => {
  test('派单 then 签约 reload page 1 with one flag set each', async () => {
    await openWithRows(20, 40);
    answerNext(page(sites(21, 20), 40));
    // Loads a second page first, so that returning to page 1 is a real change and 40 rows must
    // shrink to 20.
    await endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(40));

    answerNext(page(sites(1, 20), 40));
    await act(() => fireEvent.press(screen.getByTestId('site-order-send')));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({ orderBySend: 'true', orderBySign: 'false', curPage: '1' });
    await waitFor(() => expect(rowIds()).toHaveLength(20));

    answerNext(page(sites(300, 20), 40));
    await act(() => fireEvent.press(screen.getByTestId('site-order-sign')));
    await waitFor(() => expect(sent()).toHaveLength(4));
    // Choosing the second ordering clears the first; the two flags are not both true.
    expect(lastQuery()).toMatchObject({ orderBySend: 'false', orderBySign: 'true', curPage: '1' });
    // Both orderings answer with 20 rows, so the first id is checked instead of the length.
    await waitFor(() => expect(rowIds()[0]).toBe(300));
  });

  // The single request is the one made on opening.
  test('over the empty page neither ordering sends anything', async () => {
    answerNext(page([], 0));
    await openList();
    await waitFor(() => expect(screen.getByText('暂时没有工地')).toBeTruthy());
    await act(() => fireEvent.press(screen.getByTestId('site-order-send')));
    await act(() => fireEvent.press(screen.getByTestId('site-order-sign')));
    expect(sent()).toHaveLength(1);
  });
});

describe('filters', () => {
  const chip = (name: string, ids: unknown[], isSelected = false): FilterChip => ({
    name,
    _ids: ids,
    isSelected,
  });
  // Four groups start with their first chip selected and the category group with none. Groups a
  // test leaves alone must still send their default, as p0 and w0 do below.
  const filterData = {
    projectCategoryList: [chip('我的', ['c1']), chip('协作', ['c2'])],
    mealTypeList: [chip('全部', ['m0'], true), chip('整装', ['m1'])],
    projectStateList: [chip('全部', ['s0'], true), chip('施工中', ['s2'])],
    milePostList: [chip('全部', ['p0'], true)],
    workPeriodStateList: [chip('全部', ['w0'], true)],
  };
  const answerFilters = (data: unknown) =>
    server.script(FILTERS, { body: { code: 0, message: '', data }, times: 1 });
  // The selected state sits on the element around the text, hence the step to the parent.
  const selected = (name: string) =>
    screen.getByText(name).parent?.props.accessibilityState?.selected;

  test('确定 sends the chosen ids and keeps the chips for the next opening', async () => {
    await openWithRows(3, 3);
    answerFilters(filterData);
    await act(() => fireEvent.press(screen.getByTestId('site-filter')));
    await waitFor(() => expect(screen.getByText('施工中')).toBeTruthy());
    // Picking this chip replaces the default: the query carries s2 alone and not s0 as well.
    await act(() => fireEvent.press(screen.getByText('施工中')));
    await act(() => fireEvent.press(screen.getByText('协作')));
    await act(() => fireEvent.press(screen.getByText('整装')));
    answerNext(page(sites(1, 1), 1));
    await act(() => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({
      projectStates: 's2',
      milePost: 'p0',
      workPeriodState: 'w0',
      mealType: 'm1',
      projectCategory: 'c2',
      curPage: '1',
    });
    // 清空 is a button of the panel, so its absence is used as the sign that the panel has closed.
    await waitFor(() => expect(screen.queryByText('清空')).toBeNull());

    // The back end sends its own first selection again; the confirmed one wins.
    answerFilters(filterData);
    await act(() => fireEvent.press(screen.getByTestId('site-filter')));
    await waitFor(() => expect(screen.getByText('施工中')).toBeTruthy());
    // The new answer marks s0 as selected again, so this can only pass if the confirmed choice is
    // laid over it.
    expect(selected('施工中')).toBe(true);
    expect(selected('协作')).toBe(true);
    // Clearing alters just the open panel. Because 取消 follows, the cleared state is thrown away
    // and no request goes out.
    await act(() => fireEvent.press(screen.getByText('清空')));
    await act(() => fireEvent.press(screen.getByText('取消')));
    await waitFor(() => expect(screen.queryByText('清空')).toBeNull());
    expect(sent()).toHaveLength(2);

    // 取消 changed nothing: ordering reloads with the confirmed filters.
    answerNext(page(sites(60, 1), 1));
    await act(() => fireEvent.press(screen.getByTestId('site-order-send')));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // Had the clearing leaked through, these two values would not be s2 and c2.
    expect(lastQuery()).toMatchObject({ projectStates: 's2', projectCategory: 'c2' });
    await waitFor(() => expect(rowIds()).toEqual([60]));
  });

  test.each([
    ['a payload without site states', { code: 0, message: '', data: { projectStateList: [] } }],
    ['a failure', { code: 5, message: '筛选条件加载失败' }],
  ])('%s opens no panel', async (_name, body) => {
    await openWithRows(3, 3);
    server.script(FILTERS, { body, times: 1 });
    await act(() => fireEvent.press(screen.getByTestId('site-filter')));
    // The case without site states changes nothing on screen, so the request itself is waited for.
    await waitFor(() => expect(server.requests().some(r => r.path === FILTERS)).toBe(true));
    // Only the failing answer has a message to show; the other one is a success with an empty
    // list.
    if (body.code !== 0) {
      await waitFor(() => expect(screen.getByText('筛选条件加载失败')).toBeTruthy());
    }
    // The panel would open in the answer's callback, so checking before that has run would pass
    // for the wrong reason.
    await settle();
    expect(screen.queryByText('清空')).toBeNull();
  });
});

describe('reminders on opening', () => {
  // Titles stay in the order the alerts were raised, so comparisons check the sequence too.
  const titles = () => alert.mock.calls.map(call => call[0]);
  // Finds the recorded alert by title and runs the handler of the named button, inside act because
  // it may navigate.
  const press = (title: string, button: string) => {
    const call = alert.mock.calls.find(c => c[0] === title);
    const buttons = call?.[2] as { text: string; onPress?: () => void }[];
    return act(async () => buttons.find(b => b.text === button)?.onPress?.());
  };

  // A missing pwdChanged counts as not changed, as the second row shows. When both reminders are
  // due, the password comes first.
  test.each([
    [{ pwdChanged: 0, updateAlter: 0 }, ['修改密码']],
    [{ updateAlter: 1 }, ['修改密码', '帮助中心']],
    [{ pwdChanged: 1, updateAlter: 1 }, ['帮助中心']],
    [{ pwdChanged: 1, updateAlter: 0 }, []],
  ])('user %j sees %j', async (user, shown) => {
    answerNext(page(sites(1, 1), 1));
    await openList({ id: 7, ...user });
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    await waitFor(() => expect(titles()).toEqual(shown));
    // Each alert has one button and cannot be dismissed otherwise, so the user must answer it.
    for (const call of alert.mock.calls) {
      expect(call[2]).toHaveLength(1);
      expect(call[3]).toEqual({ cancelable: false });
    }
  });

  // Pressing the button leaves pwdChanged at 0 in the cache. The second mount therefore raises the
  // alert again, and the two titles are the sum of both mounts.
  test('the password reminder comes back and its button opens ChangePwd', async () => {
    const view = await openList({ id: 7, pwdChanged: 0 });
    await waitFor(() => expect(titles()).toEqual(['修改密码']));
    await press('修改密码', '确定');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChangePwd'));
    await view.unmount();
    await renderScreens({ screens });
    await waitFor(() => expect(titles()).toEqual(['修改密码', '修改密码']));
    await waitFor(() => expect(screen.getByText('暂时没有工地')).toBeTruthy());
  });

  test('the help notice is written off once, keeping the whole record', async () => {
    // A spy without its own implementation passes calls through, so the record is really stored
    // while the writes are counted.
    const write = jest.spyOn(UserCache, 'setUserInfo');
    const view = await openList({ id: 7, userName: '张三', pwdChanged: 1, updateAlter: 1 });
    await waitFor(() => expect(titles()).toEqual(['帮助中心']));
    // The write finishes after the alert is raised, so the cache is polled until it holds 0.
    await waitFor(async () => expect((await UserCache.getUserInfo())?.user?.updateAlter).toBe(0));
    // One write by the test's own set-up, one by the list.
    expect(write).toHaveBeenCalledTimes(2);
    // Compares the complete record, so a write that dropped newToken or userName would fail here.
    expect(await UserCache.getUserInfo()).toEqual({
      token: 'tk',
      newToken: 'ntk',
      user: { id: 7, userName: '张三', pwdChanged: 1, updateAlter: 0 },
    });
    await press('帮助中心', '去看看');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Help'));

    await view.unmount();
    // Forgets the first showing, so an empty title list below speaks for the second mount alone.
    alert.mockClear();
    answerNext(page(sites(1, 1), 1));
    await renderScreens({ screens });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Waits until the list has drawn its answer, giving a reminder time to appear before its
    // absence is checked.
    await waitFor(() => expect(screen.getByTestId('site-count')).toBeTruthy());
    expect(titles()).toEqual([]);
    // The second mount adds no write, since updateAlter is already 0.
    expect(write).toHaveBeenCalledTimes(2);
    write.mockRestore();
  });

  test('a failed write is told as a toast', async () => {
    await UserCache.setUserInfo({ token: 'tk', user: { id: 7, pwdChanged: 1, updateAlter: 1 } });
    // Set after the record is stored, so the one rejection falls on the list's own write and not
    // on the set-up.
    const write = jest
      .spyOn(UserCache, 'setUserInfo')
      .mockRejectedValueOnce(new Error('存储空间不足'));
    await renderScreens({ screens });
    await waitFor(() => expect(screen.getByText('存储空间不足')).toBeTruthy());
    // The notice is shown even though writing it off failed.
    expect(titles()).toEqual(['帮助中心']);
    write.mockRestore();
  });
});
