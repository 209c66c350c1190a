/*
 * Opens the plan edit form on scripted plans and checks what a save refuses, what it sends and
 * where it leads afterwards. `plan` and `row` build the server's answer, and `open` logs in and
 * pushes the form over a `Below` route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { enabled, logIn, Opened, press, type } from '../formTestKit';
import { PlanEdit } from './PlanEdit';

const server = testBackendForFile();
jest.setTimeout(20000);
const DETAIL = '/project/plan/update/data/init.do';
const UPDATE = '/project/plan/update.do';

/**
 * Starting at `Below` gives the form something to go back to, so a return after saving can be seen
 * in the route names.
 */
async function open(params: Record<string, unknown>) {
  await logIn(server);
  const view = await renderScreens({
    screens: { Below: Opened, PlanEdit, CheckMilepost: Opened, Calendar: Opened },
    initialRouteName: 'Below',
  });
  await act(async () => view.navigation.dispatch(StackActions.push('PlanEdit', params)));
  return view;
}

/**
 * The total of 20 is deliberately not the sum of the rows in the tests, which shows whether a save
 * adds them up again.
 */
const plan = (rows: Record<string, unknown>[]) => ({
  code: 0,
  data: {
    holidays: [],
    isDemolish: 0,
    isOnlyWork: 1,
    milepostPlans: rows,
    project: { contractDays: 90 },
    projectPlanId: 77,
    totalDays: 20,
  },
});
/**
 * `milepostPlanId` is set, so `canEditRow` accepts the row because of `isCanUpdate` alone.
 */
const row = (
  milepostId: number,
  title: string,
  startTime: string,
  endTime: string,
  planDays: number,
) => ({
  milepostId,
  milepostPlanId: 700 + milepostId,
  title,
  startTime,
  endTime,
  planDays,
  isCanUpdate: 1,
});

// Counting working days, 7 to 13 December 2026 has 5 for 6 planned, and 14 to 15 December has 2
// for 3. The third range has 12 for 5 and is not named in the toast.
test('too-short ranges toast together; a blank reason is refused; the save goes back', async () => {
  server.script(DETAIL, {
    body: plan([
      row(1, '隐蔽工程', '2026.12.07', '2026.12.13', 6),
      row(2, '泥木工程', '2026.12.14', '2026.12.15', 3),
      row(3, '油漆工程', '2026.12.16', '2026.12.31', 5),
    ]),
  });
  server.script(UPDATE, { body: { code: 0 } });
  const { routeNames } = await open({ projectId: '2003' });
  await waitFor(() => expect(enabled('plan-edit-submit')).toBe(true));
  await press('plan-edit-submit');
  await screen.findByText(
    '隐蔽工程日期范围（不含节假日）不能小于计划天数\n\n泥木工程日期范围（不含节假日）不能小于计划天数',
  );
  // One step down each gives 5 and 2, which fit exactly: a range equal to its planned days passes.
  await press('days-down-0');
  await press('days-down-1');
  await type('plan-reason', '   ');
  await press('plan-edit-submit');
  await screen.findByText('变更原因不能为空');
  await type('plan-reason', ' 业主要求提前 ');
  await press('plan-edit-submit');
  await waitFor(() => expect(routeNames()).toEqual(['Below']));
  // The 12 is 5 + 2 + 5; taking the two steps off the loaded 20 would have given 18.
  const body = server.requests().find(r => r.path === UPDATE)?.body as any;
  expect(body.projectPlan).toMatchObject({
    projectPlanId: 77,
    totalDays: 12,
    updateReason: '业主要求提前',
  });
  expect(body.projectPlan.milepostPlans.map((m: any) => m.planDays)).toEqual([5, 2, 5]);
});

test('a save begun at the milestone form reopens it, or goes back for a stage it lacks', async () => {
  server.script(DETAIL, { body: plan([row(1, '隐蔽工程', '2026.12.07', '2026.12.13', 5)]) });
  // Scripted without `times`, so the answers serve both openings below.
  server.script(UPDATE, { body: { code: 0 } });
  const first = await open({ projectId: '2003', from: 'CheckMilepost', milepost: 1 });
  await waitFor(() => expect(enabled('plan-edit-submit')).toBe(true));
  await type('plan-reason', '顺延');
  await press('plan-edit-submit');
  await waitFor(() => expect(first.routeNames()).toEqual(['Below', 'PlanEdit', 'CheckMilepost']));
  // Removes the first tree before the second is rendered in the same test.
  await first.unmount();

  // The plan has a row for stage 1 but none for 4, so there is no milestone to reopen.
  const second = await open({ projectId: '2003', from: 'CheckMilepost', milepost: 4 });
  await waitFor(() => expect(enabled('plan-edit-submit')).toBe(true));
  await type('plan-reason', '顺延');
  await press('plan-edit-submit');
  await waitFor(() => expect(second.routeNames()).toEqual(['Below']));
});
