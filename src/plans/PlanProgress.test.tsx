/*
 * Runs the plan screens against a test backend and checks what they draw. Cases log in, open a
 * screen with a project id and wait for an element before asserting, because the content arrives
 * with the answer. The project ids select differently shaped plans, and server.script replaces the
 * answer of one path. Scripting and login must come before rendering, since the screens send their
 * request on mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { ProjectDetail } from '../sites';
import { PlanChangeRecord } from './PlanChangeRecord';
import { PlanProgress } from './PlanProgress';

const server = testBackendForFile();

const QUERY = '/project/plan/queryPlan.do';
/**
 * Also used to pick the history requests out of those the server recorded.
 */
const HISTORY = '/project/plan/getPlanHistory.do';

/**
 * Prints the route name and its params as text, so a navigation can be checked with one string
 * such as CustomMadeList {"projectId":"2003"}.
 */
function Opened(props: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${props.route.name} ${JSON.stringify(props.route.params)}`}</Text>;
}

/**
 * Issues a session on the test server and stores its token in UserCache, so it has to finish
 * before a screen mounts and sends its request.
 */
async function logIn() {
  const { token } = server.sessions.issue('800014');
  await UserCache.setUserInfo({ token, newToken: 'n', user: { id: 1014, roleCode: 14 } });
}

/**
 * PlanChangeRecord is registered as the real screen, so the changes button can be followed through
 * to its cards, while CustomMadeList only prints what it was opened with.
 */
async function openPlan(projectId: string) {
  await logIn();
  return renderScreens({
    screens: { PlanProgress, CustomMadeList: Opened, PlanChangeRecord },
    initialParams: { projectId },
  });
}

const titleOf = (i: number) => screen.getByTestId(`plan-milepost-title-${i}`);
/**
 * A dot's style is an array that may be nested, so it is flattened before the first entry with a
 * backgroundColor is taken. The result is one colour for each milestone, in list order.
 */
const dotColors = () =>
  screen
    .getAllByTestId(/^plan-dot-/)
    .map(d => [d.props.style].flat(3).find((s: any) => s?.backgroundColor)?.backgroundColor);
describe('plan progress', () => {
  test('a new-procedure plan: current stage, process lines, custom-made goods and changes', async () => {
    await openPlan('2003');
    await screen.findByTestId('plan-progress');
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('计划进度');
    expect(screen.getByTestId('plan-header-days')).toHaveTextContent('76天');
    expect(screen.getByTestId('plan-header-start')).toHaveTextContent('开工日期2026.11.02');
    // The plan's milepost is 1 and the index counts from zero, so the second of the six dots is
    // orange.
    expect(dotColors()).toEqual(['#cccccc', '#ff9000', '#cccccc', '#cccccc', '#cccccc', '#cccccc']);
    // No date ranges under the new procedure; the start row carries the start date.
    expect(titleOf(1)).toHaveTextContent('隐蔽工程15天 进行中（+2 天）');
    // The header keeps label and date in separate Text elements, so this joined string can only
    // match the line under the start milestone.
    expect(screen.getByText('开工日期2026.11.02')).toBeTruthy();
    const stageOne = within(screen.getByTestId('plan-milepost-1'));
    expect(stageOne.getAllByTestId('plan-process')).toHaveLength(4);
    expect(stageOne.getByText('延期2 天')).toBeTruthy();
    expect(stageOne.getByText('2026.11.13')).toBeTruthy();
    // Only the first group of stage 2 shows; a group of stage 9 shows nowhere.
    expect(screen.queryByText(/重复分组的工序/)).toBeNull();
    expect(screen.queryByText(/不属于任何节点的工序/)).toBeNull();
    // With process groups present the height is CommonStyle.screen_width, which is 750 in this
    // run.
    expect(screen.getByTestId('plan-timeline-background')).toHaveStyle({ height: 750 });

    await act(() => fireEvent.press(screen.getByTestId('plan-custom-made-open')));
    expect(screen.getByTestId('opened')).toHaveTextContent('CustomMadeList {"projectId":"2003"}');
  });

  test('an old-procedure plan shows date ranges and no custom-made bar; changes open the record', async () => {
    await openPlan('2012');
    await screen.findByTestId('plan-progress');
    // The current milestone shows its whole date range, its state and its added days, while the
    // later one on the next line shows a single date.
    expect(titleOf(2)).toHaveTextContent('泥木工程26天(2026.10.25-2026.11.19) 进行中（+4 天）');
    expect(titleOf(3)).toHaveTextContent('油漆工程18天（2026.12.07）');
    // Anchored at both ends, because a plain string would also match a title that goes on with a
    // date or a state.
    expect(titleOf(5)).toHaveTextContent(/^竣工验收5天$/);
    expect(screen.getByTestId('plan-header-tag')).toHaveTextContent('延期4天');
    expect(screen.queryByTestId('plan-custom-made')).toBeNull();
    // Process lines of the old procedure carry neither days nor dates.
    expect(screen.queryByText('2026.10.25-2026.11.03')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('plan-changes-open')));
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(1));
    // Shows that the id given to the first screen travels through push into the history request.
    expect(server.requests().filter(r => r.path === HISTORY)[0].query.projectId).toBe('2012');
  });

  test('no process groups: a short background, no process lines, no changes button', async () => {
    await openPlan('2005');
    await screen.findByTestId('plan-progress');
    // Without groups the height is 40 for each milestone, so 240 stands for six rows.
    expect(screen.getByTestId('plan-timeline-background')).toHaveStyle({ height: 240 });
    expect(screen.queryAllByTestId('plan-process')).toHaveLength(0);
    expect(screen.getByTestId('plan-header-tag')).toHaveTextContent('局部装修 厨卫 12㎡');
    expect(screen.queryByTestId('plan-changes-open')).toBeNull();
  });

  // Each row holds a test name, the data the server answers with and the testID of the page
  // expected. A milepost of 7 equals no index of a two-item list, and a null list is treated like
  // an empty one.
  test.each([
    [
      'a current stage beyond the list marks no dot',
      { milepost: 7, milepostPlans: [{ title: '开工' }, { title: '隐蔽' }] },
      'plan-progress',
    ],
    ['an answer without milestones is a blank page', { milepostPlans: [] }, 'plan-empty'],
    ['a null list is a blank page too', { milepostPlans: null }, 'plan-empty'],
  ])('%s', async (_name, data, shown) => {
    server.script(QUERY, { body: { code: 0, data } });
    await openPlan('2003');
    await screen.findByTestId(shown);
    // Dots exist only when the timeline is drawn, and getAllByTestId would throw on the blank
    // page.
    if (shown === 'plan-progress') {
      expect(dotColors()).toEqual(['#cccccc', '#cccccc']);
    }
  });

  // The first text is the server's message; the second is the page's own, drawn because the plan
  // state is still null.
  test('a site without a plan stays on the no-plan page with the server message', async () => {
    await openPlan('2001');
    await screen.findByText('该工地尚未交底，暂无施工计划');
    expect(screen.getByText('该工地尚无创建计划')).toBeTruthy();
  });

  test('as a route a transport failure opens the no-network page, whose retry loads the plan', async () => {
    // times: 1 makes only the first request fail, so the retry gets the ordinary answer of project
    // 2003.
    server.script(QUERY, { status: 500, times: 1 });
    await openPlan('2003');
    await screen.findByText('刷新一下');
    await act(() => fireEvent.press(screen.getByText('刷新一下')));
    await screen.findByTestId('plan-progress');
  });

  // Here the plan is drawn inside ProjectDetail. The failure must leave the surrounding page
  // standing, so there is no retry text and the plan area falls back to its no-plan view.
  test('embedded in the site detail a transport failure is a toast', async () => {
    server.script(QUERY, { status: 500, times: 1 });
    await logIn();
    await renderScreens({
      screens: { ProjectDetail },
      initialParams: { projectId: '2003', itemId: 2 },
    });
    await screen.findByText('网络请求失败');
    expect(screen.queryByText('刷新一下')).toBeNull();
    expect(screen.getByTestId('plan-none')).toBeTruthy();
  });
});

describe('plan change record', () => {
  async function openRecord(projectId: string) {
    await logIn();
    return renderScreens({ screens: { PlanChangeRecord }, initialParams: { projectId } });
  }

  test('each card folds on its own; an entry without a reason shows no reason block', async () => {
    await openRecord('2003');
    await waitFor(() => expect(screen.getAllByTestId('change-card')).toHaveLength(2));
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('计划变更');
    const [first, second] = screen.getAllByTestId('change-card');
    expect(within(first).getByText('第2次变更：')).toBeTruthy();
    expect(within(first).getByText('油漆工程：18天')).toBeTruthy();
    expect(within(first).getByTestId('change-reason')).toHaveTextContent(/变更原因业主增加/);
    expect(within(second).queryByTestId('change-reason')).toBeNull();
    // getByText fails on more than one match, so this also checks that 暂无 appears exactly once in
    // the second card.
    expect(within(second).getByText('暂无')).toBeTruthy();

    await act(() => fireEvent.press(within(first).getByTestId('change-card-collapse')));
    // The cards are queried again after the press, so the checks read the tree as redrawn; the
    // second card must still be open.
    const [folded, open] = screen.getAllByTestId('change-card');
    expect(within(folded).queryByTestId('change-card-body')).toBeNull();
    expect(within(folded).getByTestId('change-card-expand')).toBeTruthy();
    expect(within(open).getByTestId('change-card-body')).toBeTruthy();

    await act(() => fireEvent.press(within(folded).getByTestId('change-card-expand')));
    expect(screen.getAllByTestId('change-card-body')).toHaveLength(2);
  });

  test('an empty history toasts once and shows nothing', async () => {
    await openRecord('2006');
    await screen.findByText('暂无变更记录');
    // Leaves time for a second toast to turn up, without which the count of one would prove
    // little.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.getAllByText('暂无变更记录')).toHaveLength(1);
    expect(screen.queryAllByTestId('change-card')).toHaveLength(0);
  });

  test('an answer without a history shows neither cards nor a toast', async () => {
    server.script(HISTORY, { body: { code: 0, data: {} } });
    await openRecord('2003');
    // Nothing is drawn in this case, so the recorded request is the only sign to wait for. The
    // pause after it lets the answer be handled before the absence of toast and cards is checked.
    await waitFor(() => expect(server.requests().some(r => r.path === HISTORY)).toBe(true));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText('暂无变更记录')).toBeNull();
    expect(screen.queryAllByTestId('change-card')).toHaveLength(0);
  });
});
