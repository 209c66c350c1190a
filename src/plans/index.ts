export { PlanProgress } from './PlanProgress';
