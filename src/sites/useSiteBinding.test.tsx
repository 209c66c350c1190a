/*
 * Drives the flows that tie a camera or a network card to a site, from the button press to the
 * final toast. A small holder screen mounts the hook, the real scanner page receives an emitted
 * label, and a scripted backend answers the requests. Both flows first ask where the device is
 * bound, unbind it there if the user agrees, and then bind it to this site. The tests follow them
 * through the order of request paths, the spied alerts and toasts, and the reload callbacks.
 * Answers are scripted before the step that asks for them, because a flow runs on by itself
 * between alerts.
 */
import React from 'react';
import { Alert, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { ContainerDecorators, FrameworkConfig, Toast, type ScreenProps } from '../framework';
import { scannerSource } from '../platform';
import { QRCodePage2 } from './QRCodePage2';
import { useSiteBinding } from './useSiteBinding';
import type { SiteSummary } from './types';

const server = testBackendForFile();

const PROJECT_ID = 42;
/**
 * Parts are separated by blanks. The second is expected as `deviceSerial` and the third as
 * `validateCode` in the registration; the fourth appears in no expected request.
 */
const LABEL = 'ys7 D76543210 ABCDEF CS-C6';
/**
 * Twenty digits beginning with 8986, the form the dialog's hint asks for.
 */
const ICCID = '89860445101971348018';

/**
 * The two callbacks are told apart by their call counts: `refresh` reloads the holder, and
 * `cameraListRefresh` is passed only when a case asks for it.
 */
const refresh = jest.fn();
const cameraListRefresh = jest.fn();

/**
 * Each field is optional because a missing value is a case of its own: without `isLive` the
 * scanner opens, and without `showBindIccidBtn` the unbind dialog does.
 */
type HolderParams = {
  isLive?: SiteSummary['isLive'];
  showBindIccidBtn?: SiteSummary['showBindIccidBtn'];
  withCameraListRefresh?: boolean;
};

/** Stands for the site list: two card buttons and the dialogs of the flows. */
function HolderView(props: ScreenProps<HolderParams>) {
  // When the third argument is undefined, the hook is expected to hand `refresh` to the camera
  // list instead.
  const binding = useSiteBinding(
    props,
    refresh,
    props.withCameraListRefresh ? cameraListRefresh : undefined,
  );
  return (
    <View>
      <Text onPress={() => binding.bindLiveVideo(PROJECT_ID)(props.isLive)}>camera</Text>
      <Text onPress={() => binding.bindIcCard(PROJECT_ID)(props.showBindIccidBtn)}>card</Text>
      {binding.dialogs}
    </View>
  );
}
const Holder = ContainerDecorators()(HolderView);

let cameraListParams: Record<string, unknown> | undefined;
/**
 * Stands in for the camera list and keeps the params of its last render, so a test can see for
 * which site it was opened.
 */
function ChooseLiveRoomList({ route }: { route: { params?: Record<string, unknown> } }) {
  cameraListParams = route.params;
  return <Text>camera list</Text>;
}

/**
 * The keys are the route names that the flows navigate to and the assertions compare, so they must
 * stay as the hook spells them.
 */
const screens = { Holder, QRCodePage2, ChooseLiveRoomList };

const ok = (data: unknown = null) => ({ body: { code: 0, message: '', data } });
/**
 * This is still an answer of the service, unlike `{ status: 502 }`, which the flows treat as a
 * transport failure. In both check requests code 1 means "bound nowhere" and lets the flow go on
 * to bind, while other codes, such as 5 and 7, end it with their message.
 */
const fail = (code: number, message: string) => ({ body: { code, message } });

/**
 * The tables below use these keys as names for scripted answers and look them up through a cast,
 * so the compiler does not notice a key renamed only here.
 */
const PATHS = {
  queryProject: '/dsService/projectLive/queryProject',
  unbindDevice: '/dsService/projectLive/unbind',
  certify: '/worker/project/live/idCertify.do',
  register: '/worker/project/live/deviceRegister.do',
  queryIcc: '/dsService/projectLive/queryProjectByIccid',
  unBindICCID: '/dsService/projectLive/unBindICCID',
  bindIccid: '/worker/project/live/projectBindIccid.do',
  unBindIccid: '/worker/project/live/projectUnBindIccid.do',
};

/**
 * Both parts are needed: they are joined with a blank into the authorization value 'bearer at-9'.
 */
const CERTIFIED = ok({ token_type: 'bearer', access_token: 'at-9' });

const sent = () => server.requests().map(r => r.path);
const sentTo = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Reads `toastSpy` at the time of the call, so it sees the spy made for the running test although
 * the variable is declared further down.
 */
const toasts = () => toastSpy.mock.calls.map(call => call[0]);

// Callbacks run after interactions; give a chain time to go on before asserting it stopped.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

type AlertButton = { text: string; onPress?: () => void };
/**
 * Answers the alert with the given zero-based position among those raised in this test.
 * `Alert.alert` is mocked, so no dialog appears and the flow stays where it is until the handler
 * of the chosen button is run here. Waiting for more than `index` calls is needed because an alert
 * may come only after a request has been answered.
 */
async function answerAlert(index: number, text: '取消' | '确定') {
  await waitFor(() => expect(alertSpy.mock.calls.length).toBeGreaterThan(index));
  const buttons = alertSpy.mock.calls[index][2] as AlertButton[];
  await act(async () => buttons.find(b => b.text === text)?.onPress?.());
}

async function openHolder(params: HolderParams = {}) {
  return renderScreens({ screens, initialParams: params });
}

/**
 * Opens the scanner from the holder and feeds it a label. The scanner page has to be open before
 * the text is emitted, and the helper returns once the holder is in front again. By then the flow
 * may already be sending requests, so the answers belong before this call.
 */
async function scanLabel(text: string, params: HolderParams = {}) {
  const view = await openHolder(params);
  await fireEvent.press(screen.getByText('camera'));
  await waitFor(() => expect(view.routeNames()).toContain('QRCodePage2'));
  await act(async () => scannerSource.emit(text));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Holder'));
  return view;
}

/**
 * The value 1 makes the card button open the binding dialog; 0 or a missing value would open the
 * unbind dialog, which has no number input.
 */
async function submitCard(iccid: string) {
  const view = await openHolder({ showBindIccidBtn: 1 });
  await fireEvent.press(screen.getByText('card'));
  await fireEvent.changeText(screen.getByTestId('iccid-input'), iccid);
  await fireEvent.press(screen.getByTestId('iccid-submit'));
  return view;
}

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Swallows the alert but records its arguments, from which `answerAlert` takes the buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Without a replacement implementation the real `show` still runs; the spy only records the
  // calls.
  toastSpy = jest.spyOn(Toast, 'show');
  // These mocks are created once for the file, so their counts have to be cleared here, whereas
  // the two spies are made anew for each test.
  refresh.mockClear();
  cameraListRefresh.mockClear();
  cameraListParams = undefined;
});
afterEach(() => {
  alertSpy.mockRestore();
  toastSpy.mockRestore();
});

