/*
 * Pins the rules behind the home page as tables of input and result: what a role type shows, how
 * counts become bar lengths and badges, and how stages and web addresses are built. Nothing is
 * rendered and no back end is needed.
 */
import { badgeText, countScale, fillShare, roleLayout, withStage, workOrderUri } from './homeRules';

// A numeric string works like its number, so '15' equals 15. A missing type and '1x' both get the
// layout with count bars alone.
describe('role-type table', () => {
  test.each([
    [12, { promoter: true, workOrders: false, switch: false, countBars: false }],
    [13, { promoter: false, workOrders: false, switch: false, countBars: false }],
    [14, { promoter: false, workOrders: true, switch: false, countBars: true }],
    [15, { promoter: false, workOrders: true, switch: false, countBars: true }],
    ['15', { promoter: false, workOrders: true, switch: false, countBars: true }],
    [3, { promoter: false, workOrders: false, switch: true, countBars: true }],
    [2, { promoter: false, workOrders: false, switch: false, countBars: true }],
    [undefined, { promoter: false, workOrders: false, switch: false, countBars: true }],
    ['1x', { promoter: false, workOrders: false, switch: false, countBars: true }],
  ])('role type %p', (roleType, layout) => {
    expect(roleLayout(roleType)).toEqual(layout);
  });
});

// A count is rounded up to the next step, so 51 gives 100 and 101 gives 500. The last step, 4000,
// also serves larger counts.
describe('count-bar scale', () => {
  test.each([
    [-5, 0],
    [0, 0],
    [1, 50],
    [50, 50],
    [51, 100],
    [100, 100],
    [101, 500],
    [500, 500],
    [501, 1000],
    [1001, 2000],
    [2001, 3000],
    [3000, 3000],
    [3001, 4000],
    [10000, 4000],
  ])('largest count %p gives %p', (largest, scale) => {
    expect(countScale(largest)).toBe(scale);
  });

  // The share stays within 0 and 1: 10000 on a scale of 4000 is held at 1 instead of 2.5.
  test.each([
    [undefined, 50, 0],
    [0, 50, 0],
    [-3, 50, 0],
    [25, 50, 0.5],
    [50, 50, 1],
    [10000, 4000, 1],
    // A scale of 0 with a count above it draws the bar full.
    [3, 0, 1],
  ])('count %p on scale %p fills %p of the track', (number, maxRange, share) => {
    expect(fillShare(number, maxRange)).toBe(share);
  });
});

test.each([
  ['新派单', 0, ['3', '12']],
  ['跟进中', 1, ['13']],
  ['签约完成', 2, ['14']],
  ['已终止', 3, ['15']],
  ['其他', undefined, undefined],
])('customer stage %p opens tab %p', (title, targetPage, statusList) => {
  const entry = withStage({ title, count: 1 });
  expect(entry.targetPage).toBe(targetPage);
  expect(entry.statusList).toEqual(statusList);
});

// The string '5' gets no badge, unlike role types, where numeric strings are accepted.
test.each([
  [undefined, null],
  [0, null],
  [-1, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  ['5', null],
])('badge of %p is %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

// The origin is put only before a base that starts with a slash; a full address keeps its own.
test.each([
  ['https://h5.example.com', null, 'abc', 'https://h5.example.com/complaintList?TOKEN=abc'],
  ['/h5', 'http://127.0.0.1:9000', 'abc', 'http://127.0.0.1:9000/h5/complaintList?TOKEN=abc'],
  [
    'https://h5.example.com',
    'http://127.0.0.1:9000',
    undefined,
    'https://h5.example.com/complaintList?TOKEN=',
  ],
])('work-order page on %p from origin %p', (base, origin, token, uri) => {
  expect(workOrderUri(base, '/complaintList', token, origin)).toBe(uri);
});
