export { AreaPicker, areaPath } from './AreaPicker';
export {
  AREA_CODE_NOT_FOUND,
  AREA_TABLE,
  DEFAULT_AREA,
  areaNamesByCodes,
  areaResult,
  regionNames,
} from './areaTable';
export type { AreaEntry, AreaNames, AreaPickerResult } from './areaTable';
export { PickerHost } from './PickerHost';
export { WheelColumn } from './WheelColumn';
export type { WheelColumnProps } from './WheelColumn';
export { ChoiceSheet } from './ChoiceSheet';
export type { ChoiceItem, ChoiceSheetProps } from './ChoiceSheet';
export { Calendar, CalendarScreen } from './CalendarScreen';
export type { CalendarParams } from './CalendarScreen';
export {
  DAY_WIDTH,
  FORMAT_DAY,
  FORMAT_MONTH,
  FORMAT_MONTH_HEADER,
  MONTH_HEIGHT,
  STATUSBAR_HEIGHT,
  WEEK,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './calendarLayout';
export {
  buildMonth,
  buildMonths,
  calendarType,
  completedChoice,
  monthsInRange,
  nextSelection,
} from './calendarMonths';
export type {
  CalendarChoice,
  CalendarMode,
  CalendarMonth,
  CalendarType,
  DayCell,
} from './calendarMonths';
export { DateWheelPicker } from './DateWheelPicker';
export type { DateCallback, DateConfirm } from './DateWheelPicker';
export { dateWheelRange, yearsBackStart, wheelDayText } from './dateWheel';
export {
  daysInMonth,
  formatDay,
  formatMonth,
  isLeapYear,
  localToday,
  readCalendarDay,
} from './calendarDate';
export type { CalendarDay } from './calendarDate';
