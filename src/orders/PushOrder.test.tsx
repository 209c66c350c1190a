/*
 * Drives the push order form through its rendered screen against a test backend, then checks what
 * the user sees and what was sent. Most tests follow one path: sign in, take a measure order from
 * the list, open the form, type quantities, choose a plan, and confirm in the dialog. The order id
 * picks the backend's sample, and so the case under test, such as an expired plan, no SKUs or a
 * refused send. The send result page and the small input widgets are rendered on their own at the
 * end.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { DateWheelPicker } from '../forms';
import { Toast, UserCache } from '../framework';
import { ArrowTextRow } from './ArrowTextRow';
import { LabeledNumberInput } from './LabeledNumberInput';
import { PushOrder } from './PushOrder';
import { SendOrder } from './SendOrder';
import { TextButton } from './TextButton';
import { stub } from './testSupport';

// Gives findBy queries and waitFor up to five seconds, since the form appears only after a cached
// user has been read and a request answered.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const EDIT = '/custom-made/contractOrderEdit.do';
const SUBMIT = '/custom-made/contractOrderSubmit.do';
/**
 * Keeps the order in which the requests were logged, so index 0 is the first call to that path.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

/** The sample measure order as the list hands it over. */
async function measureOrder(id: number) {
  // The user must be cached before the form mounts: PushOrder reads it first and sends no request
  // without one. The name and userId set here come back later as creatorName and promoterId in the
  // submitted lines.
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({
    token,
    newToken,
    user: { id: 1012, userId: 5012, userName: '800012' },
  });
  const res = await fetch(
    `${server.bases.API}/custom-made/measurementList.do?curPage=1&pageSize=20&TOKEN=${token}`,
  );
  const list = ((await res.json()) as { data: Record<string, unknown>[] }).data;
  // The comparison is strict, so the id must be a number and lie within the first 20 orders. A
  // miss returns undefined in spite of the type.
  return list.find(m => m.decorationOrderId === id)!;
}

/**
 * SendOrder is a stub that prints its name and params, which lets a test read what the form passed
 * on. The form draws a blank view until its data arrives, so finding push-order means that the
 * lines are ready.
 */
