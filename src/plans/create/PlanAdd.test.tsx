/*
 * Walks from the site hand-over to the plan result through the real screens and checks the create
 * request that comes out at the end. Both tests enter through `handOver`, which logs in, opens the
 * first screen and types the hand-over text; from there one builds a plan in `PlanAdd` and the
 * other confirms a template in `PlanProgressForWhole`. Routes that are merely opened are
 * registered as `Opened`, whose text shows the route name and params. Dialogs are answered by a
 * spy on `Alert.alert` according to the shared `answer`.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { PickerHost } from '../../forms';
import { enabled, logIn, Opened, press } from '../formTestKit';
import { PlanAdd } from './PlanAdd';
import { PlanProgressForWhole } from './PlanProgressForWhole';
import { PlanResult } from './PlanResult';
import { PreStartProject } from './PreStartProject';

const server = testBackendForFile();
jest.setTimeout(20000);
const INIT = '/project/plan/create/data/init.do';
const CREATE = '/project/plan/create.do';

/** The hand-over screen with the app's wheel picker host above it. */
function HandOver(props: Record<string, unknown>) {
  return (
    <View style={{ flex: 1 }}>
      <PreStartProject {...props} />
      <PickerHost />
    </View>
  );
}
/**
 * `PlanAdd` opens its site-type wheel by a call and renders no picker itself, so the host has to
 * be mounted beside it.
 */
function Create(props: Record<string, unknown>) {
  return (
    <View style={{ flex: 1 }}>
      <PlanAdd {...props} />
      <PickerHost />
    </View>
  );
}

/**
 * The hand-over is the sole route at the start, so once the result has replaced the creation
 * screens the stack holds `PlanResult` alone.
 */
async function handOver(projectId: string, text = '水电改造位置已与业主确认') {
  await logIn(server);
  const view = await renderScreens({
    screens: {
      ProjectNav: Opened,
      PreStartProject: HandOver,
      PlanAdd: Create,
      PlanProgressForWhole,
      PlanResult,
      ProjectDetail: Opened,
      Calendar: Opened,
    },
    initialRouteName: 'PreStartProject',
    initialParams: { projectId, address: '上海市浦东新区碧波路 88 弄 12 号 301 室' },
  });
  await act(() => fireEvent.changeText(screen.getByTestId('handover-desc'), text));
  return view;
}

let alert: jest.SpyInstance;
/**
 * Set this before the tap that raises a dialog: the spy reads it at that moment.
 */
let answer = '是';
beforeEach(() => {
  answer = '是';
  // Presses the button whose text equals `answer` at once, inside the `alert` call, so no dialog
  // has to be found on screen.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find(b => b.text === answer)?.onPress?.();
  });
});
afterEach(() => alert.mockRestore());

describe('plan creation', () => {
  test('blanks keep the hand-over from leading on', async () => {
    await handOver('2001', '  \n ');
    expect(enabled('handover-next')).toBe(false);
  });

  test('a site type, steppers and the contract question; the result replaces the creation', async () => {
    // The 800 ms delay leaves time to see the form before its rows arrive; with `times: 1` later
    // requests are not held up.
    server.script(INIT, { delayMs: 800, times: 1 });
    const { routeNames, navigation } = await handOver('2001', ' 水电改造位置已与业主确认 ');
    expect(screen.getByText('下一步,创建计划')).toBeTruthy();
    await press('handover-next');
    await screen.findByText('创建计划');
    // No rows yet: nothing can be sent.
    expect(enabled('plan-submit')).toBe(false);
    // Rows alone enable the button. The site type is checked on the tap, which is why the next
    // press ends in a toast and not in a request.
    await waitFor(() => expect(enabled('plan-submit')).toBe(true), { timeout: 3000 });
    await press('plan-submit');
    await screen.findByText('请选择工地类型');

    await press('plan-site-type');
    await act(() => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(screen.getByTestId('plan-total')).toHaveTextContent('合计: 75天'));
    await press('days-up-1');
    await press('days-up-1');
    await act(() => fireEvent(screen.getByTestId('days-input-2'), 'focus'));
    expect(screen.getByTestId('days-input-2').props.value).toBe('25');
    // The two steps up brought 75 to 77. Clearing the 25 makes the field empty, which counts as 0
    // and leaves 52; a step up from empty gives 1, hence 53.
    await act(() => fireEvent.changeText(screen.getByTestId('days-input-2'), ''));
    await press('days-up-2');
    expect(screen.getByTestId('plan-total')).toHaveTextContent('合计: 53天');
    await act(() => fireEvent(screen.getByTestId('plan-demolish'), 'valueChange', true));

    answer = '否';
    await press('days-up-3');
    // One step on row 3 and forty on row 4 take the total from 53 to 94, which is above the
    // contract days, so submitting has to ask first.
    for (let i = 0; i < 40; i++) {
      await act(() => fireEvent.press(screen.getByTestId('days-up-4')));
    }
    await press('plan-submit');
    // Answering 否 must leave the back end untouched.
    expect(server.requests().filter(r => r.path === CREATE)).toHaveLength(0);
    answer = '是';
    server.script(CREATE, { delayMs: 300, times: 1 });
    // The second tap comes while the first request is on its way.
    await press('plan-submit');
    await press('plan-submit');
    await waitFor(() => expect(routeNames()).toEqual(['PlanResult']), { timeout: 8000 });
    const creates = server.requests().filter(r => r.path === CREATE);
    expect(creates).toHaveLength(1);
    // The text arrives trimmed and the date with dashes. Rows with 0 days stay in this body,
    // unlike in the template one, and 17 + 1 + 19 + 52 + 5 gives the 94.
    expect(creates[0].body).toEqual({
      localExchange: {
        content: '水电改造位置已与业主确认',
        time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
      projectId: '2001',
      projectPlan: {
        mealType2: 'A1',
        isDemolish: 1,
        isOnlyWork: 0,
        milepostPlans: [
          { milepostId: 0, planDays: 0 },
          { milepostId: 1, planDays: 17 },
          { milepostId: 2, planDays: 1 },
          { milepostId: 3, planDays: 19 },
          { milepostId: 4, planDays: 52 },
          { milepostId: 5, planDays: 5 },
        ],
        totalDays: 94,
      },
    });
    // Back from the result cannot reach the creation or the hand-over again.
    expect(routeNames()).toEqual(['PlanResult']);
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['PlanResult']);
  });

  test('a template site confirms its plan without the start row or rows without days', async () => {
    await handOver('2011');
    await screen.findByText('下一步,查看计划');
    await press('handover-next');
    await screen.findByText('查看计划');
    await screen.findByText('水电开槽（3天）');
    await press('template-confirm');
    await screen.findByTestId('plan-result');
    const body = server.requests().find(r => r.path === CREATE)?.body as any;
    // Ids 0 and 3 are left out by `templateBody`. The 53 is the total the server sent, passed on
    // unchanged, and it matches 14 + 22 + 12 + 5.
    expect(body.projectPlan).toEqual({
      mealType2: 'A1',
      isDemolish: 0,
      isOnlyWork: 0,
      milepostPlans: [
        { milepostId: 1, planDays: 14 },
        { milepostId: 2, planDays: 22 },
        { milepostId: 4, planDays: 12 },
        { milepostId: 5, planDays: 5 },
      ],
      totalDays: 53,
    });
    await press('plan-result-view');
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'ProjectDetail {"projectId":"2011","itemId":2}',
    );
  });
});
