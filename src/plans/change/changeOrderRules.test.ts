/*
 * Checks the pure rules behind the change-order screens: tab titles, cost differences, amount and
 * day input, the form's checks and the body it submits. Most cases are tables of input and
 * expected result, and the form cases start from one valid `FORM` and change just the fields under
 * test.
 */
import { countedTitles } from './changeOrderListRules';
import {
  addDaysText,
  approvalProblem,
  formDifference,
  isAmountText,
  payDifference,
  shownPay,
  stepDays,
  submission,
  submitProblem,
  type ChangeOrderForm,
} from './changeOrderRules';

test('the tab titles carry their counts; a missing one counts as 0', () => {
  expect(countedTitles({ appingCount: 23, appedCount: '6' })).toEqual([
    '审核中(23)',
    '已通过(6)',
    '已驳回(0)',
  ]);
  // An answer that is no record still gives three titles, so the tabs do not vanish.
  expect(countedTitles(null)).toEqual(['审核中(0)', '已通过(0)', '已驳回(0)']);
});

describe('the difference of the costs', () => {
  // The detail leaves the difference empty when a cost is missing or the result is 0. In the
  // fourth row the raw subtraction carries binary noise, which rounding to cents turns into 200.2.
  test.each([
    [1000, 1200, '200'],
    [1000, 1000, ''],
    [1200, 1000, '-200'],
    ['1000.10', '1200.30', '200.2'],
    [null, 1200, ''],
    [undefined, 1200, ''],
    ['abc', 1200, ''],
  ])('the detail shows %j to %j as %j', (planPay, alterPay, shown) => {
    expect(payDifference(planPay, alterPay)).toBe(shown);
  });

  // Unlike the detail, the form counts an unreadable cost as 0 and shows a zero result: "." gives
  // 0 and "5." gives 5, so the difference is 5.
  test.each([
    ['', '', '0'],
    ['1000', '1200', '200'],
    ['1200', '', '-1200'],
    ['0.1', '0.3', '0.2'],
    ['.', '5.', '5'],
  ])('the form shows %j to %j as %j', (planPay, alterPay, shown) => {
    expect(formDifference(planPay, alterPay)).toBe(shown);
  });

  test('missing or zero costs and days show empty', () => {
    expect([shownPay(0), shownPay(null), shownPay('0.00'), shownPay(800)]).toEqual([
      '',
      '',
      '',
      '800',
    ]);
    expect([addDaysText(undefined), addDaysText(0), addDaysText(3)]).toEqual(['天', '天', '3天']);
  });
});

// These are typing states, not finished amounts, so "" and "12." must pass or the user could not
// type on.
test.each([
  ['', true],
  ['12', true],
  ['12.', true],
  ['12.34', true],
  ['.5', true],
  ['12.345', false],
  ['1.2.3', false],
  ['-1', false],
  ['+1', false],
  ['1e3', false],
  [' 1', false],
])('the amount %j may be typed: %s', (text, allowed) => {
  expect(isAmountText(text)).toBe(allowed);
});

// A count that fails the integer check restarts at 1 for both buttons, while a valid 1 stays at 1
// on "-".
test.each([
  ['0', 1, 1, '变更天数只能为整数'],
  ['01', 1, 1, '变更天数只能为整数'],
  ['1.5', 1, 1, '变更天数只能为整数'],
  ['', 1, 1, '变更天数只能为整数'],
  ['3', 2, 4, undefined],
  [1, 1, 2, undefined],
])('the day count %j: "-" gives %d, "+" gives %d, the check %j', (days, minus, plus, problem) => {
  expect([stepDays(days, -1), stepDays(days, 1)]).toEqual([minus, plus]);
  // `FORM` is declared further down; that works because the test bodies run after the whole module
  // has been evaluated.
  expect(submitProblem({ ...FORM, days }, 1)).toBe(problem);
});

const FORM: ChangeOrderForm = {
  projectId: '2003',
  quantity: true,
  milepostId: 1,
  proName: ' 厨房增加插座 ',
  planPay: '',
  alterPay: '',
  days: 1,
  remark: '',
  ownerReview: false,
};

// The second row breaks three rules at once and expects the name's message, which pins the order
// of the checks.
test.each([
  [{ proName: '  ' }, 1, '请输入变更项目名称'],
  [{ proName: '  ', days: '0' }, 0, '请输入变更项目名称'],
  [{}, 0, '请上传线下变更单照片'],
  [{}, 10, '最多上传9张变更单照片'],
  [{}, 9, undefined],
])('the form %j with %d photos: %j', (change, photos, problem) => {
  expect(submitProblem({ ...FORM, ...change }, photos)).toBe(problem);
});

test.each([
  [
    'work quantity without costs, owner review off',
    {},
    { orderType: 0, changType: 1, planPay: null, alterPay: null, addDays: 1 },
  ],
  [
    'duration with the switch on',
    { quantity: false, ownerReview: true, planPay: '1000', alterPay: '1200.5', days: '3' },
    { orderType: 1, changType: 0, planPay: 1000, alterPay: 1200.5, addDays: 3 },
  ],
  ['no site', { projectId: undefined }, { projectId: '' }],
])('the submission of %s', (_name, change, expected) => {
  const body = submission({ ...FORM, ...change, remark: ' 业主已签字 ' }, ['b.jpg', 'a.jpg']);
  // `expected` is spread last so that a case can override the shared fields, as the one without a
  // site does with `projectId`.
  expect(body).toMatchObject({
    projectId: '2003',
    milepostId: 1,
    proName: '厨房增加插座',
    remark: '业主已签字',
    urls: ['b.jpg', 'a.jpg'],
    ...expected,
  });
});

test('rejecting needs a comment that is not blank; approving does not', () => {
  expect(approvalProblem(false, ' \n ')).toBe('请输入审批意见');
  expect(approvalProblem(false, '费用偏高')).toBeUndefined();
  expect(approvalProblem(true, '')).toBeUndefined();
});
