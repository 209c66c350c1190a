// The plan and acceptance screens, loaded on first use: one line per screen, exported under its
// route name (see src/app/navigation/routes.ts).
export { PlanProgress } from './PlanProgress';
export { PlanChangeRecord } from './PlanChangeRecord';
export { WorkProcess } from './process/WorkProcess';
export { WorkProcessList } from './process/WorkProcessList';
export { ReWorkProcess } from './process/ReWorkProcess';
export { JumpCheck } from './skip/JumpCheck';
export { DailyPatrol } from './patrol/DailyPatrol';
export { PreStartProject } from './create/PreStartProject';
export { PlanAdd } from './create/PlanAdd';
export { PlanProgressForWhole } from './create/PlanProgressForWhole';
export { PlanResult } from './create/PlanResult';
export { Construction } from './start/Construction';
export { PlanEdit } from './edit/PlanEdit';
export { CheckMilepost } from './milepost/CheckMilepost';
export { ReMilepost } from './milepost/ReMilepost';
export { NormalEnvironmentalTesting } from './envreport/NormalEnvironmentalTesting';
export { ChangeOrderList } from './change/ChangeOrderList';
export { ChangeOrderDetail } from './change/ChangeOrderDetail';
export { ChangeOrderApproval } from './change/ChangeOrderApproval';
export { AlterOrderSubmit } from './change/AlterOrderSubmit';
