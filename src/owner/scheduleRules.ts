import type { ConstructionPlanRecord, MilepostPlan, PlanTime, ProcessPlan } from '../plans';

/** What the schedule keeps of an answer; null when it has no milestones. */
export type KeptPlan = {
  milepostPlansDatas: MilepostPlan[];
  PlansDatas: ConstructionPlanRecord['procedurePlans'] & object;
  projectState: number | '';
  planTime: PlanTime;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function keptPlan(payload: unknown): KeptPlan | null {
  const plan = (isRecord(payload) ? payload : {}) as ConstructionPlanRecord;
  const milestones = Array.isArray(plan.milepostPlans) ? plan.milepostPlans : [];
  if (milestones.length === 0) {
    return null;
  }
  return {
    milepostPlansDatas: milestones,
    PlansDatas: Array.isArray(plan.procedurePlans) ? plan.procedurePlans : [],
    projectState: typeof plan.projectState === 'number' ? plan.projectState : '',
    planTime: isRecord(plan.planTime) ? plan.planTime : {},
  };
}

/** 0 and 5 hide the dates; 0 also hides the period box. */
const showsDates = (projectState: unknown) => projectState !== 0 && projectState !== 5;

export type PeriodBox = {
  start: string;
  startStr: string;
  days: string;
  end: string;
  endStr: string;
};

/** The period box, shown when `projectState` is set and not 0; 5 shows no dates. */
export function periodBox(projectState: unknown, planTime: PlanTime): PeriodBox | null {
  if (
    projectState === '' ||
    projectState === undefined ||
    projectState === null ||
    projectState === 0
  ) {
    return null;
  }
  const noDates = projectState === 5;
  return {
    start: noDates ? '暂无' : String(planTime.startTime ?? ''),
    startStr: String(planTime.startStr ?? ''),
    days: `${planTime.days ?? ''}天`,
    end: noDates ? '暂无' : String(planTime.endTime ?? ''),
    endStr: String(planTime.endStr ?? ''),
  };
}

export type ScheduleRow = {
  data: MilepostPlan;
  isTop: boolean;
  isBottom: boolean;
  /** The process group of a middle milestone, matched by position n − 1. */
  PlansDatas: { metaList?: ProcessPlan[] | null } | null | undefined;
};

export function scheduleRows(kept: KeptPlan): ScheduleRow[] {
  const last = kept.milepostPlansDatas.length - 1;
  return kept.milepostPlansDatas.map((data, n) => {
    const isTop = n === 0;
    const isBottom = n === last;
    return {
      data,
      isTop,
      isBottom,
      PlansDatas: isTop || isBottom ? undefined : kept.PlansDatas[n - 1],
    };
  });
}

export const POINT_ORANGE = '#f38304';
export const RAIL_GREY = '#999999';

export type CellLook = {
  railAbove: boolean;
  railBelow: boolean;
  pointColour: string;
  /** The milestone's title, its planned days and its dates, as one line. */
  line: string;
  /** The 25-point segment under the row. */
  segmentAfter: boolean;
  processes: { title: string; done: boolean }[];
};

/** The inputs of one timeline row. */
export type ScheduleCellInputs = ScheduleRow & { projectState: unknown };

/** How one milestone of the timeline is drawn. */
export function cellLook(row: ScheduleCellInputs): CellLook {
  const { data, isTop, isBottom, projectState } = row;
  const middle = !isTop && !isBottom;
  let line = data.title ?? '';
  if (middle) {
    line += `${data.planDays ?? ''}天`;
  }
  if (showsDates(projectState)) {
    line += middle
      ? `(${data.startTime ?? ''}-${data.endTime ?? ''})`
      : `(${data.startTime ?? ''})`;
  }
  const list = row.PlansDatas?.metaList;
  return {
    railAbove: !isTop,
    railBelow: !isBottom,
    pointColour: isTop && showsDates(projectState) ? POINT_ORANGE : RAIL_GREY,
    line,
    segmentAfter: !isBottom,
    processes: (Array.isArray(list) ? list : []).map(p => ({
      title: p?.title ?? '',
      done: p?.state === 1,
    })),
  };
}
