import type { PhotoEntry, TecPhotos } from '../../api';

/** The body of a report form's submit request; absent fields are not sent. */
export type AcceptancePhotoSet = {
  desc?: string;
  checkPics?: PhotoEntry[];
  recordPics?: PhotoEntry[];
  finishcheckPics?: PhotoEntry[];
  finishrecordPics?: PhotoEntry[];
  checkDevicePics?: PhotoEntry[];
  tecs?: TecPhotos[];
  pictures?: PhotoEntry[];
  startPics?: PhotoEntry[];
  scenePics?: PhotoEntry[];
  problemPics?: PhotoEntry[];
  qualifiedPics?: PhotoEntry[];
  /** Readings stay texts, exactly as typed; "" when not entered. */
  jiaquan?: string;
  pmtwoperfive?: string;
  tvoc?: string;
  overtimeReason?: string;
  planId?: number | string;
  trendId?: number | string;
  projectId?: number | string;
  startTime?: string;
  date?: string;
};

export type ReadingKey = 'jiaquan' | 'pmtwoperfive' | 'tvoc';

export type Readings = Record<ReadingKey, string>;

export const EMPTY_READINGS: Readings = { jiaquan: '', pmtwoperfive: '', tvoc: '' };

const READING_PATTERN = /^([1-9]\d{0,9}|0)([.]?|(\.\d{1,4})?)$/;

/** Whether a reading input takes the new text; a refused keystroke keeps the old one. */
export const checkNumber = (text: string) => text === '' || READING_PATTERN.test(text);

export const DEVICE_PHOTOS_MIN = 2;

/** The first failing reading check, only when the contract includes environmental testing. */
export function readingProblem(
  contractEnvMark: unknown,
  readings: Readings,
  devicePhotoCount: number,
): string | undefined {
  if (Number(contractEnvMark) !== 1) {
    return undefined;
  }
  if (readings.jiaquan === '') {
    return '请输入甲醛的值';
  }
  if (readings.pmtwoperfive === '') {
    return '请输入PM2.5的值';
  }
  if (readings.tvoc === '') {
    return '请输入TVOC的值';
  }
  if (devicePhotoCount < DEVICE_PHOTOS_MIN) {
    return '环保设备监测照不能少于两张';
  }
  return undefined;
}
