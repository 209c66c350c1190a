/*
 * Draws one record of a site's timeline: a date column with a dot on its edge, then title, texts,
 * photos and the bar for likes and comments. Photos come either directly on the record or in named
 * groups, and both kinds go through the same grid and open the same viewer. The card holds no
 * state: likes and comments go up to the parent, while viewing, withdrawing and the failure reason
 * lead to other screens through push.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonStyle, KImage } from '../framework';
import { showDialog } from '../platform';
import {
  notPassParams,
  tagLook,
  trendDay,
  viewerPicList,
  withdrawParams,
  withdrawRoute,
} from './trendRules';
import type { TrendPhoto, TrendRecord } from './trendTypes';
import { LikeCommentBar } from './LikeCommentBar';

/**
 * The like and comment callbacks are passed on to LikeCommentBar unchanged. projectId is needed
 * beside the record because the withdraw and failure screens take it as a param.
 */
export type SiteTrendCardProps = {
  record: TrendRecord;
  /** The first row of the list gets the filled timeline dot. */
  isFirst: boolean;
  projectId: string | number;
  push: (route: string, params?: Record<string, unknown>) => void;
  onPressLike: (record: TrendRecord) => void;
  onPressComment: (record: TrendRecord) => void;
};

/**
 * Used both as the column's style and in the photo width, so the two cannot drift apart.
 */
const DATE_COLUMN = 58;
const SIDE = 15;
/**
 * Space to the right of and below each photo. The last photo in a row has it too, so the body's
 * right padding is SIDE less GAP, which keeps the visible margin equal to SIDE.
 */
const GAP = 8;

/**
 * The label over a photo's top right corner. tagLook decides: no look means no label, a band gets
 * white text on the look's colour, and any other look is plain black text.
 */
function PhotoTag({ tag }: { tag: TrendPhoto['picTag'] }) {
  const look = tagLook(tag);
  if (!look) {
    return null;
  }
  return look.kind === 'band' ? (
    <Text style={[styles.tag, styles.band, { backgroundColor: look.color }]}>{tag}</Text>
  ) : (
    <Text style={[styles.tag, styles.plainTag]}>{tag}</Text>
  );
}

/**
 * size applies to both the frame and the image, so a cropped picture fills its frame exactly.
 * onOpen receives the position within this grid's photos, not within the whole record.
 */
type PhotoGridProps = {
  photos: readonly TrendPhoto[];
  size: { width: number; height: number };
  testID: string;
  onOpen: (index: number) => void;
};

/**
 * The key includes the position, so the same picture may occur twice in one grid.
 */
