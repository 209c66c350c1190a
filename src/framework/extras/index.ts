export { AppUpdateAlert } from './AppUpdateAlert';
export type { AppUpdateAlertProps } from './AppUpdateAlert';
export { UpdateVersionProgress } from './UpdateVersionProgress';
export type { UpdateVersionProgressProps } from './UpdateVersionProgress';
export { Console } from './Console';
export { AESUtil } from './AESUtil';
export { RSAUtil, rsaKeySetting } from './RSAUtil';
export type { RsaKeySetting } from './RSAUtil';
export { ProjectBridge, ProjectStyle } from './ProjectBridge';
