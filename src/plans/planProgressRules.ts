/*
 * Turns raw plan data into the texts, colours and flags that a plan progress view shows. Values
 * pass through `textOf` and `countOf` first, so the functions then test only for empty text and
 * zero. The header, milestone rows and process rows each have their own builder, and the new
 * procedure flag moves dates and day counts from one kind of row to another.
 */
import {
  countOf,
  textOf,
  type MilepostPlan,
  type ProcedureGroup,
  type ProcessPlan,
} from './planTypes';

export const DONE_GREEN = '#57c757';
export const STATE_ORANGE = 'rgb(242,119,7)';
export const NO_VALUE = '暂无';

export type PlanHeaderProps = {
  houseTypeAreaStr?: string;
  delayDays?: number | string;
  days?: number | string;
  contractDays?: number | string;
  startTimeStr?: string;
  startTime?: string;
  contractStartTime?: string;
  endTimeStr?: string;
  endTime?: string;
  contractEndTime?: string;
};

export type HeaderTag = { kind: 'area' | 'delay'; text: string } | null;

export type HeaderFigures = {
  tag: HeaderTag;
  /** The day figure; `withUnit` false when it reads "暂无". */
  days: string;
  withUnit: boolean;
  start: { label: string; date: string };
  end: { label: string; date: string };
};

/**
 * Returns the first value that has text, or an empty string when none has, so callers can add
 * their own fallback with `||`.
 */
const firstText = (...values: unknown[]) => values.map(textOf).find(t => t !== '') ?? '';

export function headerFigures(props: PlanHeaderProps): HeaderFigures {
  const area = textOf(props.houseTypeAreaStr);
  const delay = countOf(props.delayDays);
  // The area takes precedence: a delay shows only when the area text is empty. With no area and 3
  // delay days the tag reads "延期3天".
  const tag: HeaderTag =
    area !== ''
      ? { kind: 'area', text: area }
      : delay !== 0
        ? { kind: 'delay', text: `延期${delay}天` }
        : null;
  // A count of 0 falls through to the contract days. When both are 0 the figure reads "暂无" and the
  // unit is dropped.
  const days = countOf(props.days) || countOf(props.contractDays);
  return {
    tag,
    days: days === 0 ? NO_VALUE : String(days),
    withUnit: days !== 0,
    start: {
      label: textOf(props.startTimeStr),
      date: firstText(props.startTime, props.contractStartTime) || NO_VALUE,
    },
    end: {
      label: textOf(props.endTimeStr),
      date: firstText(props.endTime, props.contractEndTime) || NO_VALUE,
    },
  };
}

/** Both dates in plain brackets, a lone date in full-width ones, none as nothing. */
export function milepostDates(startTime: unknown, endTime: unknown): string {
  const start = textOf(startTime);
  const end = textOf(endTime);
  if (start !== '' && end !== '') {
    return `(${start}-${end})`;
  }
  // At most one of the two is non-empty here, so `||` picks whichever exists.
  const only = start || end;
  return only === '' ? '' : `（${only}）`;
}

/** A row's processes: the first group of its stage, none when no group has it. */
export function processesOf(groups: readonly ProcedureGroup[] | undefined, stage: number) {
  // If several groups share a milestone id, only the first is used.
  return groups?.find(g => g.milepostId === stage)?.metaList ?? [];
}

/**
 * Needs the exact text; any other wording, including one padded with spaces, gets orange.
 */
export const stateColor = (text: string) => (text === '已完成' ? DONE_GREEN : STATE_ORANGE);

export const isFlagSet = (flag: unknown) => flag === true || countOf(flag) !== 0;

export type ColoredText = { text: string; color: string };

export type MilepostLine = {
  title: string;
  days: string;
  dates: string;
  states: ColoredText[];
  addDays: string;
  notStarted: boolean;
  /** Under the new procedure, the start row's date line. */
  startLine: string;
};

export type PlanFacts = { isNewProcedure: boolean; projectState: number };

export function milepostLine(m: MilepostPlan, facts: PlanFacts): MilepostLine {
  const title = textOf(m.title);
  const planDays = countOf(m.planDays);
  const addDays = countOf(m.milepostAddDays);
  // Empty states are removed and the order is kept, so a row has zero, one or two coloured texts.
  const states = [textOf(m.stateStr), textOf(m.mileStateStr)]
    .filter(t => t !== '')
    .map(t => ({ text: t, color: stateColor(t) }));
  // The start row is recognised by its title alone, so a changed title would lose both
  // `notStarted` and `startLine`.
  const isStartRow = title === '开工';
  const startTime = textOf(m.startTime);
  // Under the new procedure `dates` is empty for every row, and only the start row shows a date,
  // through `startLine`. Under the old one the dates appear and `startLine` stays empty.
  return {
    title,
    days: planDays > 0 ? `${planDays}天` : '',
    dates: facts.isNewProcedure ? '' : milepostDates(m.startTime, m.endTime),
    states,
    addDays: addDays > 0 ? `（+${addDays} 天）` : '',
    notStarted:
      (facts.projectState === 0 || facts.projectState === 5) && isStartRow && facts.isNewProcedure,
    startLine: facts.isNewProcedure && isStartRow && startTime !== '' ? `开工日期${startTime}` : '',
  };
}

export type ProcessLine = {
  title: string;
  days: string;
  state: ColoredText | null;
  overdue: string;
  dates: string;
};

/**
 * The colours are stored with the texts because the padding spaces would keep `stateColor` from
 * matching. A state without an entry gives null in `processLine`.
 */
const PROCESS_STATES: Record<number, ColoredText> = {
  1: { text: ' 已完成 ', color: DONE_GREEN },
  2: { text: ' 待审核 ', color: STATE_ORANGE },
};

export function processLine(p: ProcessPlan, isNewProcedure: boolean): ProcessLine {
  const planDay = countOf(p.planDay);
  const overtime = countOf(p.overtimeDay);
  const start = textOf(p.planStartTime);
  const end = textOf(p.planEndTime);
  // Day count and dates appear only under the new procedure, while overdue days show under both.
  // With no end date, the start date stands alone without a dash.
  return {
    title: textOf(p.title),
    days: isNewProcedure && planDay > 0 ? `（${planDay} 天）` : '',
    state: PROCESS_STATES[countOf(p.state)] ?? null,
    overdue: overtime > 0 ? `延期${overtime} 天` : '',
    dates: isNewProcedure ? (end !== '' ? `${start}-${end}` : start) : '',
  };
}
