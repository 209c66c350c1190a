/*
 * Tables of input and expected result for the card's pure rules: which buttons and badges it
 * shows, what number it dials and which screen an action opens. Many rows pin down strict
 * comparison, where a value of the wrong type or with a stray blank must not count.
 */
import {
  dialNumber,
  hasMarketplaceBadge,
  isRecordStore,
  measureRoomParams,
  openedRoute,
  showsPhone,
  visibleActions,
} from './cardRules';

/**
 * Builds the record shape the back end sends, so the tables can list bare titles.
 */
const titles = (...list: string[]) => list.map(title => ({ title }));

describe('the actions a card shows', () => {
  test.each([
    ['the table order, with the card texts', titles('测量', '更换设计师'), ['换设计师', '量房']],
    [
      'every known title',
      titles('查看合同', '咨询反馈', '完善信息', '测量', '设计', '更换设计师', '终止', '预警跟进'),
      ['预警跟进', '终止', '换设计师', '设计', '量房', '完善信息', '咨询反馈', '查看合同'],
    ],
    ['a title twice gives one button', titles('终止', '终止'), ['终止']],
    ['unknown titles only', titles('发起签约', '更换设计'), []],
    ['no list', null, []],
    ['entries that are no records', ['终止', 3], []],
  ])('%s', (_name, buttonList, texts) => {
    // Compares texts in order, so it checks the table's order as well as the choice: "测量" before
    // "更换设计师" still gives "换设计师" first.
    expect(visibleActions(buttonList).map(a => a.text)).toEqual(texts);
  });
});

// Both conditions must hold: status "15" hides the icon despite a number, and an empty or missing
// number hides it despite the status.
test.each([
  [{ status: '13', mobile: '139****0001' }, true],
  [{ status: '15', mobile: '139****0001' }, false],
  [{ status: '13', mobile: '' }, false],
  [{ status: '13' }, false],
])('phone icon for %j: %s', (customer, shown) => {
  expect(showsPhone(customer)).toBe(shown);
});

test.each([
  [2, true],
  ['2', false],
  [3, false],
  [undefined, false],
])('marketplace badge for channel %j: %s', (channelId, shown) => {
  expect(hasMarketplaceBadge({ channelId })).toBe(shown);
});

// Store codes match as exact strings, so the number 1004 and " 1004" with a blank both fail.
test.each([
  ['1004', true],
  ['1401', true],
  ['1001', false],
  [' 1004', false],
  [1004, false],
  [undefined, false],
])('store %j works with records: %s', (shopCode, records) => {
  expect(isRecordStore(shopCode)).toBe(records);
});

// Digits are kept wherever they stand, so ";ext=1" adds its 1 to the end. A "+" survives only in
// front: "139+1234" loses it, and "+" alone gives an empty string because no digit is left.
test.each([
  ['13912343009', '13912343009'],
  ['139-1234-3009', '13912343009'],
  [' 139 1234 3009 ', '13912343009'],
  ['+86 139-1234-3009', '+8613912343009'],
  ['139+1234', '1391234'],
  ['13912343009;ext=1', '139123430091'],
  ['tel:1391234//evil', '1391234'],
  [13912343009, '13912343009'],
  ['无', ''],
  ['+', ''],
  ['', ''],
  [null, ''],
])('dialling %j dials %j', (answer, dialled) => {
  expect(dialNumber(answer)).toBe(dialled);
});

describe('the screens the card opens', () => {
  const customer = { id: 7, intentOrderNo: 'YX7', shopId: 'S1', status: '13' };

  test.each([
    ['finish', { route: 'FinishReason', params: { id: 7 } }],
    ['replaceDesigner', { route: 'ReplaceDesigner', params: { id: 7, shopId: 'S1' } }],
    ['goCompleteMsg', { route: 'ImproveInfo', params: { id: 7 } }],
    ['goFeedback', { route: 'FeedBack', params: { pageTitle: '咨询反馈', intentOrderNo: 'YX7' } }],
    ['goContract', { route: 'ContractDetail', params: { intentOrderNo: 'YX7' } }],
  ] as const)('%s', (operation, target) => {
    expect(openedRoute(operation, customer)).toEqual(target);
  });

  // Only a list with entries turns `isSelectRoom` on and passes the records along; an empty list
  // and null give the same result.
  test.each([
    [[{ id: 1 }], { isSelectRoom: true, measureRoomData: [{ id: 1 }] }],
    [[], { isSelectRoom: false }],
    [null, { isSelectRoom: false }],
  ])('the measure screen after matched records %j', (matched, face) => {
    expect(measureRoomParams(customer, matched)).toEqual({
      intentOrderNo: 'YX7',
      projectId: 7,
      customerInfo: customer,
      ...face,
    });
  });
});
