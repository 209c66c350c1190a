import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { logInDesigner, recordListRefreshes } from './testSupport';
import { testBackendForFile } from '../../jest/backend';
import { MeasureRoom, type MeasureRoomParams } from './MeasureRoom';
import { selectRoomList } from './SelectRoomList';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const refreshes = recordListRefreshes();

const ALL = '/mobworkb/measurehouse/queryAll.do';
const CONFIRM = '/mobworkb/measurehouse/confirm.do';

const stub = (name: string) =>
  function Stub(props: { route: { params?: Record<string, unknown> } }) {
    const { customerInfo, ...rest } = props.route.params ?? {};
    const shown = customerInfo === undefined ? rest : { ...rest, customer: true };
    return <Text testID="stub">{`${name} ${JSON.stringify(shown)}`}</Text>;
  };

function Opener() {
  return <Text testID="opener">opener</Text>;
}

const CUSTOMER = { id: 3011, intentOrderNo: 'YX2026003011', shopCode: '1004' };
const RECORDS = [
  { id: 502, communityName: '漕溪新村', thumbnailUrl: 'http://h/502.png' },
  { id: 503, communityName: '漕溪新村二期', thumbnailUrl: 'http://h/503.png?v=1' },
];

let alert: jest.SpyInstance;
beforeEach(async () => {
  await logInDesigner(server);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
});

const sent = (path: string) => server.requests().filter(r => r.path === path);

async function openMeasure(params: MeasureRoomParams) {
  const view = await renderScreens({
    screens: {
      Opener,
      MeasureRoom,
      selectRoomList,
      CustomerInfoDetail: stub('CustomerInfoDetail'),
      MainScreen: stub('MainScreen'),
    },
  });
  await act(async () => view.navigation.navigate('MeasureRoom', params));
  return view;
}

const matched = {
  isSelectRoom: true,
  intentOrderNo: CUSTOMER.intentOrderNo,
  projectId: CUSTOMER.id,
};

async function confirmShown() {
  await fireEvent.press(screen.getByText('确认完成量房'));
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    '是否确认完成量房？',
    '确认后将把设计图纸发送给客户并不可再更改！',
  ]);
  await act(async () => buttons.find(b => b.text === '确认')?.onPress?.());
}

test('of two matched records the last shows; "更换" lists all with it marked', async () => {
  await openMeasure({ ...matched, customerInfo: CUSTOMER, measureRoomData: RECORDS });
  expect(screen.getByText('漕溪新村二期')).toBeTruthy();
  expect(screen.getByTestId('measure-picture').props.source.uri).toMatch(
    /^http:\/\/h\/503\.png\?v=1&t=\d{1,4}$/,
  );
  await fireEvent.press(screen.getByTestId('replace-measure'));
  await screen.findByTestId('measure-record-503');
  expect(screen.getByTestId('measure-record-503').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('measure-record-502').props.accessibilityState.selected).toBe(false);
});

test('a record chosen on the choose face is told, shown and confirmed; the detail takes its place', async () => {
  const view = await openMeasure({
    isSelectRoom: false,
    intentOrderNo: CUSTOMER.intentOrderNo,
    projectId: 3011,
    customerInfo: CUSTOMER,
  });
  expect(screen.getByText('未匹配到客户量房信息，')).toBeTruthy();
  expect(screen.queryByText('确认完成量房')).toBeNull();
  await fireEvent.press(screen.getByTestId('choose-measure'));
  await fireEvent.press(await screen.findByTestId('measure-record-505'));
  await screen.findByText('共和新苑', { exact: false });
  await confirmShown();
  await waitFor(() =>
    expect(screen.getByTestId('stub')).toHaveTextContent('CustomerInfoDetail {"customer":true}'),
  );
  expect(sent(CONFIRM)[0].query).toMatchObject({
    intentionOrderNo: 'YX2026003011',
    projectId: '505',
  });
  expect(refreshes).toHaveLength(1);
  // The detail stands where the measure screen stood, over the opener.
  expect(view.routeNames()).toEqual(['Opener', 'CustomerInfoDetail']);
});

test('picture taps open the viewer and choose nothing; a record without name gives no toast', async () => {
  server.script(ALL, { body: { code: 0, data: [{ id: 9, thumbnailUrl: 'http://h/9.png' }] } });
  const view = await openMeasure({
    isSelectRoom: false,
    intentOrderNo: 'YX2026003011',
    projectId: 3011,
    customerInfo: CUSTOMER,
  });
  await fireEvent.press(screen.getByTestId('choose-measure'));
  await fireEvent.press(await screen.findByTestId('measure-record-picture-9'));
  await waitFor(() =>
    expect(screen.getByTestId('stub')).toHaveTextContent(
      'MainScreen {"picList":[{"id":9,"url":"http://h/9.png","note":""}],"index":0,"length":1,"hiddenNote":true}',
    ),
  );
  await act(async () => view.navigation.goBack());
  await fireEvent.press(screen.getByTestId('measure-record-9'));
  await screen.findByTestId('measure-record');
  // A toast of an empty name would read "未知数据".
  expect(screen.queryByText('未知数据')).toBeNull();
});

test('an empty list of records leaves the choose face', async () => {
  server.script(ALL, { body: { code: 0, data: [] } });
  const view = await openMeasure({
    isSelectRoom: false,
    intentOrderNo: 'YX2026003011',
    customerInfo: CUSTOMER,
  });
  await fireEvent.press(screen.getByTestId('choose-measure'));
  await screen.findByText('没有量房信息哦~');
  await act(async () => view.navigation.goBack());
  expect(screen.getByTestId('choose-measure')).toBeTruthy();
});

test('without a customer the confirmation tells "量房完成" and goes back one step', async () => {
  await openMeasure({ ...matched, measureRoomData: RECORDS });
  await confirmShown();
  await screen.findByTestId('opener');
  expect(screen.getByText('量房完成')).toBeTruthy();
  expect(refreshes).toHaveLength(1);
});

test('a failed confirmation keeps the screen; a second "确认" meanwhile sends nothing', async () => {
  server.script(CONFIRM, { body: { code: 3, message: '确认失败' }, delayMs: 600, times: 1 });
  await openMeasure({ ...matched, customerInfo: CUSTOMER, measureRoomData: RECORDS });
  await confirmShown();
  await confirmShown();
  await screen.findByText('确认失败');
  expect(sent(CONFIRM)).toHaveLength(1);
  expect(screen.getByText('漕溪新村二期')).toBeTruthy();
  expect(refreshes).toHaveLength(0);
});

test('leaving without a confirmation reloads the lists too', async () => {
  const view = await openMeasure({ ...matched, customerInfo: CUSTOMER, measureRoomData: RECORDS });
  await act(async () => view.navigation.goBack());
  await screen.findByTestId('opener');
  expect(refreshes).toHaveLength(1);
});