async function openPush(id: number) {
  const orderBaseInfo = await measureOrder(id);
  const view = await renderScreens({
    screens: { PushOrder, SendOrder: stub('SendOrder') },
    initialParams: { orderBaseInfo },
  });
  await screen.findByTestId('push-order');
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (node: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(node);

/**
 * Goes through the real chooser, so its confirm path is covered as well. The button is looked up
 * within the sheet because the contract dialog has a button with the same label.
 */
async function choosePlan(type_: 1 | 2) {
  await press(screen.getByTestId('push-plan-row'));
  await press(screen.getByTestId(`plan-group-${type_}`));
  await press(within(screen.getByTestId('plan-chooser')).getByText('确定'));
}

let toast: jest.SpyInstance;
// The spy records calls and still lets the real toast run. Restoring it after each test keeps one
// test's messages from satisfying the next test's assertion.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

test('the form: lines, amounts, total, the date and the plan, then the request without 0 lines', async () => {
  // Stands in for the wheel by confirming a fixed day at once, so pressing the date row is enough
  // to set the date.
  const picker = jest
    .spyOn(DateWheelPicker, 'dateCustomPicker')
    .mockImplementation((_first, _selected, onConfirm) => onConfirm?.('2027.01.05', []));
  await openPush(6001);
  expect(sent(EDIT)[0].query).toEqual(
    expect.objectContaining({ decoratinoId: '6001', shopCode: '1001', spuCode: 'SPU2001' }),
  );
  expect(screen.getByTestId('push-records')).toHaveTextContent(/周导购.*￥2560\.00.*待支付.*￥0/);
  expect(screen.getByTestId('push-line-3')).toHaveTextContent(/创建合同单3/);
  // Three pieces on the first line come to 385.50, and one on the second adds 100.00, which gives
  // the total of 485.50. The spaces around the note are there to show that the request carries it
  // trimmed.
  await type('push-quantity-1', '3');
  await type('push-note-1', '  颜色：胡桃木 ');
  await type('push-quantity-2', '1');
  expect(screen.getByTestId('push-amount-1')).toHaveTextContent('￥385.50');
  expect(screen.getByTestId('push-total')).toHaveTextContent('￥485.50');
  // An emptied box counts as quantity 0 but must show as blank, not as "0". The total falls back
  // to the first line's 385.50.
  await type('push-quantity-2', '');
  expect(screen.getByTestId('push-quantity-2').props.value).toBe('');
  expect(screen.getByTestId('push-total')).toHaveTextContent('￥385.50');
  await press(screen.getByTestId('push-date-row'));
  expect(picker.mock.calls[0][1]).toBe('');
  await choosePlan(2);
  expect(screen.getByTestId('push-plan-row')).toHaveTextContent(/锁定促销方案/);
  // The date was set before the plan, so seeing it here shows that choosing a plan keeps the date
  // already held.
  expect(screen.getByTestId('push-date-row')).toHaveTextContent(/2027\.01\.05/);

  await press(screen.getByText('创建合同单，并发送给客户'));
  const dialog = screen.getByTestId('contract-confirm');
  expect(dialog).toHaveTextContent(/385\.50元.*0元.*0元.*￥385\.50/);
  await press(within(dialog).getByText('确定'));
  expect(await screen.findByTestId('stub')).toHaveTextContent(/^SendOrder \{"isError":false/);
  const body = sent(SUBMIT)[0].body as Record<string, any>;
  expect(body.dcId).toBe(6001);
  expect(body.shopCode).toBe('1001');
  // The activities travel once, beside the lines, and are those of the locked group because plan 2
  // was chosen.
  expect(body.activityVOS).toEqual([
    { activityId: 401, adviertisement: '测量锁价：定制柜体9折', publishStatus: 1 },
  ]);
  expect(body.commodityOrderVOList).toEqual([
    expect.objectContaining({
      oneSkuId: 88001,
      oneNum: 3,
      productAmount: 385.5,
      note: '颜色：胡桃木',
      promotionSolution: 2,
      scheduledInstallTimeStr: '2027.01.05',
      creatorName: '800012',
      promoterId: 5012,
      customerMobile: '13911113101',
    }),
  ]);
  picker.mockRestore();
});

// The first confirm has a quantity but no plan, so the check refuses it and no request goes out.
// That is why a single submit is expected at the end.
test('a check keeps the dialog open; after a success nothing is pushed again', async () => {
  const view = await openPush(6002);
  await type('push-quantity-1', '3');
  await press(screen.getByTestId('push-send'));
  await press(within(screen.getByTestId('contract-confirm')).getByText('确定'));
  expect(toast).toHaveBeenCalledWith('请选择促销方案！');
  expect(screen.getByTestId('contract-confirm')).toBeTruthy();
  await press(within(screen.getByTestId('contract-confirm')).getByText('取消'));
  expect(screen.queryByTestId('contract-confirm')).toBeNull();
  await choosePlan(1);
  await press(screen.getByTestId('push-send'));
  await press(within(screen.getByTestId('contract-confirm')).getByText('确定'));
  await screen.findByTestId('stub');
  // Going back returns to the same mounted form, whose sent flag is still set. The wait covers the
  // time until the screen is shown again.
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('push-send')).toBeDisabled());
  // The button is disabled by now, so the press must neither open the dialog nor add a second
  // request.
  await press(screen.getByTestId('push-send'));
  expect(screen.queryByTestId('contract-confirm')).toBeNull();
  expect(sent(SUBMIT)).toHaveLength(1);
});

// The backend refuses this order with a message of its own, which must reach the toast unchanged.
// The typed values stay and the button remains enabled, so the user can send again.
test('a failed send toasts, opens the failure page and keeps the form', async () => {
  const view = await openPush(6007);
  await type('push-quantity-1', '4');
  await type('push-note-1', '加高');
  await choosePlan(1);
  await press(screen.getByTestId('push-send'));
  await press(within(screen.getByTestId('contract-confirm')).getByText('确定'));
  expect(await screen.findByTestId('stub')).toHaveTextContent('SendOrder {"isError":true}');
  expect(toast).toHaveBeenCalledWith('供应商系统繁忙，请稍后重试');
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('push-quantity-1').props.value).toBe('4'));
  expect(screen.getByTestId('push-note-1').props.value).toBe('加高');
  expect(screen.getByTestId('push-plan-row')).toHaveTextContent(/当前促销方案/);
  expect(screen.getByTestId('push-send')).not.toBeDisabled();
});

test('a transport failure of the send shows no failure page and is not sent again', async () => {
  await openPush(6002);
  await type('push-quantity-1', '3');
  await choosePlan(1);
  // Scripts a 503 for one submit, which tests a broken transport and not a refusal by the backend.
  // The form still goes to the failed result page.
  server.script(SUBMIT, { status: 503, body: 'down', times: 1 });
  await press(screen.getByTestId('push-send'));
  await press(within(screen.getByTestId('contract-confirm')).getByText('确定'));
  expect(await screen.findByTestId('stub')).toHaveTextContent('SendOrder {"isError":true}');
  expect(toast).toHaveBeenCalledWith('网络请求失败');
  // This label belongs to the no-network page, whose retry could create the orders twice. The
  // count below confirms that nothing was resent.
  expect(screen.queryByText('刷新一下')).toBeNull();
  expect(sent(SUBMIT)).toHaveLength(1);
});

