/*
 * Checks which action a button title gives on each control, and the status colours of measure and
 * contract orders. Each title row picks one of two shared fixtures by its `fromMeasure` flag and
 * passes that same flag to `customAction`. Expected pushes hold the fixture's own values, so a row
 * fails if a parameter is read from the wrong field.
 */
import {
  contractStatusColor,
  customAction,
  measureStatusColor,
  type CustomControl,
} from './customRules';
import type { ContractOrder, MeasureOrder } from './customTypes';

/**
 * `decorationOrderId` and `commodityOrderId` differ on purpose: 查看进度 must send 6101, while the
 * upload, material and contract list titles must send 6001.
 */
const measure: MeasureOrder = {
  decorationOrderId: 6001,
  channelOrderCode: 'CL1',
  commodityOrderId: 6101,
  userId: '3101',
};
/**
 * Carries the measure order's `decorationOrderId` 6001 beside its own id 7001, because the menu
 * can open measure-side titles from a contract order as well.
 */
const contract: ContractOrder = {
  commodityOrderId: 7001,
  commodityOrderCode: 'HT1',
  userId: '3102',
  decorationOrderId: 6001,
};

type Case = [title: string, control: CustomControl, fromMeasure: boolean, action: unknown];

/**
 * Builds the expected push action, keeping the table rows to route and parameters.
 */
const push = (route: string, params: Record<string, unknown>) => ({ kind: 'push', route, params });

describe('the title table by control', () => {
  // A null action means the control does not handle the title. The flag matters only for 'menu':
  // 查看进度 there sends 6101 with 'CL1' from a measure order, but 7001 with 'HT1' from a contract
  // order. 'toString' guards the own-property check, since a plain lookup would find the method
  // every object inherits.
  test.each<Case>([
    ['推送合同单', 'measure', true, push('PushOrder', { orderBaseInfo: measure })],
    ['推送合同单', 'contract', false, null],
    ['推送合同单', 'menu', false, push('PushOrder', { orderBaseInfo: contract })],
    ['上传资料', 'measure', true, push('UploadSource', { orderInfo: measure, decorationId: 6001 })],
    ['上传资料', 'contract', false, null],
    ['上传资料', 'menu', true, push('UploadSource', { orderInfo: measure, decorationId: 6001 })],
    ['查看进度', 'measure', true, push('CheckStage', { contractId: 6101, orderNo: 'CL1' })],
    ['查看进度', 'contract', false, push('CheckStage', { contractId: 7001, orderNo: 'HT1' })],
    ['查看进度', 'menu', true, push('CheckStage', { contractId: 6101, orderNo: 'CL1' })],
    ['查看进度', 'menu', false, push('CheckStage', { contractId: 7001, orderNo: 'HT1' })],
    ['在线沟通', 'measure', true, push('ChatRoom', { clientId: '3101' })],
    ['在线沟通', 'contract', false, push('ChatRoom', { clientId: '3102' })],
    ['在线沟通', 'menu', true, push('ChatRoom', { clientId: '3101' })],
    ['确认完成', 'measure', true, { kind: 'confirm' }],
    ['确认完成', 'contract', false, null],
    ['确认完成', 'menu', false, { kind: 'confirm' }],
    ['查看合同单', 'measure', true, push('ContractList', { id: 6001, isFromMeasure: true })],
    ['查看合同单', 'contract', false, null],
    ['查看合同单', 'menu', false, push('ContractList', { id: 6001, isFromMeasure: false })],
    ['查看资料', 'measure', true, push('CheckSource', { decorationId: 6001 })],
    ['查看资料', 'contract', false, null],
    ['查看资料', 'menu', false, push('CheckSource', { decorationId: 6001 })],
    ['撤回订单', 'measure', true, null],
    ['撤回订单', 'contract', false, { kind: 'withdraw' }],
    ['撤回订单', 'menu', true, { kind: 'withdraw' }],
    ['退款', 'measure', true, null],
    ['退款', 'contract', false, push('Refund', { orderInfo: contract })],
    ['退款', 'menu', false, push('Refund', { orderInfo: contract })],
    ['申请开票', 'menu', true, null],
    ['toString', 'menu', true, null],
  ])('%s on %s (from a measure order: %s)', (title, control, fromMeasure, action) => {
    const record = fromMeasure ? measure : contract;
    expect(customAction(title, control, record, fromMeasure)).toEqual(action);
  });
});

// One status is tried on both colour functions, because the same number differs between them: 3 is
// dark for a measure order and blue for a contract order. The text '2' must colour like the number
// 2.
test.each([
  [1, '#FF9000', '#FF9000'],
  [2, '#4A90E2', '#FF9000'],
  [3, '#333333', '#4A90E2'],
  [4, '#999999', '#4A90E2'],
  [5, '#FF9000', '#4A90E2'],
  [6, '#FF9000', '#333333'],
  [7, '#FF9000', '#999999'],
  [9, '#FF9000', '#FF9000'],
  ['2', '#4A90E2', '#FF9000'],
  [undefined, '#FF9000', '#FF9000'],
])('status %p: measure %s, contract %s', (status, measureColour, contractColour) => {
  expect(measureStatusColor(status)).toBe(measureColour);
  expect(contractStatusColor(status)).toBe(contractColour);
});
