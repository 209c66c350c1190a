export { PlanProgress } from './PlanProgress';
export { PlanChangeRecord } from './PlanChangeRecord';
export { PlanHeader } from './PlanHeader';
export { AddressBar } from './AddressBar';
export {
  MILEPOST_STAGES,
  milepostStage,
  stageEntry,
  STAGE_GREEN,
  STAGE_GREY,
  STAGE_ORANGE,
} from './milepostStages';
export type { MilepostStage, StageEntry } from './milepostStages';
export type {
  ConstructionPlanRecord,
  HolidayEntry,
  MilepostPlan,
  PlanHistoryEntry,
  PlanProject,
  PlanTime,
  ProcedureGroup,
  ProcedureMetas,
  ProcessPlan,
  SiteTypeChoice,
} from './planTypes';
export * from './acceptance';
export { MilepostBadge, milepostBadge } from './MilepostBadge';
