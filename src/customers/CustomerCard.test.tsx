/*
 * Drives the customer card through a real screen host against a local test back end. Dialogs, the
 * dialer and the target screens are replaced: the alert spy records the questions, openURL is a
 * mock, and stub screens print the params they were opened with. A test first scripts an answer
 * where it needs one, then opens the card, taps, and checks the texts shown and the requests
 * received. The groups follow the card's paths: display, calling, ordinary stores and record-based
 * stores.
 */
import React from 'react';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { logInDesigner } from './testSupport';
import { testBackendForFile } from '../../jest/backend';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { CustomerCard } from './CustomerCard';
import type { IntentCustomer } from './types';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

/**
 * Builds a screen that prints its route name and params as JSON, so a test can check a navigation
 * by text alone.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: Record<string, unknown> } }) {
    const { customerInfo, ...rest } = props.route.params ?? {};
    // The whole customer record is reduced to "customer":true, placed last, which keeps the
    // expected strings short.
    const shown = customerInfo === undefined ? rest : { ...rest, customer: true };
    return <Text testID="stub">{`${name} ${JSON.stringify(shown)}`}</Text>;
  };

/**
 * Shared by the whole file, hence the reset before each test.
 */
const onRefresh = jest.fn();

type HostParams = { customer: IntentCustomer };
/**
 * The card needs a host with fetchAPIAction and push; the decorated screen supplies them, and its
 * initial param arrives as the prop "customer".
 */
const Host = ContainerDecorators()(function HostView(props: ScreenProps<HostParams>) {
  return <CustomerCard customerInfo={props.customer} fromPage={props} onRefresh={onRefresh} />;
});

const ROUTES = [
  'MeasureRoom',
  'designRoon',
  'UploadDesignPic',
  'CustomerInfoDetail',
  'FinishReason',
];

/**
 * The default is an ordinary store's customer with a marketplace badge and a call button. The
 * button list is deliberately out of display order and uses "测量", which the card shows as "量房".
 */
const BASE: IntentCustomer = {
  id: 3009,
  intentOrderNo: 'YX2026003009',
  customerName: '吴杰',
  mobile: '139****3009',
  detailAddress: '上海市徐汇区漕溪北路',
  intentStageStr: '方案设计',
  operationTimeStr: '2026-12-11 10:09',
  channelName: '天猫旗舰店',
  channelId: 2,
  decorationCodeStr: '全包',
  status: '13',
  shopCode: '1001',
  shopId: 'S1001',
  buttonList: [{ title: '预警跟进' }, { title: '设计' }, { title: '测量' }, { title: '终止' }],
};

let alert: jest.SpyInstance;
const openURL = jest.mocked(Linking.openURL);
beforeEach(async () => {
  onRefresh.mockReset();
  openURL.mockReset().mockResolvedValue(undefined);
  // The empty implementation keeps dialogs from opening; tests answer them through lastAlert
  // instead.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await logInDesigner(server);
});
afterEach(() => alert.mockRestore());

/**
 * Fields passed in win over BASE, also when they are undefined, which is how a test removes a
 * value. It returns once the card is on screen.
 */
async function openCard(customer: Partial<IntentCustomer> = {}) {
  const screens: Record<string, React.ComponentType<any>> = { Host };
  for (const name of ROUTES) {
    screens[name] = stub(name);
  }
  const view = await renderScreens({
    screens,
    initialParams: { customer: { ...BASE, ...customer } },
  });
  await screen.findByTestId(`customer-card-${customer.id ?? BASE.id}`);
  return view;
}

/**
 * Reads the back end's own record, so it counts what was really sent.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);
/**
 * A short pause for checks that something did not happen, where there is nothing to wait for.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));

/** The last alert: its message and button texts; `press` answers it with a button. */
function lastAlert() {
  // Needs at least one alert so far; with none the destructuring throws and the test fails.
  const [, message, buttons = []] = alert.mock.calls.at(-1) as [string, string, AlertButton[]?];
  return {
    message,
    texts: buttons.map(b => b.text),
    // A text that matches no button, or a button without a handler such as "取消", does nothing.
    press: (text: string) => act(async () => buttons.find(b => b.text === text)?.onPress?.()),
  };
}

/**
 * Answers the newest alert, which is an older question when the tap itself raised none.
 */
async function tapAndConfirm(buttonText: string) {
  await fireEvent.press(screen.getByText(buttonText));
  await lastAlert().press('确认');
}

