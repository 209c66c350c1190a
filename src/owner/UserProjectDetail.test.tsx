/*
 * Mounts the project page in a navigator of stub screens against a scripted backend, then checks
 * both the visible page and the requests it sent. A test scripts its answers first, opens the
 * page, and waits for content, because opening only waits for the home request to go out. Later
 * scripts in a test are expected to take over from earlier ones, which is how refreshes and
 * failures are staged.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserProjectDetail } from './UserProjectDetail';
import type { OwnerProjectSummary, OwnerTrendRecord } from './types';

/**
 * Checks such as "one home request" count on the request log starting empty in each test.
 */
const server = testBackendForFile();
const HOME = '/kovrel_owner/project/queryProject.do';
const TRENDS = '/kovrel_owner/project_trend/queryTrends.do';
/**
 * Keep the path letter for letter: `sent` compares with `===`.
 */
const COUNT = '/kovrel_owner/project_trend/countNewMessgage.do';

/**
 * Code 0 is the success envelope; the failing answers below use code 1 with a message.
 */
const ok = (data: unknown) => ({ code: 0, message: '', data });

/**
 * `extra` is spread last, so a test overrides just the fields it is about.
 */
const project = (extra: Partial<OwnerProjectSummary> = {}): OwnerProjectSummary => ({
  projectId: 31,
  orderNo: 'DD1',
  address: '长街1号',
  stateStr: '施工中',
  mealType: '精装',
  milepostList: ['开工', '水电', '泥木', '油漆', '竣工'],
  pointer: 1,
  ...extra,
});

/**
 * With no photos and no "new" mark, the only red dot that can matter in these tests is the one in
 * the title row.
 */
const trend: OwnerTrendRecord = {
  id: 5,
  trendDate: '2025-03-05 10:00:00',
  title: '水电验收',
  prelation: '监理',
  pname: '张建国',
  desc: '合格',
  picList: null,
  isNewTrend: false,
};

type Answers = {
  projects?: OwnerProjectSummary[];
  trendList?: OwnerTrendRecord[];
  hasNewTrend?: boolean;
  count?: number;
};

/**
 * Defaults fill in only for undefined, so `answer({})` gives a complete page while `trendList: []`
 * really means no dynamics.
 */
function answer({
  projects = [project()],
  trendList = [trend],
  hasNewTrend = false,
  count = 0,
}: Answers) {
  server.script(HOME, { body: ok({ projects }) });
  server.script(TRENDS, { body: ok({ trendList, hasNewTrend }) });
  server.script(COUNT, { body: ok({ count }) });
}

const sent = (path: string) => server.requests().filter(r => r.path === path);

/**
 * The id is printed with the name, so a push that forgot it would read "Schedule undefined" and
 * fail the check.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: Record<string, unknown> } }) {
    return <Text testID="stub">{`${name} ${String(props.route.params?.projectId)}`}</Text>;
  };

/**
 * Null opens the page without any params, whereas leaving the argument out means 31. `screens` is
 * spread last and can replace a stub.
 */
async function openDetail(projectId: number | null = 31, screens = {}) {
  const view = await renderScreens({
    screens: {
      UserProjectDetail,
      Schedule: stub('Schedule'),
      Members: stub('Members'),
      Vip: stub('Vip'),
      DecorateDynamic: stub('DecorateDynamic'),
      ...screens,
    },
    initialParams: projectId === null ? {} : { projectId },
  });
  // This proves the request was sent, not that its answer is on the page; each test waits for its
  // own content.
  await waitFor(() => expect(sent(HOME)).toHaveLength(1));
  return view;
}

/**
 * Calls the refresh control's handler directly, in place of a pull gesture.
 */
const pull = () =>
  act(async () => screen.getByTestId('owner-detail').props.refreshControl.props.onRefresh());

// Two projects are answered, yet the page shows the first and asks for that one's dynamics.
test('the first project shows its order card, tiles, steps and latest dynamic', async () => {
  answer({ projects: [project({ projectId: 31 }), project({ projectId: 32, orderNo: 'DD2' })] });
  await openDetail(31);
  await waitFor(() => expect(screen.getByText('水电验收')).toBeTruthy());
  expect(screen.getByText('订单号：DD1')).toBeTruthy();
  expect(screen.queryByText('订单号：DD2')).toBeNull();
  expect(screen.getByTestId('owner-meal-tag')).toHaveTextContent('精装');
  // Query values arrive as strings, hence '1' and not 1.
  expect(sent(TRENDS)[0].query).toEqual(
    expect.objectContaining({ trendType: '0', curPage: '1', pageSize: '1', projectId: '31' }),
  );
  expect(sent(COUNT)[0].query.projectId).toBe('31');
  expect(sent(HOME)[0].base).toBe('ownerApi');
});