describe('the plan chooser', () => {
  test('an expired plan toasts; the locked one is chosen; the selection is kept; no group does nothing', async () => {
    await openPush(6003);
    await press(screen.getByTestId('push-plan-row'));
    // No group is marked yet, so confirming leaves the sheet open and the row still shows its
    // prompt.
    await press(within(screen.getByTestId('plan-chooser')).getByText('确定'));
    expect(screen.getByTestId('plan-chooser')).toBeTruthy();
    expect(screen.getByTestId('push-plan-row')).toHaveTextContent(/请选择促销方案/);
    await press(screen.getByTestId('plan-group-1'));
    expect(toast).toHaveBeenCalledWith('该促销方案已过期');
    expect(within(screen.getByTestId('plan-group-1')).getByText('已过期')).toBeTruthy();
    await press(screen.getByTestId('plan-group-2'));
    // Cancelling closes the sheet without telling the form about the pick, yet the mark is still
    // there on reopening. Confirming then works without another tap on the group.
    await press(within(screen.getByTestId('plan-chooser')).getByText('取消'));
    expect(screen.queryByTestId('plan-chooser')).toBeNull();
    await press(screen.getByTestId('push-plan-row'));
    expect(within(screen.getByTestId('plan-group-2')).getByTestId('plan-mark-on')).toBeTruthy();
    await press(within(screen.getByTestId('plan-chooser')).getByText('确定'));
    expect(screen.getByTestId('push-plan-row')).toHaveTextContent(/锁定促销方案/);
  });

  // An absent current plan must remove its group, not leave an empty heading.
  test('only a locked plan: the locked group alone', async () => {
    await openPush(6004);
    await press(screen.getByTestId('push-plan-row'));
    expect(screen.queryByTestId('plan-group-1')).toBeNull();
    expect(screen.getByTestId('plan-group-2')).toBeTruthy();
  });
});

// No plan is chosen here either, yet the fee message is expected, so the amount has to be checked
// before the plan. The confirm button still opens the dialog when there are no lines.
test('no SKUs: no lines, a zero total, and the fee check', async () => {
  await openPush(6005);
  expect(screen.queryByTestId('push-line-1')).toBeNull();
  expect(screen.queryByTestId('push-records')).toBeNull();
  expect(screen.getByTestId('push-total')).toHaveTextContent('￥0.00');
  await press(screen.getByTestId('push-send'));
  await press(within(screen.getByTestId('contract-confirm')).getByText('确定'));
  expect(toast).toHaveBeenCalledWith('输入金额请大于测量费');
});

describe('the send result', () => {
  // Each row holds a name, the route params and the texts that must appear. 385.5 plus 100 shows
  // as ￥485.50, while a zero sum shows as ￥0 without decimals. The second row also covers a
  // missing customer code, where the label stands alone.
  test.each([
    [
      'success',
      {
        isError: false,
        orderBaseInfo: { customerCode: 'KH3101' },
        commitOrders: [{ productAmount: 385.5 }, { productAmount: 100 }],
      },
      ['订单发送成功', '客户编号：KH3101', '订单金额：￥485.50元', '查看合同单列表'],
    ],
    [
      'all zero',
      { isError: false, orderBaseInfo: {}, commitOrders: [{ productAmount: 0 }] },
      ['客户编号：', '订单金额：￥0元'],
    ],
    ['failure', { isError: true }, ['订单发送失败', '订单发送失败，您可以选择重新发送！', '返回']],
  ])('%s', async (_name, params, texts) => {
    await renderScreens({
      screens: { SendOrder, ContractList: stub('ContractList') },
      initialParams: params,
    });
    for (const t of texts) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // A failed send must show neither the customer code nor the link to the contract list. The
    // link is pressed just for the row that names it, so the all-zero row stops after its texts.
    if (params.isError) {
      expect(screen.queryByText('查看合同单列表')).toBeNull();
      expect(screen.queryByText(/客户编号/)).toBeNull();
    } else if (texts.includes('查看合同单列表')) {
      await press(screen.getByText('查看合同单列表'));
      expect(await screen.findByTestId('stub')).toHaveTextContent('ContractList {}');
    }
  });
});

describe('widgets', () => {
  test('a disabled TextButton ignores taps', async () => {
    const tap = jest.fn();
    await render(<TextButton name="确定" disabled onPress={tap} />);
    await press(screen.getByText('确定'));
    expect(tap).not.toHaveBeenCalled();
  });

  // The first input leaves keyboardType out to show the default, and the second overrides it. The
  // change handler must receive the plain text, not an event object.
  test('LabeledNumberInput: numeric by default, maxLength and onBlur pass through', async () => {
    const blur = jest.fn();
    const change = jest.fn();
    await render(
      <>
        <LabeledNumberInput
          testID="n"
          titleText="数量"
          value=""
          onChangeText={change}
          maxLength={6}
          onBlur={blur}
        />
        <LabeledNumberInput
          testID="t"
          titleText="备注"
          value=""
          onChangeText={change}
          keyboardType="default"
        />
      </>,
    );
    const input = screen.getByTestId('n');
    expect([input.props.keyboardType, input.props.maxLength]).toEqual(['numeric', 6]);
    expect(screen.getByTestId('t').props.keyboardType).toBe('default');
    await fireEvent(input, 'blur');
    expect(blur).toHaveBeenCalled();
    await fireEvent.changeText(input, '12');
    expect(change).toHaveBeenCalledWith('12');
  });

  // An empty right side must not make the row inert, since the press lands on the left text.
  test('ArrowTextRow with an empty value still runs onPress', async () => {
    const tap = jest.fn();
    await render(<ArrowTextRow leftText="促销方案" rightText="" onPress={tap} />);
    await press(screen.getByText('促销方案'));
    expect(tap).toHaveBeenCalled();
  });
});
