/*
 * Draws one row of the owner's timeline: a date column with a dot on the left, the text and photo
 * grid on the right. The row keeps no state of its own; what it shows comes from its props and the
 * window width. A press on a photo leaves through the passed `push`, carrying the record's whole
 * photo list and the pressed position. Colour and date decisions come from the rule helpers, so
 * this code only lays out their results.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonStyle, KImage, type NavigationOps } from '../framework';
import { dateColumn, tagColour, viewerEntries } from './trendCellRules';
import type { OwnerTrendPhoto, OwnerTrendRecord } from './types';

/**
 * The "new" mark is a prop of its own: the row reads `isNewTrend` from here and not from `data`,
 * so a caller has to pass it on.
 */
export type TrendCellProps = {
  data: OwnerTrendRecord;
  /** The row's position; row 0 carries the filled timeline dot. */
  rowId: number;
  /**
   * Only a strict `true` shows the red dot; false, null and undefined show none.
   */
  isNewTrend?: boolean | null;
  push: NavigationOps['push'];
};

/**
 * Fixed, so that the text side can take the remaining width. The 110 in the photo size does not
 * follow this constant or the gap; check that sum when changing either.
 */
const DATE_COLUMN = 55;
const PHOTO_GAP = 12;

/** Opens the viewer on the pressed photo with all photos of the dynamic. */
export function goToLargeImgs(
  push: NavigationOps['push'],
  data: OwnerTrendRecord,
  index: number,
): void {
  // A null list becomes an empty one, so the viewer gets an array and a length of 0.
  const photos = data.picList ?? [];
  // `index` and `length` are counted in `picList`, not in the mapped entries, and `index` is
  // zero-based.
  push('MainScreen', {
    picList: viewerEntries(photos, data.desc),
    index,
    length: photos.length,
  });
}

/**
 * Null and empty tags draw nothing. A tag with a colour gets white text on it; one without a
 * colour keeps black text and no background.
 */
function PhotoTag({ tag }: { tag: OwnerTrendPhoto['picTag'] }) {
  if (!tag) {
    return null;
  }
  const colour = tagColour(tag);
  return colour ? (
    <Text style={[styles.tag, styles.colouredTag, { backgroundColor: colour }]}>{tag}</Text>
  ) : (
    <Text style={[styles.tag, styles.plainTag]}>{tag}</Text>
  );
}

/** One dynamic on the owner's timeline, read-only. */
export function TrendCell({ data, rowId, isNewTrend, push }: TrendCellProps) {
  const { width } = useWindowDimensions();
  // Two photos fit in a row. At a width of 375 each is floor(265 / 2) = 132 wide; with their gaps
  // two take 288 of the 305 left beside the date column and padding, and a third would not fit.
  const size = { width: Math.floor((width - 110) / 2), height: 84 };
  const { day, month, year } = dateColumn(data.trendDate);
  const first = rowId === 0;
  // A null list leaves the grid out.
  const photos = data.picList;
  // Missing texts fall back to empty strings. The photo key starts with the index, so the same
  // address twice in one record still gives two distinct keys.
  return (
    <View testID={`trend-cell-${rowId}`} style={styles.cell}>
      <View style={[styles.dateColumn, first && styles.firstColumn]}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
        <Text style={styles.year}>{year}</Text>
        <View
          testID={first ? 'trend-dot-filled' : 'trend-dot-ring'}
          style={[styles.dot, first ? styles.filledDot : styles.ringDot]}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{data.title ?? ''}</Text>
          {isNewTrend === true ? <View testID="trend-new-dot" style={styles.newDot} /> : null}
        </View>
        <Text style={styles.author}>{`${data.prelation ?? ''} ${data.pname ?? ''}`}</Text>
        <Text style={styles.desc}>{data.desc ?? ''}</Text>
        {photos ? (
          <View style={styles.grid}>
            {photos.map((photo, index) => (
              <Pressable
                key={`${index}:${photo.picUrl}`}
                testID={`trend-photo-${rowId}-${index}`}
                style={[size, styles.photo]}
                onPress={() => goToLargeImgs(push, data, index)}
              >
                <KImage
                  source={{ uri: photo.picUrl }}
                  imageWidth={size.width}
                  imageHeight={size.height}
                  style={size}
                  resizeMode="cover"
                />
                <PhotoTag tag={photo.picTag} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The timeline dot is 6 wide and sits at right -3, which centres it on the date column's right
 * edge. `overflow: 'hidden'` on a photo clips its corner tag to the photo's bounds.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', backgroundColor: CommonStyle.color_white },
  dateColumn: {
    width: DATE_COLUMN,
    alignItems: 'center',
    paddingTop: 12,
    borderRightWidth: CommonStyle.width_1_PixelRatio,
    borderRightColor: CommonStyle.color_line,
  },
  firstColumn: { paddingTop: 17 },
  day: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  month: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  year: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  dot: { position: 'absolute', top: 18, right: -3, width: 6, height: 6, borderRadius: 3 },
  filledDot: { backgroundColor: CommonStyle.color_orange },
  ringDot: {
    backgroundColor: CommonStyle.color_white,
    borderWidth: 1,
    borderColor: CommonStyle.color_gray,
  },
  body: { flex: 1, paddingLeft: 15, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  newDot: {
    marginLeft: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: CommonStyle.color_red,
  },
  author: { marginTop: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  desc: { marginTop: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  photo: { marginRight: PHOTO_GAP, marginBottom: PHOTO_GAP, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 5,
    paddingVertical: 1,
    fontSize: CommonStyle.fontSize_12,
  },
  colouredTag: { color: CommonStyle.color_white },
  plainTag: { color: CommonStyle.color_black },
});
