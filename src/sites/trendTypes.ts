/** One comment under a dynamic; `usename` is spelt so on the wire. */
export type TrendComment = {
  usename: string;
  time: string;
  comment: string;
};

/** A photo of a dynamic; `picTag` is "现场", "合格", "问题", "环保", another text or empty. */
export type TrendPhoto = {
  picUrl: string;
  picTag?: string | null;
};

export type TrendPhotoGroup = {
  name: string;
  picList: TrendPhoto[];
};

/** One decoration dynamic of a site, as `queryTrends` sends it in `trendList`. */
export type TrendRecord = {
  id: number;
  projectId: number;
  trendDate: string;
  /** The tab kind: 1 other, 2 acceptance, 3 patrol. */
  trendType: number;
  /** The record behind it: 12 start, 21 work process, 22/23 milestone, 31 patrol. */
  trendType2: number;
  title: string;
  prelation: string;
  pname: string;
  desc: string;
  picList?: TrendPhoto[] | null;
  namePicVOs?: TrendPhotoGroup[] | null;
  /** Each name followed by one blank; empty when nobody likes it. */
  likes: string;
  isLike: boolean;
  commentList?: TrendComment[] | null;
  /** 0 marks a failed acceptance. */
  status: number;
  statusStr?: string;
  isUndo: number;
  isCanModify: number;
};

/** One entry of `appriveMans` in the like answers. */
export type LikeMan = { userName: string };
