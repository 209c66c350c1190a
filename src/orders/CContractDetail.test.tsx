/*
 * Checks the contract detail in two ways. Table tests call the stage and section rules directly
 * with small records, without rendering. The remaining tests open the screen against a scripted
 * back end and check its rows, date changes, refunds and buttons, with stubs for the screens that
 * can open. The date tests replace the wheel picker by a mock that confirms at once.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { DateWheelPicker } from '../forms';
import { Toast } from '../framework';
import { CContractDetail } from './CContractDetail';
import { contractSections, stageBand, type ContractDetailRecord } from './contractDetailRules';
import { answer, expectOpened, logInPromoter, pressPlaced, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const DETAIL = '/custom-made/contractOrderDetail.do';

/**
 * Builds the three stages in their fixed order. In the cases below 0 gives a dot, 1 the marker in
 * progress and 2 the done marker, so `stages(2, 1, 0)` means production done and delivery under
 * way.
 */
const stages = (p: number, d: number, i: number) => [
  { progressName: '生产', progressStatus: p },
  { progressName: '配送', progressStatus: d },
  { progressName: '安装', progressStatus: i },
];

// Three stages give four markers: the last one stands for completion and follows `isComplete`. A
// line is on when the marker before it is done, so delivery under way gives `[true, false,
// false]`.
describe('the stage band', () => {
  test.each([
    ['no stages: no band', { progressInfoVOS: [] }, null],
    [
      'production in progress',
      { progressInfoVOS: stages(1, 0, 0), isComplete: 0 },
      { large: '生产', markers: ['doing', 'dot', 'dot', 'dot'], lines: [false, false, false] },
    ],
    [
      'delivery in progress',
      { progressInfoVOS: stages(2, 1, 0), isComplete: 0 },
      { large: '配送', markers: ['done', 'doing', 'dot', 'dot'], lines: [true, false, false] },
    ],
    [
      'installation in progress',
      { progressInfoVOS: stages(2, 2, 1), isComplete: 0 },
      { large: '安装', markers: ['done', 'done', 'doing', 'dot'], lines: [true, true, false] },
    ],
    [
      'all done',
      { progressInfoVOS: stages(2, 2, 2), isComplete: 1 },
      { large: '完成', markers: ['done', 'done', 'done', 'done'], lines: [true, true, true] },
    ],
    [
      'nothing begun, a missing stage counts as not begun',
      { progressInfoVOS: stages(0, 0, 0).slice(0, 1), isComplete: 0 },
      { large: null, markers: ['dot', 'dot', 'dot', 'dot'], lines: [false, false, false] },
    ],
  ])('%s', (_name, record, expected) => {
    const band = stageBand(record as ContractDetailRecord);
    // Handled apart because null is the whole result when there are no stages; the checks below
    // need a band to read from.
    if (expected === null) {
      expect(band).toBeNull();
      return;
    }
    // Reduces the labels to the text of the large one, or null when no stage has begun, so one
    // comparison covers the band.
    expect({
      large: band!.labels.find(l => l.large)?.text ?? null,
      markers: band!.markers,
      lines: band!.lines,
    }).toEqual(expected);
  });
});

describe('rows by status', () => {
  // The least that counts as a refund summary: one record and an amount. With it, statuses 4 and 5
  // show both refund parts, while status 6 shows the records without the cumulative rows.
  const summary = { refundInfoVOS: [{ creatorName: 'A' }], cumulativeRefundAmount: '1' };
  test.each([
    ['1', { status: 1 }, [false, true, false, false, false, false, false]],
    ['2', { status: 2 }, [true, true, false, true, false, false, false]],
    ['3 without summary', { status: 3 }, [true, true, false, true, true, false, false]],
    [
      '4 with summary',
      { status: 4, channelRefundOrderVO: summary },
      [true, true, false, true, true, true, true],
    ],
    [
      '5 with summary',
      { status: 5, channelRefundOrderVO: summary },
      [true, true, false, true, true, true, true],
    ],
    [
      '6 with summary',
      { status: 6, channelRefundOrderVO: summary },
      [false, false, false, true, true, true, false],
    ],
    [
      '7 with cancel record',
      { status: 7, cancelRecord: { operatorName: 'A' } },
      [false, false, true, true, true, false, false],
    ],
    ['7 without', { status: 7 }, [false, false, false, true, true, false, false]],
  ])('status %s', (_name, record, flags) => {
    const s = contractSections(record as ContractDetailRecord);
    // The order here must match the flag columns in the table. Status 2, for example, sets the
    // first, second and fourth: both date changes and the deductions.
    expect([
      s.changeDelivery,
      s.changeInstall,
      s.cancel,
      s.deductions,
      s.paid,
      s.refunds,
      s.cumulative,
    ]).toEqual(flags);
  });
});

