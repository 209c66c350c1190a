/*
 * Drives the measure detail screen against a test backend, from login through rendering to
 * presses. A test either scripts the next detail answer or relies on the backend's own order for
 * an id, then checks the screen, the requests the server received, or the route that opened. The
 * target routes are stubs that print their name and params, so navigation is checked as text.
 */
import { Linking } from 'react-native';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { MeasureDetail } from './MeasureDetail';
import { answer, expectOpened, logInPromoter, pressPlaced, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const DETAIL = '/custom-made/measurementDetail.do';
const CONFIRM = '/custom-made/confirmCompleted.do';
/**
 * Reads the server's log afresh on a call, so take the count after the action under test has
 * finished.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

/**
 * Routes the buttons may push. A new button target has to be added here, or the rendered app has
 * no screen for it.
 */
const ROUTES = [
  'PushOrder',
  'UploadSource',
  'CheckSource',
  'CheckStage',
  'ChatRoom',
  'ContractList',
  'Refund',
] as const;

/**
 * Logs in before rendering because the screen requests its order as soon as it mounts, and returns
 * once the loaded content has replaced the blank view.
 */
async function openDetail(orderId: number) {
  await logInPromoter(server);
  await renderScreens({
    screens: { MeasureDetail, ...Object.fromEntries(ROUTES.map(r => [r, stub(r)])) },
    initialParams: { orderId },
  });
  await screen.findByTestId('measure-detail');
}

/**
 * The smallest order the button tests need; the ids reappear in the expected route params, such as
 * 6101 as contractId for CheckStage.
 */
const record = {
  decorationOrderId: 6001,
  channelOrderCode: 'CL1',
  commodityOrderId: 6101,
  userId: '3101',
};

describe('titles on the slots and in the menu', () => {
  // The columns are the button title, its invalid value and a pattern for the stub's text, with
  // null where no route is expected. The same title may open under one value and not under
  // another: "查看进度" opens CheckStage with 0 and nothing with 1.
  test.each([
    ['推送合同单', 1, /^PushOrder \{"orderBaseInfo":\{"decorationOrderId":6001/],
    ['推送合同单', 0, /^PushOrder \{"orderBaseInfo":/],
    ['上传资料', 2, /^UploadSource \{"orderInfo":\{.*\},"decorationId":6001\}$/],
    ['在线沟通', 1, /^ChatRoom \{"clientId":"3101"\}$/],
    ['查看合同单', 2, /^ContractList \{"id":6001,"isFromMeasure":true\}$/],
    ['查看合同单', 3, /^ContractList \{"id":6001,"isFromMeasure":true\}$/],
    ['查看资料', 1, /^CheckSource \{"decorationId":6001\}$/],
    ['查看进度', 0, /^CheckStage \{"contractId":6101,"orderNo":"CL1"\}$/],
    ['查看进度', 1, null],
    ['退款', 0, /^Refund \{"orderInfo":\{"decorationOrderId":6001/],
    ['退款', 2, null],
    ['撤回订单', 0, null],
    ['撤回订单', 1, null],
    ['申请开票', 1, null],
  ])('"%s" with invalid %i', async (title, invalid, opened) => {
    server.script(DETAIL, {
      body: answer({ ...record, buttonList: [{ title, invalid }] }),
      times: 1,
    });
    await openDetail(6001);
    await pressPlaced(title, invalid);
    await expectOpened(opened);
    // Holds for the whole table, the "撤回订单" rows included: pressing that button sends no cancel
    // request.
    expect(sent('/custom-made/cancelOrder.do')).toHaveLength(0);
  });
});

test('"确认完成" twice sends twice; nothing reloads; the menu keeps the later of two 1s', async () => {
  const toast = jest.spyOn(Toast, 'show');
  server.script(DETAIL, {
    body: answer({
      ...record,
      associateOrderStatusStr: '测量中',
      buttonList: [
        { title: '查看资料', invalid: 1 },
        { title: '确认完成', invalid: 1 },
        { title: '在线沟通', invalid: 0 },
        { title: '退款' },
      ],
    }),
    times: 1,
  });
  await openDetail(6001);
  // Two entries carry invalid 1 and one slot takes them, so the later "确认完成" replaces "查看资料",
  // which is missing from the menu below as well. "退款" has no invalid value and still lands in the
  // menu.
  expect(screen.getByTestId('order-button-right')).toHaveTextContent('确认完成');
  await fireEvent.press(screen.getByTestId('order-more-button'));
  expect(
    within(screen.getByTestId('order-more-menu'))
      .getAllByTestId('order-more-entry')
      .map(e => within(e).getByText(/.+/).props.children),
  ).toEqual(['在线沟通', '退款']);
  await fireEvent.press(screen.getByTestId('order-button-right'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('确认完成成功'));
  // The button stays live after a success, so a second press reaches the server again.
  await fireEvent.press(screen.getByTestId('order-button-right'));
  await waitFor(() => expect(sent(CONFIRM)).toHaveLength(2));
  // One detail request in total shows that confirming does not fetch the order again, which is why
  // the old status text is still there.
  expect(sent(DETAIL)).toHaveLength(1);
  expect(screen.getByText('测量中')).toBeTruthy();
  toast.mockRestore();
});

// The colour follows the order's status, which comes from the backend's own orders here, as
// nothing is scripted.
test.each([
  [6001, '#F43C13'],
  [6002, '#F43C13'],
  [6003, '#CCCCCC'],
  [6004, '#CCCCCC'],
  [6005, '#F43C13'],
])('measure order %i: the plan note in %s', async (id, colour) => {
  await openDetail(id);
  expect(screen.getByTestId('plan-note')).toHaveStyle({ color: colour });
});

test.each([
  [6008, true],
  [6009, false],
  [6001, false],
])('measure order %i shows refund records: %s', async (id, shown) => {
  await openDetail(id);
  if (shown) {
    // The pattern fixes the order of the columns too: guide, paid amount, state, then the returned
    // amount.
    const table = screen.getByTestId('refund-records');
    expect(table).toHaveTextContent(/周导购.*￥190\.00.*退款中.*￥0/);
  } else {
    expect(screen.queryByTestId('refund-records')).toBeNull();
  }
});

test('rows, the plan, the amounts; the receiver is dialled or said to have no number', async () => {
  const toast = jest.spyOn(Toast, 'show');
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openDetail(6001);
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('测量单详情');
  expect(screen.getByText('测量锁价：定制柜体9折')).toBeTruthy();
  expect(screen.getByText('优惠：10.00')).toBeTruthy();
  expect(screen.getByText('￥190.00')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('call-customer'));
  expect(dial).toHaveBeenCalledWith('tel:13911113101');
  // This answer has a receiver name but no phone, which leads to the toast instead of the dialler.
  server.script(DETAIL, { body: answer({ ...record, receiverName: '陈女士' }), times: 1 });
  await openDetail(6001);
  // Takes the last match, so the press goes to the newest render even if an earlier one is still
  // found.
  await fireEvent.press(screen.getAllByTestId('call-customer').at(-1)!);
  expect(toast).toHaveBeenCalledWith('电话号码为空！');
  // No list at all: an empty bar without "更多".
  expect(screen.queryAllByTestId('order-more-button')).toHaveLength(0);
  dial.mockRestore();
  toast.mockRestore();
});
