/*
 * Checks and shapes plan rows for the edit screen without holding state. A date pick goes through
 * `datedRow`, which returns a copy; at submit `rangeMessages` runs first and `updateBody` then
 * builds the request. Both the pick and the check count days with `_getDiffByDay`, so `workDays`
 * follows the same rule as the messages.
 */
import { countOf, textOf, type HolidayEntry, type MilepostPlan } from '../planTypes';
import { daysOf } from '../create/planCreateRules';
import { _getDiffByDay } from './dayCount';

/** One message per changeable row whose range is shorter than its planned days. */
export function rangeMessages(
  rows: readonly MilepostPlan[],
  isOnlyWork: unknown,
  holidays: readonly HolidayEntry[] | undefined,
): string[] {
  const only = countOf(isOnlyWork) !== 0;
  // Rows with a missing date are skipped, not reported. With weekdays only and no holidays, Friday
  // to Monday counts 2, so 3 planned days give a message and 2 do not.
  return rows
    .filter(m => Boolean(m.isCanUpdate) && textOf(m.startTime) !== '' && textOf(m.endTime) !== '')
    .filter(
      m =>
        _getDiffByDay(textOf(m.startTime), textOf(m.endTime), isOnlyWork, holidays) <
        daysOf(m.planDays),
    )
    .map(m => `${textOf(m.title)}日期范围${only ? '（不含节假日）' : ''}不能小于计划天数`);
}

/** Every row, changeable or not, with the trimmed reason. */
export function updateBody(
  projectId: string | number,
  projectPlanId: unknown,
  rows: readonly MilepostPlan[],
  totalDays: number,
  reason: string,
) {
  return {
    projectId,
    projectPlan: {
      milepostPlans: rows.map(m => ({
        milepostId: m.milepostId,
        milepostPlanId: m.milepostPlanId,
        startTime: textOf(m.startTime),
        endTime: textOf(m.endTime),
        planDays: daysOf(m.planDays),
      })),
      projectPlanId,
      totalDays,
      updateReason: reason.trim(),
    },
  };
}

/** Stage 1 moves only its end; every other milestone both dates. */
export function datedRow(
  m: MilepostPlan,
  dates: { start?: string; end: string },
  isOnlyWork: unknown,
  holidays: readonly HolidayEntry[] | undefined,
): MilepostPlan {
  // Only an absent start falls back to the row's own.
  const startTime = dates.start ?? textOf(m.startTime);
  return {
    ...m,
    startTime,
    endTime: dates.end,
    workDays: _getDiffByDay(startTime, dates.end, isOnlyWork, holidays),
  };
}
