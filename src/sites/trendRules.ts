import type { TrendPhoto, TrendRecord } from './trendTypes';

/** The feed's tabs in the order shown; `type` is the kind sent to `queryTrends`. */
export const TREND_TABS = [
  { title: '全部动态', type: 0 },
  { title: '验收', type: 2 },
  { title: '巡检', type: 3 },
  { title: '其他', type: 1 },
] as const;

export type TrendTabType = (typeof TREND_TABS)[number]['type'];

export const TREND_PAGE_SIZE = 10;

/** All four tab lists of one feed share this page id. */
export const trendPageId = (projectId: string | number) => `DecorateDynamicTabLabel${projectId}`;

/** The page after the loaded rows; a short page before means there is nothing after it. */
export const nextTrendPage = (loaded: number) => Math.floor(loaded / TREND_PAGE_SIZE) + 1;

export const isLastPage = (received: number) => received < TREND_PAGE_SIZE;

export const trendFooterText = (complete: boolean) => (complete ? '没有更多' : '上拉加载更多数据');

export const likeButtonText = (isLike: boolean) => (isLike ? '取消' : '赞');

/** Any text, blanks included, may be sent. */
export const canSendComment = (text: string) => text.length > 0;

export const trendRowKey = (row: TrendRecord) => `id_${row.id}`;

export type TrendDay = { day: string; month: string; year: string };

/** Day, month and year of `trendDate` ("2025-03-02 09:10:00", "2025/3/2", ...); blank if unreadable. */
export function trendDay(trendDate: unknown): TrendDay {
  const match = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(String(trendDate ?? ''));
  if (!match) {
    return { day: '', month: '', year: '' };
  }
  return {
    day: match[3].padStart(2, '0'),
    month: `${Number(match[2])}月`,
    year: match[1],
  };
}

export type TagLook = { kind: 'band'; color: string } | { kind: 'text' } | null;

const TAG_COLORS: Readonly<Record<string, string>> = {
  现场: '#f5a623',
  合格: '#2ccb9c',
  环保: '#2ccb9c',
  问题: '#fe7f6e',
};

/** Known tags on a coloured band, other tags as plain text, no tag nothing. */
export function tagLook(tag: TrendPhoto['picTag']): TagLook {
  if (!tag) {
    return null;
  }
  const color = TAG_COLORS[tag];
  return color ? { kind: 'band', color } : { kind: 'text' };
}

export type TrendViewerItem = {
  url: string;
  note: string;
  marks?: { title: string; backgroundColor: string }[];
};

/** The viewer's entries for one photo group: the record's text as every note, tags as marks. */
export function viewerPicList(photos: readonly TrendPhoto[], desc: string): TrendViewerItem[] {
  return photos.map(photo => {
    const item: TrendViewerItem = { url: photo.picUrl, note: desc };
    const look = tagLook(photo.picTag);
    if (look && photo.picTag) {
      // A tag without a colour of its own stays unbanded, as on the card.
      const backgroundColor = look.kind === 'band' ? look.color : 'transparent';
      item.marks = [{ title: photo.picTag, backgroundColor }];
    }
    return item;
  });
}

export type WithdrawRoute = 'ReWorkProcess' | 'ReMilepost' | 'DailyPatrol';

/** The re-submit screen for a withdrawn dynamic; null when its kind has none. */
export function withdrawRoute(trendType2: unknown): WithdrawRoute | null {
  switch (Number(trendType2)) {
    case 21:
      return 'ReWorkProcess';
    case 22:
    case 23:
      return 'ReMilepost';
    case 31:
      return 'DailyPatrol';
    default:
      return null;
  }
}

export const withdrawParams = (record: TrendRecord, projectId: string | number) => ({
  trendId: record.id,
  fromPage: 'Dynamic',
  projectId,
});

export const notPassParams = (record: TrendRecord, projectId: string | number) => ({
  trendId: record.id,
  trendType: record.trendType,
  isCanModify: record.isCanModify,
  projectId,
});
