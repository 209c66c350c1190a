/*
 * Holds the daily patrol's rules as plain functions without state. `patrolStart` turns the raw
 * start answer into a typed value, which then steers `patrolProblem`. A light test enables the
 * button, the full check runs on submit, the uploaded groups are tested for named photos, and
 * `patrolRequest` finally picks the call to send.
 */
import { submitDiary, undoTrend, type PhotoEntry } from '../../api';
import type { RequestSpec } from '../../framework';
import { namedAtLeast, readingProblem, type Readings, type UploadedGroups } from '../acceptance';
import { countOf, textOf } from '../planTypes';

export type PatrolStart = {
  date: string;
  address: string;
  contractEnvMark: number;
  /** Problems of the last patrol: their rectification must be photographed. */
  hasPreviousProblems: boolean;
};

/**
 * Accepts any payload: null or a non-object is treated as an empty answer, so callers get every
 * field filled in. A missing or empty problem list means no rectification is due.
 */
export function patrolStart(payload: unknown): PatrolStart {
  const answer =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    date: textOf(answer.date),
    address: textOf(answer.address),
    contractEnvMark: countOf(answer.contractEnvMark),
    hasPreviousProblems:
      Array.isArray(answer.preProblemPicture) && answer.preProblemPicture.length > 0,
  };
}

export type PatrolCounts = {
  rectified: number;
  problems: number;
  scene: number;
  notice: number;
  device: number;
};

/**
 * Only decides whether the button can be pressed; `patrolProblem` still has the last word. One
 * notice photo with 15 characters enables it, yet the check then asks for problem or scene photos.
 */
export const patrolEnabled = (c: PatrolCounts, desc: string) =>
  (c.problems > 1 || c.scene > 2 || c.notice >= 1) && desc.trim().length > 14;

/** The patrol's checks in their order. */
export function patrolProblem(
  start: PatrolStart,
  c: PatrolCounts,
  desc: string,
  readings: Readings,
): string | undefined {
  if (start.hasPreviousProblems && c.rectified < 2) {
    return '整改合格照片不能少于2张';
  }
  // The order shapes the message. One scene photo and no problem photos stops here, while two
  // scene photos pass this test and get the message about three scene photos below.
  if (c.problems < 2 && c.scene < 2) {
    return '本次问题照片与现场照片两项至少填写其中一项';
  }
  // Reached with one problem photo only when there are at least two scene photos. Zero is
  // accepted, since the scene group can stand alone.
  if (c.problems === 1) {
    return '本次问题照片不能少于2张';
  }
  if (c.scene === 1 || c.scene === 2) {
    return '现场照片不能少于3张';
  }
  if (c.notice < 1) {
    return '施工告示牌或施工进度表照片不能少于1张';
  }
  // Lengths are measured after trimming, so 15 to 2000 characters pass, both ends included.
  const text = desc.trim();
  if (text === '') {
    return '现场巡检情况描述必须填写';
  }
  if (text.length < 15) {
    return '现场巡检情况描述至少上传15个字';
  }
  if (text.length > 2000) {
    return '现场巡检情况描述限2000字';
  }
  return readingProblem(start.contractEnvMark, readings, c.device);
}

/** The problem or the scene group must come back with at least two named photos. */
export const patrolUploadsComplete = (up: UploadedGroups) =>
  namedAtLeast(up.problemPics, 2) || namedAtLeast(up.scenePics, 2);

export type PatrolTarget = {
  fromPage: unknown;
  trendId: number | string;
  projectId: number | string;
  date: string;
};

/**
 * A group that was not uploaded, such as rectification photos when none were due, is sent as an
 * empty list.
 */
const group = (up: UploadedGroups, key: string): PhotoEntry[] => up[key] ?? [];

/** A withdrawn patrol is undone by its dynamic; a new one is filed for the site. */
export function patrolRequest(
  target: PatrolTarget,
  desc: string,
  readings: Readings,
  up: UploadedGroups,
): RequestSpec {
  const { jiaquan, pmtwoperfive, tvoc } = readings;
  const text = desc.trim();
  // The two calls take their photo groups in different positions. All the groups have the same
  // type, so the compiler would not notice a swap.
  return target.fromPage === 'Dynamic'
    ? undoTrend(
        text,
        group(up, 'problemPics'),
        group(up, 'qualifiedPics'),
        group(up, 'scenePics'),
        [],
        target.trendId,
        group(up, 'recordPics'),
        group(up, 'checkDevicePics'),
        jiaquan,
        pmtwoperfive,
        tvoc,
      )
    : submitDiary(
        target.date,
        text,
        group(up, 'problemPics'),
        target.projectId,
        group(up, 'qualifiedPics'),
        group(up, 'recordPics'),
        group(up, 'scenePics'),
        group(up, 'checkDevicePics'),
        jiaquan,
        pmtwoperfive,
        tvoc,
      );
}