describe('what the card shows', () => {
  test('the record, its badge, its stage and the actions in table order', async () => {
    await openCard();
    const card = screen.getByTestId('customer-card-3009');
    for (const text of [
      '吴杰 139****3009',
      '方案设计',
      '分派日期: 2026-12-11 10:09',
      '分派渠道: 天猫旗舰店',
    ]) {
      expect(card).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('marketplace-badge')).toBeTruthy();
    // The list came as 预警跟进, 设计, 测量, 终止; the card must reorder it and rename 测量.
    expect(screen.getByTestId('customer-actions')).toHaveTextContent('预警跟进终止设计量房');
    await fireEvent.press(card);
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent('CustomerInfoDetail {"customer":true}'),
    );
  });

  test('a terminated customer has no call button, a missing value only its label', async () => {
    // The badge goes because channelId is the text '2' here, while BASE has the number 2; the call
    // button goes because of status '15'.
    await openCard({ status: '15', channelName: undefined, buttonList: null, channelId: '2' });
    expect(screen.queryByTestId('customer-call')).toBeNull();
    expect(screen.queryByTestId('marketplace-badge')).toBeNull();
    expect(screen.getByText('分派渠道: ')).toBeTruthy();
    expect(screen.queryByTestId('customer-actions')).toBeNull();
  });
});

describe('calling', () => {
  const DIAL = '/data/security/getDialMobile.do';
  const CALL = '/order/intent/operation/adphoRecod.do';

  const noticeOpen = () => screen.queryByTestId('sensitive-notice') !== null;

  test('the notice shows the number; "知道了" dials its digits and reports the call', async () => {
    // The hyphens tell the two forms apart: the notice shows the number as it came, the dialer
    // gets 13912343009.
    server.script(DIAL, { body: { code: 0, data: '139-1234-3009' } });
    await openCard();
    await fireEvent.press(screen.getByTestId('customer-call'));
    await screen.findByText('手机号: 139-1234-3009');
    expect(sent(DIAL)[0].query.id).toBe('3009');
    // Seeing the number must not dial yet; only the acknowledgement may.
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(sent(CALL)).toHaveLength(1));
    expect(openURL).toHaveBeenCalledWith('tel:13912343009');
    expect(sent(CALL)[0].query.intentOrderNo).toBe('YX2026003009');
    expect(noticeOpen()).toBe(false);
  });

  // Columns: the case, the number answered, how the notice is left, and whether the dialer is
  // tried. In none of the three may a call be reported.
  test.each([
    ['the back key closes the notice', '13912343009', 'back', false],
    ['an answer without digits dials nothing', '暂无', 'ack', false],
    ['a dialer that does not open reports nothing', '13912343009', 'refuse', true],
  ])('%s', async (_name, number, how, dialerAsked) => {
    server.script(DIAL, { body: { code: 0, data: number } });
    if (how === 'refuse') {
      openURL.mockRejectedValue(new Error('no dialer'));
    }
    await openCard();
    await fireEvent.press(screen.getByTestId('customer-call'));
    await screen.findByText(`手机号: ${number}`);
    if (how === 'back') {
      // Calls the modal's close handler directly, which is what the back key triggers on Android.
      await act(async () => screen.getByTestId('sensitive-notice-modal').props.onRequestClose());
    } else {
      await fireEvent.press(screen.getByText('知道了'));
    }
    // Gives a wrongly sent report time to reach the back end before the count of zero is taken.
    await settle();
    expect(noticeOpen()).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(dialerAsked ? 1 : 0);
    expect(sent(CALL)).toHaveLength(0);
  });

  test('an empty answer shows no notice; a second tap while asking sends nothing', async () => {
    // The answer is held for 1000 ms so the second tap falls within the request; the wait of 1200
    // ms below runs past it, so a notice would have had time to appear.
    server.script(DIAL, { body: { code: 0, data: '' }, delayMs: 1000 });
    await openCard();
    await fireEvent.press(screen.getByTestId('customer-call'));
    await fireEvent.press(screen.getByTestId('customer-call'));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1200)));
    expect(sent(DIAL)).toHaveLength(1);
    expect(noticeOpen()).toBe(false);
  });
});

