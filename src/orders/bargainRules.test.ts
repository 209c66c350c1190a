/*
 * Checks the rule functions behind negotiated-price orders: status colour, button placement, the
 * action of a button title, text fallbacks and the rows of the detail blocks. The functions are
 * called directly with plain objects, so nothing is rendered or requested. Most cases are tables
 * of input and expected output, and the row builders are first flattened to text so that order,
 * label and value are compared together.
 */
import { bargainAction, bargainStatusColor, quantityText, shownText } from './bargainRules';
import { placeButtons } from './buttonRules';
import { amountBlock, baseInfoRows } from './detailRules';
import type { NegotiatedOrder, OrderButton } from './types';

// The rows 1, 2, 9 and undefined all land in the default branch. The switch compares strictly, so
// only real numbers reach the other colours.
test.each([
  [3, '#4A90E2'],
  [4, '#4A90E2'],
  [5, '#4A90E2'],
  [6, '#333333'],
  [7, '#9B9B9B'],
  [1, '#FF9000'],
  [2, '#FF9000'],
  [9, '#FF9000'],
  [undefined, '#FF9000'],
])('status %p is drawn in %s', (status, colour) => {
  expect(bargainStatusColor(status)).toBe(colour);
});

/**
 * The cast lets a row leave `invalid` out or give it as text. Left out, it becomes NaN in
 * `placeButtons`, which equals neither 1 nor 2, so 'C' ends in the more list.
 */
const b = (title: string, invalid?: unknown): OrderButton => ({ title, invalid }) as OrderButton;
const titles = (list: OrderButton[]) => list.map(x => x.title);

describe('button placement', () => {
  // In the right and centre columns null means an empty place. When two buttons claim one place
  // the earlier is dropped, not moved: the more list stays empty in both "later wins" rows.
  test.each<[string, OrderButton[] | null | undefined, string | null, string | null, string[]]>([
    ['missing list', undefined, null, null, []],
    ['empty list', [], null, null, []],
    ['1 right, 2 centre', [b('A', 1), b('B', 2)], 'A', 'B', []],
    ['the later of two 1s wins', [b('查看进度', 1), b('在线沟通', 1)], '在线沟通', null, []],
    ['the later of two 2s wins', [b('A', 2), b('B', 2)], null, 'B', []],
    [
      '0, 3 and none go to the more list',
      [b('A', 0), b('B', 3), b('C')],
      null,
      null,
      ['A', 'B', 'C'],
    ],
    ['a numeric text counts by its value', [b('A', '1'), b('B', '2')], 'A', 'B', []],
  ])('%s', (_name, list, right, centre, more) => {
    const places = placeButtons(list);
    // An empty place gives undefined through `?.`, which `toBe(null)` would reject, hence the `??
    // null`.
    expect(places.right?.title ?? null).toBe(right);
    expect(places.centre?.title ?? null).toBe(centre);
    expect(titles(places.more)).toEqual(more);
  });
});

describe('button actions by title', () => {
  // The ids and the two order codes all differ, so an action that picked the wrong field would
  // fail its row.
  const order: NegotiatedOrder = {
    commodityOrderId: 8001,
    commodityOrderCode: 'DD1',
    bargainOrderCode: 'YJ1',
    status: 2,
    userId: '3101',
  };
  // Titles match exactly: '订单进度 ' with a trailing space gives null, as an unlisted title does.
  // 订单进度 and 查看进度 open the same route, but the latter passes the contract id alone.
  test.each([
    ['取消订单', { kind: 'cancel' }],
    ['在线沟通', { kind: 'push', route: 'ChatRoom', params: { clientId: '3101' } }],
    [
      '订单进度',
      {
        kind: 'push',
        route: 'OrderStage',
        params: { status: 2, contractId: 8001, contractCode: 'YJ1' },
      },
    ],
    ['重新下单', { kind: 'push', route: 'NewBargain', params: { customerUserId: '3101' } }],
    ['查看进度', { kind: 'push', route: 'OrderStage', params: { contractId: 8001 } }],
    ['申请开票', null],
    ['订单进度 ', null],
  ])('%s', (title, action) => {
    // The card passes the negotiated order number as the timeline's number.
    expect(bargainAction(title, order, order.bargainOrderCode)).toEqual(action);
  });
});

// A missing quantity reads 0 while a missing unit adds nothing, so null with '件' gives '0件'.
test.each([
  [undefined, undefined, '0'],
  [null, '件', '0件'],
  [3, undefined, '3'],
  [2, '台', '2台'],
])('quantity %p %p reads %s', (num, unit, text) => {
  expect(quantityText(num, unit)).toBe(text);
});

test.each([
  [undefined, '-'],
  ['', '-'],
  [null, '-'],
  ['12.00', '12.00'],
])('text %p shows %s', (value, text) => {
  expect(shownText(value)).toBe(text);
});

describe('detail blocks', () => {
  const lines = (rows: { label: string; value: string }[]) => rows.map(r => `${r.label}${r.value}`);
  // `productAmountStr` is filled with 999 to prove that status 1 ignores it and takes `priceStr`.
  // The absent order amount falls back to 0.
  test('status 1: the goods amount from the unit price and the order amount', () => {
    const block = amountBlock({ status: 1, priceStr: '168.00', productAmountStr: '999' });
    expect(lines(block.above)).toEqual(['商品金额:￥168.00']);
    expect(lines(block.below)).toEqual(['订单金额:￥0']);
    expect(block.below[0].strong).toBe(true);
  });

  test('any other status: the seven lines, missing amounts as 0, the paid amount strong', () => {
    const block = amountBlock({
      status: 3,
      productAmountStr: '336.00',
      postAmountStr: '10.00',
      discountAmountStr: '20.00',
      orderAmountStr: '326.00',
    });
    expect(lines(block.above)).toEqual([
      '商品金额￥336.00',
      '运费+￥10.00',
      '促销折扣-￥20.00',
      '优惠券-￥0',
      '积分-￥0',
    ]);
    expect(lines(block.below)).toEqual(['订单金额:￥326.00', '实付金额:￥0']);
    // `strong` is left off ordinary rows, so `=== true` turns its undefined into false for the
    // comparison.
    expect(block.below.map(r => r.strong === true)).toEqual([false, true]);
  });

  // The missing unit price reads ￥0 while the missing 建单价格 leaves the bare currency sign. With a
  // unit and no quantity the unit stands alone. The null row is drawn as '|' here to fix its
  // position.
  test('base rows: dashes, the unit price and quantity rules, the hairline', () => {
    const rows = baseInfoRows({ receiverName: '陈女士', actualSkuUnitName: '台' });
    const shown = rows.map(r => (r === null ? '|' : `${r.label}${r.value}`));
    expect(shown).toEqual([
      '客户编号:-',
      '所属门店:-',
      '收货人:陈女士',
      '收货地址:-',
      '商品编码:-',
      '商品名称:-',
      '商品单价:￥0',
      '商品数量:台',
      '建单价格:￥',
      '买家备注:-',
      '卖家备注:-',
      '|',
      '建单人:-',
      '建单时间:-',
      '下单时间:-',
      '支付方式:-',
      '付款时间:-',
    ]);
    expect(baseInfoRows({}).find(r => r?.label === '商品数量:')?.value).toBe('-');
  });
});
