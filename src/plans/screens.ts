// The plan and acceptance screens, loaded on first use: one line per screen, exported under its
// route name (see src/app/navigation/routes.ts).
export { PlanProgress } from './PlanProgress';
export { PlanChangeRecord } from './PlanChangeRecord';
