/*
 * Opens the schedule screen with one scripted plan and checks what is shown for different project
 * states, for a plan without milestones and for a failed request. Each test builds its answer from
 * plan, and openSchedule returns once the single request has been sent, so the tests still wait
 * for the content.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Schedule } from './Schedule';

const server = testBackendForFile();
const PLAN = '/kovrel_owner/project/plan/queryPlan.do';

const ok = (data: unknown) => ({ code: 0, message: '', data });
const sent = () => server.requests().filter(r => r.path === PLAN);

/**
 * The day counts include both ends: 11 to 28 February is 18 days, and 10 February to 11 April is
 * 19 + 31 + 11 = 61. Milestones with 0 days start and end on the same date.
 */
const plan = (projectState: number) => ({
  milepostPlans: [
    { title: '开工', planDays: 0, startTime: '2025-02-10', endTime: '2025-02-10' },
    { title: '水电', planDays: 18, startTime: '2025-02-11', endTime: '2025-02-28' },
    { title: '竣工', planDays: 0, startTime: '2025-04-11', endTime: '2025-04-11' },
  ],
  procedurePlans: [
    {
      metaList: [
        { title: '水管铺设', state: 1 },
        { title: '电线敷设', state: 0 },
      ],
    },
  ],
  projectState,
  planTime: {
    startTime: '2025-02-10',
    startStr: '计划开工',
    endTime: '2025-04-11',
    endStr: '计划竣工',
    days: 61,
  },
});

async function openSchedule(body: unknown) {
  server.script(PLAN, { body });
  await renderScreens({ screens: { Schedule }, initialParams: { projectId: 3101 } });
  await waitFor(() => expect(sent()).toHaveLength(1));
}

test('a plan shows its period and the milestones with their processes', async () => {
  await openSchedule(ok(plan(2)));
  await waitFor(() => expect(screen.getByTestId('schedule-period')).toBeTruthy());
  // The number 3101 given as a param arrives as text in the query.
  expect(sent()[0].query.projectId).toBe('3101');
  expect(sent()[0].base).toBe('ownerApi');
  expect(screen.getByText('61天')).toBeTruthy();
  expect(screen.getByText('计划开工')).toBeTruthy();
  expect(screen.getByText('开工(2025-02-10)')).toBeTruthy();
  // A milestone with days shows count and range; one with 0 days shows a single date and no count.
  expect(screen.getByText('水电18天(2025-02-11-2025-02-28)')).toBeTruthy();
  expect(screen.getByText('竣工(2025-04-11)')).toBeTruthy();
  expect(screen.getByText('水管铺设')).toBeTruthy();
  // Of the two processes only the one with state 1 is marked as done.
  expect(screen.getAllByText('(已完成)')).toHaveLength(1);
  expect(screen.queryByText('暂无计划进度~')).toBeNull();
});

// State 0 hides the period box, while state 5 keeps it with a placeholder for both dates. In both
// the milestones lose their dates.
test.each([
  [0, false, []],
  [5, true, ['暂无', '暂无']],
])('projectState %i: period box %p', async (projectState, box, dates) => {
  await openSchedule(ok(plan(projectState)));
  // Matches the whole text, so a label that still had its dates in brackets would not be found.
  await waitFor(() => expect(screen.getByText('水电18天')).toBeTruthy());
  expect(screen.queryByTestId('schedule-period') !== null).toBe(box);
  expect(screen.queryAllByText('暂无').length).toBe(dates.length);
  expect(screen.getByText('开工')).toBeTruthy();
});

test('a plan without milestones shows "暂无计划进度~" and no box', async () => {
  await openSchedule(ok({ ...plan(2), milepostPlans: [] }));
  await waitFor(() => expect(screen.getByText('暂无计划进度~')).toBeTruthy());
  expect(screen.queryByTestId('schedule-period')).toBeNull();
  expect(screen.queryByTestId('schedule-timeline')).toBeNull();
});

test('a failing plan leaves the page empty behind its toast', async () => {
  await openSchedule({ code: 1, message: '计划不存在' });
  await waitFor(() => expect(screen.getByText('计划不存在')).toBeTruthy());
  // The empty message belongs to an answer without milestones, so a failure must not show it.
  expect(screen.queryByText('暂无计划进度~')).toBeNull();
  expect(screen.queryByTestId('schedule-timeline')).toBeNull();
});
