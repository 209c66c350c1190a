import { daysInMonth, formatDay, formatMonth, weekdayOf, type CalendarDay } from './calendarDate';

/** 1: no day after today; 2: no day before today; 3: any day. */
export type CalendarType = 1 | 2 | 3;

export type CalendarMode = 'single' | 'range';

export type DayCell = {
  type: 'empty' | 'day';
  /** The day number, or "今天". */
  title: string;
  /** "YYYY.MM.DD"; for an empty cell its position in the month. */
  value: string;
  isToday: boolean;
  disabled: boolean;
  /** Strictly between the two days of a chosen range. */
  isPeriod: boolean;
};

export type CalendarMonth = {
  /** "YYYY-MM". */
  month: string;
  /** "YYYY年M月". */
  header: string;
  cells: DayCell[];
};

export function calendarType(value: unknown): CalendarType {
  const n = Number(value);
  return n === 1 || n === 2 ? n : 3;
}

const MONTH_TEXT = /^(\d{4})-(\d{1,2})$/;

function readMonth(text: unknown): { year: number; month: number } | undefined {
  const match = typeof text === 'string' ? MONTH_TEXT.exec(text.trim()) : null;
  if (!match) {
    return undefined;
  }
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

/** Every month from the first of `range` to its last, both included, as "YYYY-MM". */
export function monthsInRange(range: unknown): string[] {
  if (!Array.isArray(range)) {
    return [];
  }
  const first = readMonth(range[0]);
  const last = readMonth(range[1]);
  if (!first || !last) {
    return [];
  }
  const months: string[] = [];
  for (let { year, month } = first; year * 12 + month <= last.year * 12 + last.month;) {
    months.push(formatMonth(year, month));
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return months;
}

/** The days of one "YYYY-MM" month, after as many empty cells as the weekday of its first day. */
export function buildMonth(
  month: string,
  type: CalendarType,
  today: CalendarDay,
  period: readonly string[] = [],
): DayCell[] {
  const parsed = readMonth(month);
  if (!parsed) {
    return [];
  }
  const { year, month: m } = parsed;
  const todayText = formatDay(today);
  const [low, high] = period.length === 2 ? [...period].sort() : ['', ''];
  const cells: DayCell[] = [];
  const lead = weekdayOf(year, m, 1);
  for (let i = 0; i < lead; i++) {
    cells.push({
      type: 'empty',
      title: '',
      value: String(i),
      isToday: false,
      disabled: true,
      isPeriod: false,
    });
  }
  for (let day = 1; day <= daysInMonth(year, m); day++) {
    const value = formatDay({ year, month: m, day });
    const isToday = value === todayText;
    cells.push({
      type: 'day',
      title: isToday ? '今天' : String(day),
      value,
      isToday,
      // The texts compare as dates because every part has a fixed width.
      disabled: (type === 1 && value > todayText) || (type === 2 && value < todayText),
      isPeriod: low !== '' && value > low && value < high,
    });
  }
  return cells;
}

export function monthHeader(month: string): string {
  const parsed = readMonth(month);
  return parsed ? `${parsed.year}年${parsed.month}月` : month;
}

/** The months of `range`, built; `period` is the chosen range's two days, if any. */
export function buildMonths(
  range: unknown,
  type: CalendarType,
  today: CalendarDay,
  period: readonly string[] = [],
): CalendarMonth[] {
  return monthsInRange(range).map(month => ({
    month,
    header: monthHeader(month),
    cells: buildMonth(month, type, today, period),
  }));
}

const DAY_VALUE = /^\d{4}\.\d{2}\.\d{2}$/;

/** The days of `selected` that are real "YYYY.MM.DD" texts; blanks mark no day. */
export function selectedDays(selected: unknown): string[] {
  return Array.isArray(selected)
    ? selected.filter((d): d is string => typeof d === 'string' && DAY_VALUE.test(d)).slice(0, 2)
    : [];
}

/** The selection after a tap on `day`: a range starts anew once it has both ends. */
export function nextSelection(
  selected: readonly string[],
  day: string,
  mode: CalendarMode,
): string[] {
  if (mode === 'single' || selected.length >= 2) {
    return [day];
  }
  return [...selected, day];
}

export type CalendarChoice =
  { kind: 'tap'; day: string } | { kind: 'dtap'; days: [string, string] };

/** What the selection hands back, once it is complete. */
export function completedChoice(
  selection: readonly string[],
  mode: CalendarMode,
): CalendarChoice | undefined {
  if (mode === 'single') {
    return selection.length === 1 ? { kind: 'tap', day: selection[0] } : undefined;
  }
  if (selection.length !== 2) {
    return undefined;
  }
  const [a, b] = selection;
  return { kind: 'dtap', days: a <= b ? [a, b] : [b, a] };
}

export type DayMark = 'start' | 'end' | 'chosen' | 'none';

export function dayMark(value: string, selection: readonly string[], mode: CalendarMode): DayMark {
  if (mode === 'single') {
    return selection.includes(value) ? 'chosen' : 'none';
  }
  if (selection[0] === value) {
    return 'start';
  }
  return selection[1] === value ? 'end' : 'none';
}

/**
 * The month the calendar opens on: that of the first selected day; the current month with no
 * selection; the first month when the first entry is empty or outside the list.
 */
export function openingMonthIndex(
  months: readonly string[],
  selected: unknown,
  today: CalendarDay,
): number {
  const list = Array.isArray(selected) ? selected : [];
  const target =
    list.length === 0
      ? formatMonth(today.year, today.month)
      : typeof list[0] === 'string'
        ? list[0].slice(0, 7).replace('.', '-')
        : '';
  return Math.max(0, months.indexOf(target));
}

/** How far the month list scrolls at opening; the last month scrolls to the very end. */
export function openingOffset(
  index: number,
  count: number,
  monthHeight: number,
  windowHeight: number,
): number {
  if (count > 0 && index === count - 1) {
    return Math.max(0, count * monthHeight - windowHeight);
  }
  return index * monthHeight;
}
