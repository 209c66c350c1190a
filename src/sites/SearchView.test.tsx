/*
 * Drives the search screen through typing, submitting and pressing, against a scripted backend.
 * Each test scripts the next answer, starts a search, and then checks the rows, the hint or the
 * requests sent. The binding hook is replaced by a spy, whose recorded arguments let the tests
 * call the refresh callbacks themselves. The neighbouring routes are stubs that print their
 * params.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { idleLate } from '../../jest/lateIdle';
import { SearchView } from './SearchView';
import type { SiteSummary } from './types';
import { bindingSpy as mockBinding } from './bindingSpy';

// The factory returns the same module that is imported above as mockBinding, so what the screen
// passes to the hook can be read from the tests.
jest.mock('./useSiteBinding', () => jest.requireActual('./bindingSpy'));

const server = testBackendForFile();
const QUERY = '/project/queryProjects.do';

/**
 * Prints route name and params as text, which lets a test check a navigation by its content.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

const site = (projectId: number, extra: Partial<SiteSummary> = {}): SiteSummary => ({
  projectId,
  name: `工地${projectId}`,
  address: '长街',
  milepost: 2,
  buttons: [],
  ...extra,
});

/**
 * Called without an argument it leaves the projects field out altogether, which is a different
 * case from found([]).
 */
const found = (projects?: SiteSummary[]) => ({
  code: 0,
  message: '',
  data: projects === undefined ? {} : { projects },
});

/**
 * Answers a single request; after that the standing empty answer from beforeEach applies again.
 */
const answerNext = (body: unknown, delayMs?: number) =>
  server.script(QUERY, { body, times: 1, delayMs });

const sent = () => server.requests().filter(r => r.path === QUERY);
const input = () => screen.getByTestId('search-input');
/**
 * The project ids of the drawn rows, as strings and in screen order.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^search-row-/).map(row => row.props.testID.replace('search-row-', ''));

/**
 * Starts on the list and navigates from there, so going back has a route to return to. onRefresh
 * is returned so tests can count its calls.
 */
async function openSearch() {
  const onRefresh = jest.fn();
  const view = await renderScreens({
    screens: { ProjectList: stub('ProjectList'), SearchView, ProjectDetail: stub('ProjectDetail') },
  });
  await act(async () => view.navigation.navigate('SearchView', { onRefresh }));
  await waitFor(() => expect(screen.getByTestId('search-hint')).toBeTruthy());
  return { ...view, onRefresh };
}

async function type(text: string) {
  await act(() => fireEvent.changeText(input(), text));
}
const submit = () => act(() => fireEvent(input(), 'submitEditing'));
const pressSearch = () => act(() => fireEvent.press(screen.getByLabelText('搜索')));

beforeEach(() => {
  // The spy module outlives a single test, so its record is emptied each time.
  mockBinding.calls = [];
  // Unanswered searches find nothing rather than meeting the session check.
  server.script(QUERY, { body: found([]) });
});

test('the hint shows the conditions until a search, and again on focus', async () => {
  await openSearch();
  expect(screen.getByText('搜索条件')).toBeTruthy();
  expect(
    screen.getByText('合同号   业主手机号   监理姓名   队长姓名   业主姓名 \n小区名', {
      // Keeps the text untouched. The default normalizer collapses whitespace, and this hint
      // contains runs of spaces and a line break.
      normalizer: text => text,
    }),
  ).toBeTruthy();
  answerNext(found([site(1)]));
  await type('park');
  await submit();
  await waitFor(() => expect(resultIds()).toEqual(['1']));
  // Focusing the field hides the matches and brings the hint back without a new search.
  await act(() => fireEvent(input(), 'focus'));
  expect(screen.getByTestId('search-hint')).toBeTruthy();
  expect(resultIds()).toEqual([]);
});

test('a search sends the text as the whole condition and lists the matches in order', async () => {
  await openSearch();
  // The 200 ms delay leaves time to see the spinner. The ids 9, 3, 5 are out of numeric order, so
  // sorting on the screen would be noticed.
  answerNext(found([site(9), site(3), site(5)]), 200);
  await type('王 小区');
  await pressSearch();
  expect(screen.getByTestId('search-searching')).toBeTruthy();
  await waitFor(() => expect(resultIds()).toEqual(['9', '3', '5']));
  // The inner space of the condition must survive, as the text is sent unsplit.
  expect(sent().at(-1)?.query).toEqual(
    expect.objectContaining({
      orderBySend: 'false',
      orderBySign: 'false',
      projectStates: '',
      milePost: '',
      workPeriodState: '',
      mealType: '',
      projectCategory: '',
      curPage: '1',
      pageSize: '20',
      fullSearch: '1',
      condition: '王 小区',
      envMark: '0',
    }),
  );
  await act(() => fireEvent.press(screen.getByTestId('search-row-3')));
  await waitFor(() =>
    expect(screen.getByTestId('stub')).toHaveTextContent(
      'ProjectDetail {"projectId":3,"itemId":0}',
    ),
  );
});

