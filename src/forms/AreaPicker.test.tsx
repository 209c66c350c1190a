/*
 * Exercises the area picker end to end: `AreaPicker` asks, the mounted `PickerHost` draws, and
 * presses or scroll events on test ids drive the wheels. What is open is held outside the React
 * tree, so a picker can be asked for before the host exists and has to be closed between tests.
 * The table arrives asynchronously, which leaves a gap in which a hide or another picker can
 * overtake a show.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AreaPicker } from './AreaPicker';
import { AREA_TABLE } from './areaData';
import { DateWheelPicker } from './DateWheelPicker';
import { PickerHost } from './PickerHost';
import { ITEM_HEIGHT } from './wheelMath';

/**
 * Stands in for a wheel coming to rest. The area wheels do not loop, so row 3 lies exactly 3 *
 * ITEM_HEIGHT down.
 */
const rest = (column: number, index: number) =>
  fireEvent(screen.getByTestId(`wheel-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * ITEM_HEIGHT } },
  });
const row = (column: number, index: number) => screen.getByTestId(`wheel-${column}-row-${index}`);
/**
 * Looked up by name, so the tests do not depend on the order of provinces in the table.
 */
const provinceRow = (name: string) => AREA_TABLE.findIndex(p => p.name === name);

afterEach(async () => {
  await act(async () => AreaPicker.hide());
});

test('without a region it opens on the default; "确定" hands back the names and codes', async () => {
  const picked = jest.fn();
  // Screens may ask before the host has mounted.
  AreaPicker.show('', picked);
  await render(<PickerHost />);
  expect(row(0, provinceRow('上海'))).toBeSelected();
  expect(row(1, 0)).toHaveTextContent('上海市');
  expect(row(2, 0)).toHaveTextContent('黄浦区');

  await fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(picked).toHaveBeenCalledTimes(1);
  expect(picked).toHaveBeenCalledWith({
    all: '上海上海市黄浦区',
    data: ['上海', '上海市', '黄浦区'],
    provinceCode: '31',
    provinceName: '上海',
    cityCode: '3101',
    cityName: '上海市',
    countyCode: '310101',
    countyName: '黄浦区',
  });
  expect(screen.queryByTestId('picker')).toBeNull();
});

test('a new province resets the wheels below it to their first rows', async () => {
  const picked = jest.fn();
  await render(<PickerHost />);
  await act(async () => AreaPicker.show('江苏省 苏州市 姑苏区', picked));
  // 苏州市 is the fifth city listed under 江苏省, hence index 4.
  expect(row(1, 4)).toBeSelected();
  expect(row(1, 4)).toHaveTextContent('苏州市');

  await rest(0, provinceRow('浙江省'));
  expect(row(1, 0)).toBeSelected();
  await fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(picked.mock.calls[0][0]).toMatchObject({
    data: ['浙江省', '杭州市', '上城区'],
    provinceCode: '33',
    cityCode: '3301',
    countyCode: '330102',
  });
});

test.each([
  ['"取消"', () => fireEvent.press(screen.getByTestId('picker-cancel'))],
  ['hide()', () => act(async () => AreaPicker.hide())],
])('%s closes without calling back', async (_name, close) => {
  const picked = jest.fn();
  await render(<PickerHost />);
  await act(async () => AreaPicker.show('上海 上海市 黄浦区', picked));
  // The date wheel's hide leaves another owner's picker alone.
  await act(async () => DateWheelPicker.hide());
  expect(screen.getByTestId('picker')).toBeTruthy();
  await close();
  expect(screen.queryByTestId('picker')).toBeNull();
  expect(picked).not.toHaveBeenCalled();
});

describe('an area picker asked for while its table loads', () => {
  test.each([
    ['a hide', () => AreaPicker.hide()],
    ['a date wheel opened meanwhile', () => DateWheelPicker.datePicker(1)],
  ])('is dropped after %s', async (_name, overtake) => {
    await render(<PickerHost />);
    // Both calls run in one synchronous turn. The promise callback inside `show` cannot run before
    // `overtake`, so the request is still pending when it is overtaken.
    await act(async () => {
      AreaPicker.show('上海 上海市 黄浦区');
      overtake();
    });
    // Looks for the county text because in the second case a picker is rightly open, the date
    // wheel.
    expect(screen.queryByText('黄浦区')).toBeNull();
  });
});
