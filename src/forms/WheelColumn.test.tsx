/*
 * Checks how a wheel turns scroll positions and taps into a selected row. The first table tests
 * the offset arithmetic alone; the others mount a column and fire the events a scroll view would
 * send. The mounted `selectedIndex` stays fixed, since the mock callback does not feed a new one
 * back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WheelColumn } from './WheelColumn';
import { ITEM_HEIGHT, wheelIndexAt, wheelOffset } from './wheelMath';

// Offsets outside the wheel are clamped: -30 gives the first row, 40 rows down gives the last,
// index 4, and an empty wheel gives 0.
test.each([
  [0, 5, 0],
  [19, 5, 0],
  // Past half a row the wheel rests on the next one.
  [20, 5, 1],
  [ITEM_HEIGHT * 3 - 1, 5, 3],
  [-30, 5, 0],
  [ITEM_HEIGHT * 40, 5, 4],
  [0, 0, 0],
])('offset %i over %i rows rests on row %i', (offset, rows, index) => {
  expect(wheelIndexAt(offset, rows)).toBe(index);
});

const items = ['一', '二', '三', '四', '五'];

async function mount(selectedIndex: number, loop = false) {
  const onChange = jest.fn();
  await render(
    <WheelColumn
      column={1}
      items={items}
      selectedIndex={selectedIndex}
      loop={loop}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * The velocity matters for `scrollEndDrag`: at zero the wheel has settled, otherwise momentum
 * follows and its end reports the row.
 */
const scrollEnd = (event: 'momentumScrollEnd' | 'scrollEndDrag', y: number, velocity = 0) =>
  fireEvent(screen.getByTestId('wheel-1'), event, {
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } },
  });

describe('where the wheel comes to rest', () => {
  test.each([
    ['the end of momentum', 'momentumScrollEnd', 3 * ITEM_HEIGHT + 12, 0, [3]],
    ['a drag let go still', 'scrollEndDrag', 2 * ITEM_HEIGHT - 15, 0, [2]],
    ['a drag let go with speed waits for the momentum', 'scrollEndDrag', 3 * ITEM_HEIGHT, 1.5, []],
    ['the selected row again reports nothing', 'momentumScrollEnd', 0, 0, []],
  ] as const)('%s', async (_name, event, y, velocity, calls) => {
    // Row 0 is selected at the start, which is why coming to rest at offset 0 must report nothing.
    const onChange = await mount(0);
    await scrollEnd(event, y, velocity);
    expect(onChange.mock.calls.map(c => c[0])).toEqual(calls);
  });

  test('a looping wheel reads a row of any copy as its item', async () => {
    const onChange = await mount(0, true);
    // Two rows past the last item of the middle copy.
    await scrollEnd('momentumScrollEnd', wheelOffset(items.length + 1, items.length, true));
    // Row 6 of five items wraps to 6 - 5 = 1.
    expect(onChange).toHaveBeenCalledWith(1);
    // The fourth row of the copy before it.
    await scrollEnd('momentumScrollEnd', 3 * ITEM_HEIGHT);
    expect(onChange).toHaveBeenLastCalledWith(3);
  });
});

test('a tap on a row selects it; the selected row is marked', async () => {
  const onChange = await mount(2);
  expect(screen.getByTestId('wheel-1-row-2')).toBeSelected();
  expect(screen.getByTestId('wheel-1-row-0')).not.toBeSelected();
  // The tap alone must report the row; no scroll event is fired.
  await fireEvent.press(screen.getByTestId('wheel-1-row-4'));
  expect(onChange).toHaveBeenCalledWith(4);
});