// A successful search comes first, so the test can show that a blank one leaves its row in place
// and the request count at 1.
test.each(['', '   '])('the blank condition %p sends nothing and keeps the view', async text => {
  await openSearch();
  answerNext(found([site(1)]));
  await type('park');
  await submit();
  await waitFor(() => expect(resultIds()).toEqual(['1']));
  await type(text);
  await submit();
  await waitFor(() => expect(screen.getByText('请输入搜索条件')).toBeTruthy());
  expect(sent()).toHaveLength(1);
  expect(resultIds()).toEqual(['1']);
  // A refresh still repeats the search whose matches are shown.
  const refresh = mockBinding.args[1] as () => void;
  // The field is blank by now, yet the refresh must send 'park', the last text that was really
  // searched.
  answerNext(found([site(1)]));
  await act(async () => refresh());
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()[1].query.condition).toBe('park');
  await waitFor(() => expect(resultIds()).toEqual(['1']));
});

test.each([
  ['an empty list', found([])],
  ['no projects field', found()],
])('an answer with %s shows the no-result view, whose button goes back', async (_n, body) => {
  const view = await openSearch();
  answerNext(body);
  await type('nobody');
  await submit();
  await waitFor(() => expect(screen.getByText('暂无搜索结果,换个条件试试吧')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByText('返回工地')));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectList'));
});

test.each([
  ['a server failure', { body: { code: 3, message: '查询太频繁' } }, '查询太频繁'],
  ['a transport failure', { status: 502, body: {} }, '网络请求失败'],
])('%s tells its message and returns to the hint', async (_n, script, message) => {
  await openSearch();
  server.script(QUERY, { ...script, times: 1 });
  await type('park');
  // Undone in finally, so a failed expectation does not leave the delay active for later tests.
  const restore = idleLate(500);
  try {
    await submit();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByTestId('search-hint')).toBeTruthy();
    expect(screen.queryByTestId('search-searching')).toBeNull();
    expect(screen.queryByTestId('no-wifi-page')).toBeNull();
  } finally {
    restore();
  }
});

describe('a superseded search', () => {
  test.each([
    ['its late matches', found([site(1)])],
    ['its late failure', { code: 3, message: '旧查询失败' }],
  ])('drops %s', async (_n, oldAnswer) => {
    await openSearch();
    // The old answer takes 300 ms while the new one comes without delay, so they arrive in reverse
    // order.
    answerNext(oldAnswer, 300);
    await type('old');
    await submit();
    answerNext(found([site(2)]));
    await type('new');
    await submit();
    await waitFor(() => expect(resultIds()).toEqual(['2']));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Waiting 400 ms outlasts the 300 ms delay, so the old answer has come in before the last
    // check.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
    expect(resultIds()).toEqual(['2']);
  });
});

test('the binding refresh repeats the last search; the camera list also refreshes the list', async () => {
  const { onRefresh } = await openSearch();
  answerNext(found([site(4, { isLive: 0, isLiveStr: '绑定摄像头', showBindIccidBtn: 1 })]));
  await type('park');
  await submit();
  await waitFor(() => expect(resultIds()).toEqual(['4']));

  await act(() => fireEvent.press(screen.getByText('绑移动网卡')));
  await act(() => fireEvent.press(screen.getByText('绑定摄像头')));
  // Each entry holds the kind of binding, the project id and the value the card passed on:
  // showBindIccidBtn 1 and isLive 0 from the record above.
  expect(mockBinding.calls).toEqual([
    ['card', 4, 1],
    ['live', 4, 0],
  ]);

  const [, refresh, cameraListRefresh] = mockBinding.args as [unknown, () => void, () => void];
  // The flags are flipped in this answer, so the new button text proves that the row was redrawn
  // from the second record.
  answerNext(found([site(4, { isLive: 1, isLiveStr: '查看摄像头', showBindIccidBtn: 0 })]));
  await act(async () => refresh());
  await waitFor(() => expect(screen.getByText('网卡解绑')).toBeTruthy());
  expect(sent().map(r => r.query.condition)).toEqual(['park', 'park']);
  expect(onRefresh).not.toHaveBeenCalled();

  // This callback does both: it repeats the search and calls the opener's onRefresh once. No
  // answer is scripted for the third request, so the standing empty one clears the rows.
  await act(async () => cameraListRefresh());
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(resultIds()).toEqual([]));
});

test('cancel goes back to the list', async () => {
  const view = await openSearch();
  await act(() => fireEvent.press(screen.getByText('取消')));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectList'));
});