// Opened without an id, the page has to learn 44 from the home answer, and the tile must push that
// id.
test.each([
  ['计划进度', 'Schedule'],
  ['项目成员', 'Members'],
  ['会员卡', 'Vip'],
])('the tile %s opens %s with the first project', async (label, route) => {
  answer({ projects: [project({ projectId: 44 }), project({ projectId: 45 })] });
  await openDetail(null);
  await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
  expect(sent(HOME)[0].query.projectId).toBe('');
  await act(() => fireEvent.press(screen.getByText(label)));
  await waitFor(() => expect(screen.getByTestId('stub')).toHaveTextContent(`${route} 44`));
});

// The pointer is zero-based and inclusive: 0 colours the first step, 4 all five, and 7, past the
// last step, also just those five.
test.each([
  [0, [0]],
  [4, [0, 1, 2, 3, 4]],
  [7, [0, 1, 2, 3, 4]],
])('pointer %i colours the steps %p', async (pointer, reached) => {
  answer({ projects: [project({ pointer })] });
  await openDetail();
  await waitFor(() => expect(screen.getByTestId('owner-steps')).toBeTruthy());
  const shown = [0, 1, 2, 3, 4].filter(i => screen.queryByTestId(`step-reached-${i}`) !== null);
  expect(shown).toEqual(reached);
});

// Either source is enough for the red dot: a count above 0 or `hasNewTrend`. Only 0 with false
// leaves it out.
test.each([
  [0, false, false],
  [3, false, true],
  [0, true, true],
  [2, true, true],
])('count %i and hasNewTrend %p: red dot %p', async (count, hasNewTrend, dot) => {
  answer({ count, hasNewTrend });
  await openDetail();
  await waitFor(() => expect(screen.getByText('最新动态')).toBeTruthy());
  await waitFor(() => expect(sent(COUNT)).toHaveLength(1));
  // The count request being sent does not mean its answer was applied. Without this pause, the "no
  // dot" case could pass before the answer arrived.
  await act(() => new Promise(r => setTimeout(r, 50)));
  expect(screen.queryByTestId('title-row-dot') !== null).toBe(dot);
});

// An empty list is still a successful answer, so the block appears without a card. A meal type of
// blanks draws no tag.
test('a project without dynamics shows the row and the steps but no trend card', async () => {
  answer({ trendList: [], projects: [project({ mealType: '   ' })] });
  await openDetail();
  await waitFor(() => expect(screen.getByText('最新动态')).toBeTruthy());
  expect(screen.getByTestId('owner-steps')).toBeTruthy();
  expect(screen.queryByTestId('trend-cell-0')).toBeNull();
  expect(screen.queryByTestId('owner-meal-tag')).toBeNull();
});

// The order card comes from the home answer and stays; the block needs a successful dynamics
// answer.
test('a failing latest dynamic keeps the block hidden', async () => {
  answer({});
  server.script(TRENDS, { body: { code: 1, message: '动态失败' } });
  await openDetail();
  await waitFor(() => expect(screen.getByText('动态失败')).toBeTruthy());
  expect(screen.getByText('订单号：DD1')).toBeTruthy();
  expect(screen.queryByText('最新动态')).toBeNull();
});

test('an empty projects after a pull leaves only "暂无装修记录~"; a failed pull keeps the page', async () => {
  answer({});
  await openDetail();
  await waitFor(() => expect(screen.getByText('水电验收')).toBeTruthy());
  // `times: 1` makes only this refresh fail; the next script then answers the second pull.
  server.script(HOME, { body: { code: 1, message: '刷新失败' }, times: 1 });
  await pull();
  await waitFor(() => expect(screen.getByText('刷新失败')).toBeTruthy());
  expect(screen.getByText('订单号：DD1')).toBeTruthy();
  server.script(HOME, { body: ok({ projects: [] }) });
  await pull();
  await waitFor(() => expect(screen.getByText('暂无装修记录~')).toBeTruthy());
  expect(screen.queryByText('订单号：DD1')).toBeNull();
  expect(screen.queryByText('计划进度')).toBeNull();
  expect(screen.queryByText('最新动态')).toBeNull();
});

test('the dynamics screen gets the project and a count action; closing it re-asks the count', async () => {
  answer({ count: 2 });
  // Holds the action the page passes along, so the test can call it after the dynamics screen has
  // gone.
  let given: (() => void) | undefined;
  function Dynamics(props: { route: { params: { projectId: number; countMsg: () => void } } }) {
    given = props.route.params.countMsg;
    return <Text testID="stub">{`dynamics ${props.route.params.projectId}`}</Text>;
  }
  const view = await openDetail(31, { DecorateDynamic: Dynamics });
  await waitFor(() => expect(screen.getByTestId('title-row-dot')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByText('最新动态')));
  await waitFor(() => expect(screen.getByTestId('stub')).toHaveTextContent('dynamics 31'));
  // Scripted before the action runs, so that the second count answer is the one that clears the
  // dot.
  server.script(COUNT, { body: ok({ count: 0 }) });
  await act(async () => view.navigation.goBack());
  await act(async () => given?.());
  await waitFor(() => expect(sent(COUNT)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('title-row-dot')).toBeNull());
  // Still one request: the action asks for the count again but does not reload the latest dynamic.
  expect(sent(TRENDS)).toHaveLength(1);
});
