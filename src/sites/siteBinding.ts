import type { SiteSummary } from './types';

export type CameraLabel = { deviceSerial: string; validateCode: string };

const LABEL_PREFIX = 'ys7';

/**
 * Reads a camera label: fields split at blanks, else at carriage returns, else at line feeds;
 * the prefix, the serial and the validate code, and at least one more field.
 */
export function parseCameraLabel(text: string): CameraLabel | null {
  let fields = text.split(' ');
  if (fields.length <= 1) {
    // A CR LF pair is one break; splitting at the CR alone would keep the LF in the next field.
    fields = text.split(/\r\n?/);
  }
  if (fields.length <= 1) {
    fields = text.replace(/\n/g, ' ').split(' ');
  }
  if (fields.length > 3 && fields[0] === LABEL_PREFIX) {
    return { deviceSerial: fields[1], validateCode: fields[2] };
  }
  return null;
}

export const ICCID_LENGTH = 20;

/** What the card-number field keeps of a typed or pasted text. */
export function cleanIccidInput(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '').slice(0, ICCID_LENGTH);
}

export const isCompleteIccid = (iccid: string) => iccid.length >= ICCID_LENGTH;

/** Sites without a camera scan a label first; the others open their camera list. */
export function opensScanner(isLive: SiteSummary['isLive']): boolean {
  return isLive === undefined || isLive === null || isLive === 0;
}

/** Only 1 offers binding a card; any other value offers unbinding it. */
export const opensCardNumberDialog = (showBindIccidBtn: SiteSummary['showBindIccidBtn']) =>
  showBindIccidBtn === 1;

/** The back end's failure code for a camera or card that is bound nowhere. */
export const BOUND_NOWHERE = 1;

/** The contract number a camera or card is bound to, from a binding query's payload. */
export function boundContract(payload: unknown): string | null {
  return typeof payload === 'string' && payload !== '' ? payload : null;
}

/** The shared live-service value, when the certification carries both of its parts. */
export function liveAuthorization(payload: unknown): string | null {
  if (typeof payload !== 'object' || payload === null) {
    return null;
  }
  const { token_type: type, access_token: access } = payload as Record<string, unknown>;
  if (typeof type !== 'string' || type === '' || typeof access !== 'string' || access === '') {
    return null;
  }
  return `${type} ${access}`;
}

/** The registration answers with its own code; 200 means the camera is now this site's. */
export function isDeviceRegistered(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) {
    return false;
  }
  const { code } = payload as { code?: unknown };
  return code === 200 || code === '200';
}

export const cameraBoundText = (contract: string) =>
  `该摄像头已绑定工地合同号：${contract}，是否解除绑定`;

export const cardBoundText = (contract: string) =>
  `该ICCID卡已绑定工地合同号：${contract}，是否解除绑定`;

export const UNBOUND_ASK_TEXT = '已解绑成功，是否绑定到当前合同';

export const ICCID_HINT =
  '请输入移动网卡背面的"8986"开头的20位网卡编号（示例：89860445101971348018）';