describe('measure, design and warning at an ordinary store', () => {
  const MEASURE = '/order/intent/operation/confirmCalrom.do';
  const DESIGN = '/order/intent/operation/isBeginDesign.do';
  const WARN = '/order/intent/warnFollowUp.do';

  test('"量房" asks, then "量房完成"; the second time the code-100 alert and no toast', async () => {
    await openCard();
    await fireEvent.press(screen.getByText('量房'));
    expect(lastAlert().message).toBe('量房确认完成？');
    expect(lastAlert().texts).toEqual(['取消', '确认']);
    await lastAlert().press('确认');
    await screen.findByText('量房完成');
    // Counted after the first round; the second adds exactly two alerts, the question and the
    // "already done" message.
    const alerts = alert.mock.calls.length;
    await tapAndConfirm('量房');
    await waitFor(() => expect(alert.mock.calls.length).toBe(alerts + 2));
    expect(lastAlert()).toMatchObject({
      message: '量房活动已完成，请勿重复操作。',
      texts: ['我知道啦'],
    });
    expect(screen.queryByText('量房已确认')).toBeNull();
    expect(sent(MEASURE).map(r => r.query.intentOrderNo)).toEqual(['YX2026003009', 'YX2026003009']);
  });

  test.each([
    ['量房', MEASURE],
    ['设计', DESIGN],
    ['预警跟进', WARN],
  ])('a failure of "%s" shows its message; nothing opens', async (button, path) => {
    // Code 7 is not the "measured before" code, so measuring too must show the message as it came.
    server.script(path, { body: { code: 7, message: '操作过于频繁' } });
    await openCard();
    await tapAndConfirm(button);
    await screen.findByText('操作过于频繁');
    expect(screen.queryByTestId('stub')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test.each([
    ['量房', MEASURE],
    ['设计', DESIGN],
    ['预警跟进', WARN],
  ])('a second "%s" while its request is on its way sends nothing', async (button, path) => {
    // hasDesign matters only to the design case, where it keeps the upload screen from opening;
    // the other two ignore the answer's data.
    server.script(path, { body: { code: 0, data: { hasDesign: true } }, delayMs: 1000 });
    await openCard();
    await tapAndConfirm(button);
    // This tap raises no new question, so the confirmation goes to the first one again. That
    // passes the check before the question and tests the one inside the sending itself.
    await tapAndConfirm(button);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1200)));
    expect(sent(path)).toHaveLength(1);
  });

  test('a design already done gives its alert; otherwise the upload opens', async () => {
    // Scripted for one answer only, so the second script below decides the next request. Its null
    // data counts as "not done" and opens the upload.
    server.script(DESIGN, { body: { code: 0, data: { hasDesign: true } }, times: 1 });
    await openCard();
    await tapAndConfirm('设计');
    await waitFor(() => expect(lastAlert().message).toBe('设计已完成，请勿重复操作。'));
    expect(screen.queryByTestId('stub')).toBeNull();
    server.script(DESIGN, { body: { code: 0, data: null }, times: 1 });
    await tapAndConfirm('设计');
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent(
        'UploadDesignPic {"intentOrderNo":"YX2026003009","shopId":"S1001"}',
      ),
    );
  });

  test('a confirmed warning runs the host\'s refresh; "取消" sends nothing', async () => {
    await openCard();
    await fireEvent.press(screen.getByText('预警跟进'));
    expect(lastAlert().message).toBe('确定预警跟进吗？');
    // The single request counted at the end proves that this answer sent nothing.
    await lastAlert().press('取消');
    await tapAndConfirm('预警跟进');
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(sent(WARN)).toHaveLength(1);
  });
});

describe('at a record-based store', () => {
  // The third column is a piece of the printed params: the back end has a match for the first
  // order and none for the second.
  test.each([
    ['3011', 'YX2026003011', '"isSelectRoom":true'],
    ['3007', 'YX2026003007', '"isSelectRoom":false'],
  ])('"量房" of %s opens the measure screen with what was matched', async (id, no, face) => {
    await openCard({ id: Number(id), intentOrderNo: no, shopCode: '1004' });
    await fireEvent.press(screen.getByText('量房'));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent(face, { exact: false }),
    );
    expect(alert).not.toHaveBeenCalled();
    // This lookup names its parameter intentionOrderNo, unlike the intentOrderNo of the other
    // requests.
    expect(sent('/mobworkb/measurehouse/queryList.do')[0].query.intentionOrderNo).toBe(no);
  });

  test('"设计" opens the design screen without asking', async () => {
    // A second shop code that must take the record-based path, beside the 1004 above.
    await openCard({ shopCode: '1401' });
    await fireEvent.press(screen.getByText('设计'));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent(
        'designRoon {"intentOrderNo":"YX2026003009","customer":true}',
      ),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