describe('camera button', () => {
  // Undefined, null and 0 all mean that the site has no camera yet, so the scanner opens; 1 leads
  // to the camera list. The second column matters only for the list, which is the screen that
  // receives a reload callback.
  test.each([
    [undefined, false, 'QRCodePage2'],
    [null, false, 'QRCodePage2'],
    [0, false, 'QRCodePage2'],
    [1, false, 'ChooseLiveRoomList'],
    [1, true, 'ChooseLiveRoomList'],
  ])('isLive %p (own camera-list refresh: %p) opens %s', async (isLive, own, route) => {
    const view = await openHolder({ isLive, withCameraListRefresh: own });
    await fireEvent.press(screen.getByText('camera'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    const params = view.currentRoute()?.params as Record<string, unknown>;
    expect(params.projectId).toBe(PROJECT_ID);
    if (route === 'QRCodePage2') {
      // The scanner page hands its result back through this function in the params.
      expect(typeof params.scanResult).toBe('function');
    } else {
      // Calling the callback from the params is the only way to tell which of the two mocks the
      // hook passed on.
      await act(async () => (params.onRefresh as () => void)());
      expect((own ? cameraListRefresh : refresh).mock.calls).toHaveLength(1);
      expect((own ? refresh : cameraListRefresh).mock.calls).toHaveLength(0);
    }
    // The choice between the screens comes from `isLive` alone, without asking the server.
    expect(server.requests()).toHaveLength(0);
  });
});

describe('camera binding', () => {
  test('a camera bound nowhere is certified and registered without a dialog', async () => {
    // For a camera that is bound nowhere the check fails with code 1, so this failure is the
    // ordinary way into the binding and must not produce a toast.
    server.script(PATHS.queryProject, fail(1, '未绑定'), 'dsApi');
    server.script(PATHS.certify, CERTIFIED, 'dsApi');
    // There are two codes here: the outer 0 says the request worked, the inner 200 that the live
    // service accepted the camera. Both are needed for success.
    server.script(PATHS.register, ok({ code: 200 }), 'dsApi');
    const view = await scanLabel(LABEL);

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChooseLiveRoomList'));
    expect(sent()).toEqual([PATHS.queryProject, PATHS.certify, PATHS.register]);
    expect(server.requests().every(r => r.base === 'dsApi')).toBe(true);
    expect(sentTo(PATHS.queryProject)[0].query.deviceSerial).toBe('D76543210');
    const register = sentTo(PATHS.register)[0];
    expect(register.method).toBe('POST');
    // The same id goes out twice, as the number 42 in `projectId` and as the text '42' in
    // `groupName`.
    expect(register.body).toEqual({
      deviceSerial: 'D76543210',
      groupNo: '1',
      validateCode: 'ABCDEF',
      projectId: PROJECT_ID,
      groupName: String(PROJECT_ID),
    });
    expect(register.headers.authorization).toBe('bearer at-9');
    // The token outlives the request: it is left in the framework's shared configuration, not just
    // put on the registration.
    expect(FrameworkConfig.Authorization).toBe('bearer at-9');
    expect(alertSpy).not.toHaveBeenCalled();
    // The exact list matters, because a toast for the failed check would show up here as well.
    expect(toasts()).toEqual(['绑定成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(cameraListParams?.projectId).toBe(PROJECT_ID);
  });

  test('a camera of another contract is unbound there, then registered here', async () => {
    // A successful check means the camera is taken, and its data is the contract number shown in
    // the first alert.
    server.script(PATHS.queryProject, ok('HT001'), 'dsApi');
    server.script(PATHS.unbindDevice, ok(), 'dsApi');
    server.script(PATHS.certify, CERTIFIED, 'dsApi');
    server.script(PATHS.register, ok({ code: 200 }), 'dsApi');
    const view = await scanLabel(LABEL);

    await answerAlert(0, '确定');
    // With `cancelable: false` Android cannot dismiss the alert by a tap outside it, so the flow
    // gets one of the two answers.
    expect(alertSpy.mock.calls[0]).toEqual([
      '提示',
      '该摄像头已绑定工地合同号：HT001，是否解除绑定',
      [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '确定' })],
      { cancelable: false },
    ]);
    // The second question comes only after the unbinding has succeeded; agreeing to it starts the
    // same certification and registration as for a free camera.
    await answerAlert(1, '确定');
    expect(alertSpy.mock.calls[1].slice(0, 2)).toEqual(['提示', '已解绑成功，是否绑定到当前合同']);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChooseLiveRoomList'));
    expect(sent()).toEqual([PATHS.queryProject, PATHS.unbindDevice, PATHS.certify, PATHS.register]);
    // The serial alone identifies the binding to remove; the contract number is not sent.
    expect(sentTo(PATHS.unbindDevice)[0].body).toEqual({ deviceSerial: 'D76543210' });
  });

  // Each row gives the scanned label, the answers by their key in `PATHS`, the requests expected
  // and the toasts expected. The rows stop one step later each time or for another reason. The
  // label differing only in its capital 'YS7' is refused before any request, and a certification
  // that lacks the token stops without a toast.
  test.each([
    [
      'a label that is not a camera label',
      'YS7 D76543210 ABCDEF CS-C6',
      {},
      [],
      ['请使用摄像头二维码扫描'],
    ],
    [
      'a camera check failing with another code',
      LABEL,
      { queryProject: fail(5, '设备不存在') },
      [PATHS.queryProject],
      ['设备不存在'],
    ],
    [
      'a certification without the access token',
      LABEL,
      { queryProject: fail(1, ''), certify: ok({ token_type: 'bearer' }) },
      [PATHS.queryProject, PATHS.certify],
      [],
    ],
    [
      'a failed certification',
      LABEL,
      { queryProject: fail(1, ''), certify: fail(9, '认证失败') },
      [PATHS.queryProject, PATHS.certify],
      ['认证失败'],
    ],
    [
      'a registration the live service refuses',
      LABEL,
      { queryProject: fail(1, ''), certify: CERTIFIED, register: ok({ code: 500 }) },
      [PATHS.queryProject, PATHS.certify, PATHS.register],
      ['绑定失败'],
    ],
  ])('%s ends the flow', async (_name, label, answers, paths, shown) => {
    for (const [name, answer] of Object.entries(answers)) {
      server.script(PATHS[name as keyof typeof PATHS], answer, 'dsApi');
    }
    const view = await scanLabel(label);
    // For the first row the expected list is empty, so this wait passes at once. The pause and the
    // second comparison are what prove that no further request follows.
    await waitFor(() => expect(sent()).toEqual(paths));
    await settle();
    expect(sent()).toEqual(paths);
    expect(toasts()).toEqual(shown);
    expect(alertSpy).not.toHaveBeenCalled();
    // A flow that ended early has changed nothing on the site, so the holder is not reloaded and
    // stays in front.
    expect(refresh).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Holder');
  });

  test('a transport failure of the check shows the no-network page, whose retry goes on', async () => {
    // `times: 1` limits the failure to the first check, so the retry can get a different answer.
    server.script(PATHS.queryProject, { status: 502, times: 1 }, 'dsApi');
    server.script(PATHS.certify, CERTIFIED, 'dsApi');
    server.script(PATHS.register, ok({ code: 200 }), 'dsApi');
    await scanLabel(LABEL);
    // This answer is meant for the retry: code 1 lets the flow run on through certification and
    // registration.
    server.script(PATHS.queryProject, fail(1, ''), 'dsApi');

    await fireEvent.press(await screen.findByText('刷新一下'));
    await waitFor(() => expect(toasts()).toEqual(['绑定成功']));
    // One request is the failed check and the other its retry.
    expect(sentTo(PATHS.queryProject)).toHaveLength(2);
  });

  // Same transport failure as in the test before, but at the last step: the holder stays usable
  // and the user only gets a message.
  test('a transport failure of the registration is a toast, not the no-network page', async () => {
    server.script(PATHS.queryProject, fail(1, ''), 'dsApi');
    server.script(PATHS.certify, CERTIFIED, 'dsApi');
    server.script(PATHS.register, { status: 502 }, 'dsApi');
    await scanLabel(LABEL);

    await waitFor(() => expect(toasts()).toEqual(['网络请求失败']));
    expect(screen.queryByTestId('no-wifi-page')).toBeNull();
  });
});

describe('card-number dialog', () => {
  test('keeps letters, digits and underscores, refuses a short number, binds a free card', async () => {
    server.script(PATHS.queryIcc, fail(1, '未绑定'), 'dsApi');
    server.script(PATHS.bindIccid, ok(), 'dsApi');
    await openHolder({ showBindIccidBtn: 1 });
    await fireEvent.press(screen.getByText('card'));
    expect(screen.getByTestId('iccid-dialog')).toBeTruthy();
    expect(screen.getByText('绑移动网卡')).toBeTruthy();
    expect(
      screen.getByText(
        '请输入移动网卡背面的"8986"开头的20位网卡编号（示例：89860445101971348018）',
      ),
    ).toBeTruthy();
    const input = screen.getByTestId('iccid-input');
    expect(input.props.placeholder).toBe('工地移动网卡卡号录入(必填)');
    expect(input.props.keyboardType).toBe('numeric');

    // Without the dashes 12 characters remain, too few for a card number, so the submit below is
    // refused and the dialog stays open for correction.
    await fireEvent.changeText(input, '8986-0445-1019');
    expect(screen.getByTestId('iccid-input').props.value).toBe('898604451019');
    await fireEvent.press(screen.getByTestId('iccid-submit'));
    expect(toasts()).toEqual(['请正确录入工地移动网卡卡号']);
    expect(screen.getByTestId('iccid-dialog')).toBeTruthy();

    // Pasted with dashes, the whole number stays.
    await fireEvent.changeText(screen.getByTestId('iccid-input'), '8986-0445-1019-7134-8018');
    // The pasted text has 24 characters, 20 of them digits. A length limit applied before the
    // dashes are removed would cut off the last four.
    expect(screen.getByTestId('iccid-input').props.value).toBe(ICCID);
    await fireEvent.press(screen.getByTestId('iccid-submit'));
    // The dialog closes on submit, before the answers to the requests are awaited.
    expect(screen.queryByTestId('iccid-dialog')).toBeNull();

    // `toContain` is used because the toast of the refused short number is still in the list.
    await waitFor(() => expect(toasts()).toContain('网卡绑定成功'));
    expect(sent()).toEqual([PATHS.queryIcc, PATHS.bindIccid]);
    expect(sentTo(PATHS.queryIcc)[0].query.iccid).toBe(ICCID);
    expect(sentTo(PATHS.bindIccid)[0].body).toEqual({ iccid: ICCID, projectId: PROJECT_ID });
    expect(refresh).toHaveBeenCalledTimes(1);

    // A reopened dialog has to start empty, or the number just bound would be offered again.
    await fireEvent.press(screen.getByText('card'));
    expect(screen.getByTestId('iccid-input').props.value).toBe('');
  });

  test('取消 closes the dialog, clears the number and sends nothing', async () => {
    await openHolder({ showBindIccidBtn: 1 });
    await fireEvent.press(screen.getByText('card'));
    // An unfinished number is typed first, so that the empty input after reopening shows it was
    // cleared.
    await fireEvent.changeText(screen.getByTestId('iccid-input'), '8986');
    await fireEvent.press(screen.getByTestId('iccid-cancel'));
    expect(screen.queryByTestId('iccid-dialog')).toBeNull();
    await fireEvent.press(screen.getByText('card'));
    expect(screen.getByTestId('iccid-input').props.value).toBe('');
    expect(server.requests()).toHaveLength(0);
  });

  test('a card of another contract is unbound there, then bound here', async () => {
    // As with the camera, a successful check carries the contract that holds the card.
    server.script(PATHS.queryIcc, ok('HT9'), 'dsApi');
    server.script(PATHS.unBindICCID, ok(), 'dsApi');
    server.script(PATHS.bindIccid, ok(), 'dsApi');
    await submitCard(ICCID);

    await answerAlert(0, '确定');
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '该ICCID卡已绑定工地合同号：HT9，是否解除绑定',
    ]);
    await answerAlert(1, '确定');
    expect(alertSpy.mock.calls[1].slice(0, 2)).toEqual(['提示', '已解绑成功，是否绑定到当前合同']);
    await waitFor(() => expect(toasts()).toContain('网卡绑定成功'));
    expect(sent()).toEqual([PATHS.queryIcc, PATHS.unBindICCID, PATHS.bindIccid]);
    // Unlike the camera's unbinding, this one names the contract, taken from the check's answer,
    // and sends it in the query instead of the body.
    expect(sentTo(PATHS.unBindICCID)[0].query.contractSn).toBe('HT9');
  });

  test.each([
    ['a success naming no contract ends silently', ok(''), []],
    ['a failure with another code tells its message', fail(7, '卡号不存在'), ['卡号不存在']],
  ])('%s', async (_name, answer, shown) => {
    server.script(PATHS.queryIcc, answer, 'dsApi');
    await submitCard(ICCID);
    await waitFor(() => expect(sent()).toEqual([PATHS.queryIcc]));
    // A flow that ends silently leaves no sign to wait for, so the test pauses and then compares
    // the requests once more.
    await settle();
    expect(sent()).toEqual([PATHS.queryIcc]);
    expect(toasts()).toEqual(shown);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('取消 in an alert of the flows', () => {
  // The number is the position of the alert that gets 取消; the alerts before it are confirmed. With
  // 1 the device has already been unbound from the other contract when the user stops, so the row
  // needs an answer for the unbinding too.
  test.each([
    ['camera bound elsewhere', 0, { queryProject: ok('HT001') }],
    ['camera unbound there', 1, { queryProject: ok('HT001'), unbindDevice: ok() }],
    ['card bound elsewhere', 0, { queryIcc: ok('HT9') }],
    ['card unbound there', 1, { queryIcc: ok('HT9'), unBindICCID: ok() }],
  ])('%s: only the holder reloads', async (name, index, answers) => {
    for (const [path, answer] of Object.entries(answers)) {
      server.script(PATHS[path as keyof typeof PATHS], answer, 'dsApi');
    }
    // The row's name selects the flow, so a camera row has to begin with "camera".
    const view = name.startsWith('camera') ? await scanLabel(LABEL) : await submitCard(ICCID);
    for (let i = 0; i < index; i++) {
      await answerAlert(i, '确定');
    }
    await answerAlert(index, '取消');
    // Taken after the cancel and compared again after the pause, so a request that starts late
    // would be noticed.
    const before = sent();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(before);
    // For position 1 this allows two alerts, the confirmed one and the cancelled one, and no
    // third.
    expect(alertSpy).toHaveBeenCalledTimes(index + 1);
    expect(view.currentRoute()?.name).toBe('Holder');
  });
});

describe('unbind dialog', () => {
  test.each([0, undefined])(
    'showBindIccidBtn %p: 确定 closes at once and takes the card off the site',
    async showBindIccidBtn => {
      // The delay holds the answer back for 300 ms, which leaves time to see that the dialog
      // closes before the unbinding is done.
      server.script(PATHS.unBindIccid, { ...ok(), delayMs: 300 }, 'dsApi');
      await openHolder({ showBindIccidBtn });
      await fireEvent.press(screen.getByText('card'));
      expect(screen.getByTestId('iccid-unbind-dialog')).toBeTruthy();
      expect(screen.getByText('解绑移动网卡')).toBeTruthy();
      expect(screen.getByText('确定要解绑移动网卡吗？')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('iccid-unbind-confirm'));
      expect(screen.queryByTestId('iccid-unbind-dialog')).toBeNull();
      // The reload has to wait for the answer; an earlier one could still fetch the card as bound.
      expect(refresh).not.toHaveBeenCalled();
      await waitFor(() => expect(toasts()).toEqual(['网卡解绑成功']));
      // The site alone says which card to remove, so no card number is asked for or sent.
      expect(sentTo(PATHS.unBindIccid)[0].body).toEqual({ projectId: PROJECT_ID });
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  test('取消 closes it and sends nothing', async () => {
    await openHolder({ showBindIccidBtn: 0 });
    await fireEvent.press(screen.getByText('card'));
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('iccid-unbind-dialog')).toBeNull();
    // A request sent after the dialog has closed would otherwise be missed by the check below.
    await settle();
    expect(server.requests()).toHaveLength(0);
  });
});
