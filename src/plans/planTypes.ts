/** The plan's time block. */
export type PlanTime = {
  startTime?: string;
  endTime?: string;
  /** Labels shown above the two dates. */
  startStr?: string;
  endStr?: string;
  days?: number | string;
  houseTypeAreaStr?: string;
  delayDays?: number | string;
};

/** One work process of a milestone. */
export type ProcessPlan = {
  title?: string;
  /** 1 done, 2 waiting for review. */
  state?: number;
  planDay?: number;
  planStartTime?: string;
  planEndTime?: string;
  overtimeDay?: number;
};

/** The template's processes of a milestone, in the create answer. */
export type ProcedureMetas = { metaList?: { title?: string; projectDay?: number }[] };

/** One milestone of a plan; `milepostId` is its stage. */
export type MilepostPlan = {
  milepostId?: number;
  /** Absent while the plan does not exist yet. */
  milepostPlanId?: number;
  title?: string;
  planDays?: number;
  /** "YYYY.MM.DD"; either may be empty. */
  startTime?: string;
  endTime?: string;
  workDays?: number;
  planState?: number;
  isCanUpdate?: unknown;
  stateStr?: string;
  mileStateStr?: string;
  milepostAddDays?: number;
  procedureMetas?: ProcedureMetas;
};

/** The processes of one stage. */
export type ProcedureGroup = { milepostId?: number; metaList?: ProcessPlan[] };

/** The plan as `queryPlan` answers it. */
export type ConstructionPlanRecord = {
  /** In stage order from the start row, so a milestone's position is its stage. */
  milepostPlans?: MilepostPlan[];
  procedurePlans?: ProcedureGroup[];
  planTime?: PlanTime;
  /** In states 0 and 5 the site counts as not started. */
  projectState?: number;
  /** The site's current stage. */
  milepost?: number;
  plan_changed?: number;
  isNewProcedure?: unknown;
};

/** A choice of site type in the create answer. */
export type SiteTypeChoice = {
  mealType2?: string | number;
  mealType2Str?: string;
  milepostPlans?: MilepostPlan[];
};

/** The site and contract facts of the create and edit answers. */
export type PlanProject = {
  houseTypeAreaStr?: string;
  contractDays?: number;
  contractStartTime?: string;
  contractEndTime?: string;
  address?: string;
  mealType?: string | number;
  mealTypeStr?: string;
  /** Create answer only. */
  isMealSelect?: number;
  mealType2?: string | number;
  selectList?: SiteTypeChoice[];
};

/** 1 a weekday off, 2 a weekend day worked. */
export type HolidayEntry = { date: string; type: number };

/** One change of a plan, as the change record lists it. */
export type PlanHistoryEntry = {
  title?: { number?: string; time?: string };
  planTime?: PlanTime;
  mileposts?: { title?: string; startTime?: string; endTime?: string; planDays?: number }[];
  reason?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload as a record; anything else reads as an empty one. */
export const recordOf = <T extends object>(payload: unknown): T =>
  (isRecord(payload) ? payload : {}) as T;

/** A list field; null and any other value read as absent. */
export const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** A text field for display: null and non-texts read as empty, numbers as their digits. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A count for display; null, texts that are not numbers and the like read as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
