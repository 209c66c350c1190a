import type { ActionButton } from '../sites';

/** One order or project of the owner's list and search (`listData`). */
export type OwnerProjectCard = {
  contractNo?: string;
  address?: string;
  statusStr?: string;
  title?: string | null;
  buttons?: { jumpList?: ActionButton[] | null } | null;
};

/** One project of the `newHome` answer; only the first of `projects` is shown. */
export type OwnerProjectSummary = {
  projectId?: number | string;
  orderNo?: string;
  address?: string;
  stateStr?: string;
  mealType?: string | null;
  milepostList?: string[] | null;
  pointer?: number;
};

export type OwnerTrendPhoto = { picUrl: string; picTag?: string | null };

/** A decoration dynamic as the owner server sends it: no likes, no comments. */
export type OwnerTrendRecord = {
  id?: number | string;
  trendDate?: string | number;
  title?: string;
  prelation?: string;
  pname?: string;
  desc?: string;
  picList?: OwnerTrendPhoto[] | null;
  isNewTrend?: boolean | null;
};
