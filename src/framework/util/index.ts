export { DateUtil } from './DateUtil';
export type { TimeObject } from './DateUtil';
export { phoneCall } from './phoneCall';
