/*
 * Derives the texts, colours and yes-or-no answers of a site card from one `SiteSummary`. The
 * functions keep no state, leave the summary unchanged and can be called in any order; where one
 * may return undefined, there is nothing to show for that part. Stage names and colours come from
 * `../plans`, whose three colours are passed on to importers of this module. A part decoration
 * bypasses those stages and takes its badge from its state text.
 */
import { milepostStage, stageEntry, STAGE_GREEN, STAGE_GREY, STAGE_ORANGE } from '../plans';
import type { SiteSummary } from './types';

export { STAGE_GREEN, STAGE_GREY, STAGE_ORANGE };

export type StageImage = 'notStarted' | 'stage1' | 'stage2' | 'stage3' | 'stage4' | 'stage5';

export type StageBadge = { title: string; image?: StageImage; fontColor?: string };

export function stageBadge(info: SiteSummary): StageBadge {
  const stateStr = info.stateStr ?? '';
  if (info.isPartDecoration) {
    switch (stateStr) {
      case '未开工':
        return { title: stateStr, image: 'notStarted', fontColor: STAGE_GREY };
      case '施工中':
        return { title: stateStr, image: 'stage4', fontColor: STAGE_ORANGE };
      case '已竣工':
        return { title: stateStr, image: 'stage5', fontColor: STAGE_GREEN };
      default:
        // An unlisted state, or an absent one turned into '', has no image or colour, so callers
        // must cope with both fields missing.
        return { title: stateStr };
    }
  }
  const stage = milepostStage(info.milepost);
  const { name, color } = stageEntry(stage);
  // The template fits `StageImage` only while the stage's type is limited to the literals 0 to 5;
  // a further stage needs its own image name in that union.
  return { title: name, image: stage === 0 ? 'notStarted' : `stage${stage}`, fontColor: color };
}

export type BadgeSubtitle = { text: string; color: 'red' | 'orange' };

export function badgeSubtitle(info: SiteSummary): BadgeSubtitle | undefined {
  // Both settlement checks must stay ahead of the 待检测 check: with milepost 5, state 6 and
  // `stateStr` 待检测 the answer is 待决算.
  if (info.milepost === 5 && info.state === 7) {
    return { text: '已决算', color: 'red' };
  }
  if (info.milepost === 5 && info.state === 6) {
    return { text: '待决算', color: 'orange' };
  }
  if (info.stateStr === '待检测') {
    return { text: '待检测', color: 'orange' };
  }
  return undefined;
}

const isCount = (n: unknown): n is number => typeof n === 'number';

/** Red tags; overdue and delay may both show, absent values show none. */
export function overdueTags(info: SiteSummary): string[] {
  const tags: string[] = [];
  // A positive count goes into the text (4 gives 超时4天) and exactly 0 takes the branch below. Null,
  // -1 or a string such as '4' fails both tests and adds no tag.
  if (isCount(info.overDays) && info.overDays > 0) {
    tags.push(`超时${info.overDays}天`);
  } else if (info.overDays === 0) {
    tags.push(' 超时 ');
  }
  if (isCount(info.delayDays) && info.delayDays > 0) {
    tags.push(`延期${info.delayDays}天`);
  }
  return tags;
}

export function patrolLine(info: SiteSummary): string | undefined {
  if (info.isPartDecoration) {
    return undefined;
  }
  return `本周巡检${info.weekCount ?? 0}次,累计${info.allCount ?? 0}次`;
}

export function edgeColor(info: SiteSummary): string {
  return info.color === 1 ? '#6fb2fa' : '#ffe367';
}

export type BindingRow = {
  cardLabel: string;
  cameraLabel: string;
};

/** Both binding buttons or neither. */
export function bindingRow(info: SiteSummary, isCanBind: boolean): BindingRow | undefined {
  const label = info.isLiveStr;
  if (typeof label !== 'string' || label === '') {
    return undefined;
  }
  // An absent or null `isLive` counts as 0, so these sites get the row only when `isCanBind` is
  // true; `isLive` 1 needs no such permission, and 2 matches neither side.
  const unbound = info.isLive === undefined || info.isLive === null || info.isLive === 0;
  if (!(info.isLive === 1 || (isCanBind && unbound))) {
    return undefined;
  }
  return {
    cardLabel: info.showBindIccidBtn === 1 ? '绑移动网卡' : '网卡解绑',
    cameraLabel: label,
  };
}

/** A null `isImportant` still counts as present. */
export function hasImportantControl(info: SiteSummary): boolean {
  // `in` is also true for a key set to undefined, so the second test is needed to rule that out.
  return 'isImportant' in info && info.isImportant !== undefined;
}

export function importantConfirmText(isImportant: boolean): string {
  return isImportant ? '确定取消设为重点工地吗？' : '确定设为重点工地吗？';
}

export type LocationLabel = { text: string; color: string; located: boolean };

export function locationLabel(info: SiteSummary): LocationLabel | undefined {
  // Null passes this check and ends as 未定位; only an absent or undefined value gives no label.
  if (!('coord_state' in info) || info.coord_state === undefined) {
    return undefined;
  }
  return info.coord_state === 1
    ? { text: '已定位', color: '#6fb2fa', located: true }
    : { text: '未定位', color: '#ff9000', located: false };
}
