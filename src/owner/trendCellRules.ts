import dayjs from 'dayjs';
import type { OwnerTrendPhoto } from './types';

export type DateColumn = { day: string; month: string; year: string };

/** Day, month and year of the dynamic, without leading zeros; blank when unreadable. */
export function dateColumn(trendDate: unknown): DateColumn {
  const d =
    typeof trendDate === 'number' || typeof trendDate === 'string' ? dayjs(trendDate) : null;
  if (!d || !d.isValid() || trendDate === '') {
    return { day: '', month: '', year: '' };
  }
  return { day: String(d.date()), month: `${d.month() + 1}月`, year: String(d.year()) };
}

const TAG_COLOURS: Readonly<Record<string, string>> = {
  现场: '#f5a623',
  合格: '#2ccb9c',
  问题: '#fe7f6e',
};

/** The colour of a known tag; other tags have none. */
export const tagColour = (tag: unknown): string | undefined =>
  typeof tag === 'string' ? TAG_COLOURS[tag] : undefined;

export type OwnerViewerMark = { title: string; backgroundColor?: string };
export type OwnerViewerEntry = { url: string; note: string; marks?: OwnerViewerMark[] };

/** Every photo of the dynamic, its description as the note and its tag as the one mark. */
export function viewerEntries(
  photos: readonly OwnerTrendPhoto[],
  desc: string | undefined,
): OwnerViewerEntry[] {
  return photos.map(photo => {
    const entry: OwnerViewerEntry = { url: photo.picUrl, note: desc ?? '' };
    if (photo.picTag) {
      const colour = tagColour(photo.picTag);
      entry.marks = [
        colour ? { title: photo.picTag, backgroundColor: colour } : { title: photo.picTag },
      ];
    }
    return entry;
  });
}