/**
 * `item` plays the record carried over from the list, which supplies the shop and creator; the
 * other fields come from the detail request.
 */
async function openDetail(contractId: number, item: Record<string, unknown> = {}) {
  await logInPromoter(server);
  await renderScreens({
    screens: {
      CContractDetail,
      MeasureDetail: stub('MeasureDetail'),
      CheckStage: stub('CheckStage'),
      Refund: stub('Refund'),
      ChatRoom: stub('ChatRoom'),
    },
    initialParams: { contractId, item },
  });
  // The screen draws a blank view until the record is there, so finding this id means that the
  // answer has been handled.
  await screen.findByTestId('contract-detail');
}

test('the sample 7004: band, rows, refunds and the cumulative rows; the list record’s creator', async () => {
  await openDetail(7004, {
    shopName: '城西体验店',
    creatorName: '周导购',
    createOrderTimeStr: 'T',
  });
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('合同单详情');
  expect(screen.getByTestId('stage-current')).toHaveTextContent('配送');
  expect(screen.getByText('城西体验店')).toBeTruthy();
  // The pattern also fixes the order: the amount must come before the refund's state in the joined
  // text.
  expect(screen.getByTestId('refund-records')).toHaveTextContent(/￥1280\.00.*已退款/);
  expect(screen.getByText('累计已退积分')).toBeTruthy();
  expect(screen.getByText('-￥200.00')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('open-measure'));
  expect(await screen.findByTestId('stub')).toHaveTextContent('MeasureDetail {"orderId":6002}');
});

test('a date change shows the new date after success; a refused one keeps the earlier date', async () => {
  const toast = jest.spyOn(Toast, 'show');
  // Declared with `let` because the mock reads it at each call, so a new value set between two
  // presses becomes the next date picked.
  let day = '2099.01.02';
  const picker = jest
    .spyOn(DateWheelPicker, 'dateCustomPicker')
    .mockImplementation((_first, _selected, onConfirm) => onConfirm?.(day, []));
  await openDetail(7003);
  await fireEvent.press(screen.getByTestId('change-delivery'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('修改预约送货日期成功'));
  // The picker hands over `2099.01.02`; the row must show it with dashes.
  expect(screen.getByTestId('delivery-row')).toHaveTextContent(/2099-01-02/);
  // The second argument is the date preselected in the picker, here the one held by the record
  // before the change.
  expect(picker.mock.calls[0][1]).toBe('2027-01-10');
  day = '2020.01.01';
  // Set after the first change and for one request only, so that just the installation change
  // below is refused.
  server.script('/custom-made/modifyInstallTime.do', {
    body: { code: 1, message: '预约日期不能早于明天' },
    times: 1,
  });
  await fireEvent.press(screen.getByTestId('change-install'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('预约日期不能早于明天'));
  // The date from the record is still there because a refusal leaves the changed dates alone.
  expect(screen.getByTestId('install-row')).toHaveTextContent(/2027-01-12/);
  // Gives the following tests the real picker and toast back.
  picker.mockRestore();
  toast.mockRestore();
});

test('status 1 offers only the installation date and hides the amount paid', async () => {
  await openDetail(7001);
  // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
  // check.
  expect(screen.queryByTestId('change-delivery')).toBeNull();
  expect(screen.getByTestId('change-install')).toBeTruthy();
  expect(screen.queryByText('实付金额')).toBeNull();
});

test('status 7 with a cancel record shows it and offers no date change', async () => {
  await openDetail(7007);
  expect(screen.getByTestId('cancel-record')).toHaveTextContent(/客户更换款式/);
  expect(screen.queryByTestId('change-install')).toBeNull();
  expect(screen.queryByTestId('change-delivery')).toBeNull();
});

// Columns are the button title, its `invalid` value and the stub text expected, with null where no
// screen should open. Refund uses a pattern because only the beginning of its parameters matters.
test.each([
  ['查看进度', 1, 'CheckStage {"contractId":7,"orderNo":"HT7"}'],
  ['退款', 2, /^Refund \{"orderInfo":\{"commodityOrderId":7/],
  ['在线沟通', 0, 'ChatRoom {"clientId":"3101"}'],
  ['确认完成', 0, null],
  ['推送合同单', 1, null],
])('"%s" with invalid %i', async (title, invalid, opened) => {
  // Each case gets a record with a single button, so the press cannot land on another one. It is
  // scripted before the screen opens, as the request goes out on mount.
  server.script(DETAIL, {
    body: answer({
      commodityOrderId: 7,
      commodityOrderCode: 'HT7',
      channelOrderCode: 'CL7',
      status: 3,
      userId: '3101',
      buttonList: [{ title, invalid }],
    }),
    times: 1,
  });
  await openDetail(7);
  await pressPlaced(title, invalid);
  await expectOpened(opened);
});
