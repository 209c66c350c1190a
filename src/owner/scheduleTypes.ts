// The plan records as the owner schedule reads them. The plans area owns these records; until
// it exports them, the owner view keeps the fields it reads here.

/** One work process of a plan. */
export type ProcessPlan = { title?: string; state?: number };

/** One milestone of a plan. */
export type MilepostPlan = {
  title?: string;
  planDays?: number | string;
  startTime?: string;
  endTime?: string;
};

export type PlanTime = {
  startTime?: string;
  startStr?: string;
  endTime?: string;
  endStr?: string;
  days?: number | string;
};

/** A project's construction plan. */
export type ConstructionPlanRecord = {
  milepostPlans?: MilepostPlan[] | null;
  procedurePlans?: ({ metaList?: ProcessPlan[] | null } | null)[] | null;
  projectState?: number;
  planTime?: PlanTime | null;
};
