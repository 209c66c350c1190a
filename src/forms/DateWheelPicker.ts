import { localToday, readCalendarDay, type CalendarDay } from './calendarDate';
import {
  dateWheelRange,
  dateWheelSource,
  datePath,
  wheelDayText,
  yearsBackStart,
} from './dateWheel';
import { closePicker, openPicker } from './pickerChannel';

/** Gets the day as "YYYY.MM.DD" and the three wheel texts ("2024年", "3月", "7日"). */
export type DateConfirm = (day: string, values: string[]) => void;
/** Gets the day as "YYYY.MM.DD". */
export type DateCallback = (day: string) => void;

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

function open(
  start: CalendarDay,
  today: CalendarDay,
  selected: unknown,
  onConfirm?: DateConfirm,
  onCancel?: DateCallback,
  onSelect?: DateCallback,
) {
  const dayRange = dateWheelRange(start, today);
  openPicker({
    owner: 'date',
    source: dateWheelSource(dayRange),
    selected: datePath(dayRange, isBlank(selected) ? today : readCalendarDay(selected)),
    weights: [2, 1, 2],
    loop: true,
    onConfirm: (_path, labels) => onConfirm?.(wheelDayText(labels), [...labels]),
    onCancel: (_path, labels) => onCancel?.(wheelDayText(labels)),
    onSelect: (_path, labels) => onSelect?.(wheelDayText(labels)),
  });
}

/** Year, month and day wheels; every range ends on 31 December of next year. */
export const DateWheelPicker = {
  /** From today's date `yearsBack` years ago; `selected` is shown first (blank: today). */
  datePicker(
    yearsBack: unknown,
    selected?: unknown,
    onConfirm?: DateConfirm,
    onCancel?: DateCallback,
    onSelect?: DateCallback,
  ): void {
    const today = localToday();
    open(yearsBackStart(yearsBack, today), today, selected, onConfirm, onCancel, onSelect);
  },
  /** From `startDate` (a date value or a date text; unreadable: today) on. */
  dateCustomPicker(
    startDate: unknown,
    selected?: unknown,
    onConfirm?: DateConfirm,
    onCancel?: DateCallback,
    onSelect?: DateCallback,
  ): void {
    const today = localToday();
    open(readCalendarDay(startDate) ?? today, today, selected, onConfirm, onCancel, onSelect);
  },
  /** Closes the date wheel without calling anything. */
  hide: () => closePicker('date'),
};
