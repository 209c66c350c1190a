export const STAGE_ORANGE = '#ff9000';
export const STAGE_GREEN = '#0a9d10';
export const STAGE_GREY = '#999';

export type MilepostStage = 0 | 1 | 2 | 3 | 4 | 5;

export type StageEntry = {
  stage: MilepostStage;
  /** The stage's name on site cards and acceptance screens. */
  name: string;
  /** The text of the small stage badge. */
  badgeText: string;
  color: string;
};

/** One numbering for a site's stage, a plan milestone and the stage passed between screens. */
export const MILEPOST_STAGES: readonly StageEntry[] = [
  { stage: 0, name: '未开工', badgeText: '未安装', color: STAGE_GREY },
  { stage: 1, name: '隐蔽', badgeText: '隐蔽', color: STAGE_ORANGE },
  { stage: 2, name: '泥木', badgeText: '泥木', color: STAGE_ORANGE },
  { stage: 3, name: '油漆', badgeText: '油漆', color: STAGE_ORANGE },
  { stage: 4, name: '安装', badgeText: '安装', color: STAGE_ORANGE },
  { stage: 5, name: '竣工', badgeText: '完成', color: STAGE_GREEN },
];

/** Any value but the whole numbers 1 to 5 reads as not started. */
export function milepostStage(value: unknown): MilepostStage {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : 0;
}

export const stageEntry = (value: unknown): StageEntry => MILEPOST_STAGES[milepostStage(value)];
