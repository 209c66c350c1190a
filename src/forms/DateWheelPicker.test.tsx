/*
 * Drives the date wheel through a mounted `PickerHost` and checks the day it reports on a move, on
 * confirm and on cancel. The columns are year, month and day, and the number of day rows follows
 * the month shown, so a simulated scroll has to know the current count. Days go out as text such
 * as 2020.01.21; confirming adds the three wheel labels.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { formatDay, localToday } from './calendarDate';
import { DateWheelPicker } from './DateWheelPicker';
import { PickerHost } from './PickerHost';
import { wheelOffset } from './wheelMath';

/**
 * These wheels loop, so the resting offset of a row depends on how many rows the wheel has;
 * `count` must match the wheel at that moment.
 */
const rest = (column: number, index: number, count: number) =>
  fireEvent(screen.getByTestId(`wheel-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: wheelOffset(index, count, true) } },
  });
const row = (column: number, index: number) => screen.getByTestId(`wheel-${column}-row-${index}`);

beforeEach(async () => {
  await render(<PickerHost />);
});
// Closes whatever a test left open, as the open picker is not tied to the rendered host.
afterEach(async () => {
  await act(async () => DateWheelPicker.hide());
});

test('a preselected day before the range selects its first day; "确定" hands back both forms', async () => {
  const today = localToday();
  const confirm = jest.fn();
  // The range of type 2 is expected to begin on this day two years ago.
  const start = { ...today, year: today.year - 2 };
  // 29 February two years back does not exist; the wheel then starts on 1 March.
  const first = today.month === 2 && today.day === 29 ? { ...start, month: 3, day: 1 } : start;
  await act(async () => DateWheelPicker.datePicker('2', '2019-01-01', confirm));
  await fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(confirm).toHaveBeenCalledWith(formatDay(first), [
    `${first.year}年`,
    `${first.month}月`,
    `${first.day}日`,
  ]);
  expect(screen.queryByTestId('picker')).toBeNull();
});

test('each wheel move reports the day; "取消" reports the day shown', async () => {
  const [confirm, cancel, select] = [jest.fn(), jest.fn(), jest.fn()];
  await act(async () =>
    DateWheelPicker.dateCustomPicker('2020-01-01', '2020-01-15', confirm, cancel, select),
  );
  // Rows count from 0, so the 15th is row 14; 2020 is row 0 because the range starts there.
  for (const [column, index, text] of [
    [0, 0, '2020年'],
    [1, 0, '1月'],
    [2, 14, '15日'],
  ] as const) {
    expect(row(column, index)).toBeSelected();
    expect(row(column, index)).toHaveTextContent(text);
  }

  // Row 20 is the 21st, out of January's 31 rows.
  await rest(2, 20, 31);
  expect(select).toHaveBeenLastCalledWith('2020.01.21');
  // Only the month wheel moves; the 21st exists in February too and is kept.
  await rest(1, 1, 12);
  expect(select).toHaveBeenLastCalledWith('2020.02.21');
  // 2020 is a leap year: the day wheel now has 29 rows, and row 28 is the last.
  await rest(2, 28, 29);
  expect(select).toHaveBeenLastCalledWith('2020.02.29');

  // Cancelling hands over the day the wheels show, not the 15th they opened on.
  await fireEvent.press(screen.getByTestId('picker-cancel'));
  expect(cancel).toHaveBeenCalledWith('2020.02.29');
  expect(confirm).not.toHaveBeenCalled();
});

test('hide() closes the wheel without calling anything', async () => {
  const [confirm, cancel] = [jest.fn(), jest.fn()];
  await act(async () => DateWheelPicker.dateCustomPicker(new Date(), '', confirm, cancel));
  expect(screen.getByTestId('picker')).toBeTruthy();
  // Unlike the cancel button, closing from code must report no day.
  await act(async () => DateWheelPicker.hide());
  expect(screen.queryByTestId('picker')).toBeNull();
  expect(confirm).not.toHaveBeenCalled();
  expect(cancel).not.toHaveBeenCalled();
});