function PhotoGrid({ photos, size, testID, onOpen }: PhotoGridProps) {
  return (
    <View style={styles.grid}>
      {photos.map((photo, index) => (
        <Pressable
          key={`${index}:${photo.picUrl}`}
          testID={`${testID}-${index}`}
          style={[size, styles.photo]}
          onPress={() => onOpen(index)}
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
  );
}

/** One dynamic on the site's timeline. */
export function SiteTrendCard(props: SiteTrendCardProps) {
  const { record, isFirst, projectId, push, onPressLike, onPressComment } = props;
  const { width } = useWindowDimensions();
  // Two photos per row on a card as wide as the window: at 375 the space is 375 - 58 - 30 - 8 =
  // 279, half of it rounded down is 139. Two photos with their gaps take 294 of the 295 inside the
  // body; rounding up would push the second onto a new row.
  const photoWidth = Math.floor((width - DATE_COLUMN - 2 * SIDE - GAP) / 2);
  // Frames keep a 4:3 shape: a width of 139 gives a height of 104.
  const size = { width: photoWidth, height: Math.floor(photoWidth * 0.75) };
  const { day, month, year } = trendDay(record.trendDate);
  // Missing photo lists become empty ones, so a record without pictures draws no grid.
  const ungrouped = record.picList ?? [];
  const groups = record.namePicVOs ?? [];

  // The viewer gets only the photos of the grid that was pressed, with index and length counted in
  // that same list; mixing in another group would open the wrong picture.
  const openPhotos = (photos: readonly TrendPhoto[], index: number) => {
    push('MainScreen', {
      picList: viewerPicList(photos, record.desc),
      index,
      length: photos.length,
    });
  };

  // Asks before leaving the card. Confirming sends no request here; it only opens the screen that
  // belongs to the record's kind.
  const withdraw = () => {
    showDialog('撤回', '确定撤回当前动态', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          const route = withdrawRoute(record.trendType2);
          // A kind without a withdraw route ends here, and confirming then just closes the dialog.
          if (route) {
            push(route, withdrawParams(record, projectId));
          }
        },
      },
    ]);
  };

  // The withdraw button and the status link depend on separate fields, so a record can show both.
  // Group grids put g and the group's position into their test ids, which keeps them apart from
  // ungrouped photos: the second photo of the first group of 3008 is trend-photo-3008-g0-1.
  return (
    <View testID={`trend-card-${record.id}`} style={styles.card}>
      <View style={styles.dateColumn}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
        <Text style={styles.year}>{year}</Text>
        <View style={[styles.dot, isFirst ? styles.firstDot : styles.ring]} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{record.title}</Text>
          {record.isUndo === 1 ? (
            <Pressable
              testID={`trend-withdraw-${record.id}`}
              accessibilityRole="button"
              style={styles.withdraw}
              onPress={withdraw}
            >
              <Text style={styles.withdrawText}>撤回</Text>
            </Pressable>
          ) : null}
          {record.status === 0 ? (
            <Pressable
              testID={`trend-status-${record.id}`}
              accessibilityRole="link"
              style={styles.status}
              onPress={() => push('NotPass', notPassParams(record, projectId))}
            >
              <Text style={styles.statusText}>{`${record.statusStr ?? ''} >`}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.author}>{`${record.prelation ?? ''} ${record.pname ?? ''}`}</Text>
        {record.desc ? <Text style={styles.desc}>{record.desc}</Text> : null}
        {ungrouped.length > 0 ? (
          <PhotoGrid
            photos={ungrouped}
            size={size}
            testID={`trend-photo-${record.id}`}
            onOpen={index => openPhotos(ungrouped, index)}
          />
        ) : null}
        {groups.map((group, g) => (
          <View key={`${g}:${group.name}`}>
            <Text style={styles.groupName}>{group.name}</Text>
            <PhotoGrid
              photos={group.picList ?? []}
              size={size}
              testID={`trend-photo-${record.id}-g${g}`}
              onOpen={index => openPhotos(group.picList ?? [], index)}
            />
          </View>
        ))}
        <LikeCommentBar record={record} onPressLike={onPressLike} onPressComment={onPressComment} />
      </View>
    </View>
  );
}

/**
 * The dot is 11 wide and sits 6 past the column's right edge, which centres it on the timeline
 * border.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: CommonStyle.color_white },
  dateColumn: {
    width: DATE_COLUMN,
    alignItems: 'center',
    paddingTop: 14,
    borderRightWidth: 1,
    borderRightColor: CommonStyle.color_line,
  },
  day: { fontSize: 20, fontWeight: 'bold', color: CommonStyle.color_black },
  month: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_light_black },
  year: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  dot: { position: 'absolute', top: 18, right: -6, width: 11, height: 11, borderRadius: 6 },
  firstDot: { backgroundColor: CommonStyle.color_orange },
  ring: {
    backgroundColor: CommonStyle.color_white,
    borderWidth: 2,
    borderColor: CommonStyle.color_light_gray,
  },
  body: { flex: 1, paddingLeft: SIDE, paddingRight: SIDE - GAP, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black, marginRight: 8 },
  withdraw: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    marginRight: 8,
  },
  withdrawText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_orange },
  status: { paddingVertical: 2 },
  statusText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_red },
  author: { marginTop: 6, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  desc: { marginTop: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  groupName: { marginTop: 8, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: { marginRight: GAP, marginBottom: GAP, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: CommonStyle.fontSize_12,
  },
  band: { color: CommonStyle.color_white },
  plainTag: { color: CommonStyle.color_black },
});
