// The owner screens, loaded on first use: one line per screen, exported under its route (or tab
// screen) name (see src/app/navigation/routes.ts).
export { OwnerProjectList } from './OwnerProjectList';
export { UserProjectSearch } from './UserProjectSearch';
export { UserProjectDetail } from './UserProjectDetail';
export { DecorateDynamic } from './DecorateDynamic';
export { Schedule } from './Schedule';
export { Members } from './Members';
export { ProjectInformation } from './ProjectInformation';
export { Vip } from './Vip';
