/*
 * Checks how a cache number joins a picture address that may already have a query, and which of
 * several measure records is shown.
 */
import { cacheBusted, shownMeasureRecord } from './measureRules';

test.each([
  ['http://h/a.png', 't', 17, 'http://h/a.png?t=17'],
  ['http://h/a.png?v=2', 't', 17, 'http://h/a.png?v=2&t=17'],
  ['http://h/a.png', 'time', 9999, 'http://h/a.png?time=9999'],
  ['http://h/a.png?x=1&y=2', 'time', 0, 'http://h/a.png?x=1&y=2&time=0'],
  ['', 't', 5, ''],
] as const)('%s with %s=%i is %s', (url, key, n, busted) => {
  expect(cacheBusted(url, key, n)).toBe(busted);
});

// Empty and null records are passed over, so the last filled one wins; without any, the result is
// undefined.
test.each([
  [[{ id: 1 }, { id: 2 }], 2],
  [[{ id: 1 }, {}], 1],
  [[{ id: 1 }, null], 1],
  [[], undefined],
  [undefined, undefined],
])('of matched records %j the shown one is %s', (records, id) => {
  expect(shownMeasureRecord(records)?.id).toBe(id);
});
