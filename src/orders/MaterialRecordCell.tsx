/*
 * Shows one material record as a cell whose pictures are laid out three to a row. A missing or
 * null field becomes blank text, so a partly filled record still renders. Tapping a picture, when
 * zooming is allowed, hands the whole picture list and the tapped position to the viewer route.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle, KImage } from '../framework';
import { statusColour, type MaterialRecord } from './materialRules';

export type MaterialRecordCellProps = {
  record: MaterialRecord;
  /** Whether a tapped picture opens the viewer. */
  isZoom: boolean;
  /**
   * The cell needs just push from its page, so a host with that one method is enough.
   */
  fromPage: { push(routeName: string, params?: Record<string, unknown>): void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const GAP = 15;
/**
 * Three pictures and four gaps of 15 fill the width: on a 390-wide screen SIDE is (390 - 60) / 3 =
 * 110, and 15 + 3 × (110 + 15) = 390. Changing GAP means changing the 60 too, or the third picture
 * may wrap.
 */
const SIDE = (CommonStyle.screen_width - 60) / 3;
/**
 * Unlike a plain truthiness test, this keeps 0 and false as visible text and blanks just null and
 * undefined.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One uploaded material: its type and status, pictures, description and uploader. */
export function MaterialRecordCell({
  record,
  isZoom,
  fromPage,
  style,
  testID,
}: MaterialRecordCellProps) {
  // Anything but an array counts as no pictures, which leaves the grid empty instead of failing on
  // map.
  const pictures = Array.isArray(record.attachmentDtoList) ? record.attachmentDtoList : [];
  // The index is zero-based and refers to the same array that is passed as picList, so the two
  // must not be filtered or sorted separately.
  const open = (index: number) =>
    fromPage.push('MainScreen', { picList: pictures, index, length: pictures.length });
  return (
    <View testID={testID} style={[styles.cell, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.type} numberOfLines={1}>
          {text(record.materialTypeStr)}
        </Text>
        <Text
          testID="material-status"
          style={[styles.status, { color: statusColour(record.statusStr) }]}
        >
          {text(record.statusStr)}
        </Text>
      </View>
      {/* Taller than a screen width, the grid scrolls inside the cell. */}
      <ScrollView style={styles.gridBox} nestedScrollEnabled>
        <View style={styles.grid}>
          {pictures.map((picture, index) => (
            <Pressable
              key={index}
              testID={`material-picture-${index}`}
              style={styles.picture}
              disabled={!isZoom}
              onPress={() => open(index)}
            >
              <KImage
                source={{ uri: text(picture?.url) }}
                imageWidth={SIDE}
                imageHeight={SIDE}
                style={styles.image}
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Text style={styles.description} numberOfLines={3}>
        {text(record.description)}
      </Text>
      <Text style={styles.uploader} numberOfLines={1}>
        {`上传人:${text(record.creatorName)} ${text(record.uploadTimeStr)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    paddingBottom: 12,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  titleRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GAP,
  },
  type: { flex: 1, fontSize: 15, color: '#333333' },
  status: { marginLeft: 10, fontSize: 15, fontWeight: 'bold' },
  gridBox: { maxHeight: CommonStyle.screen_width },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP },
  picture: {
    width: SIDE,
    height: SIDE,
    marginRight: GAP,
    marginBottom: GAP,
  },
  image: { width: SIDE, height: SIDE, backgroundColor: '#F8F8F8' },
  description: { paddingHorizontal: GAP, fontSize: 14, lineHeight: 20, color: '#333333' },
  uploader: { marginTop: 8, paddingHorizontal: GAP, fontSize: 12, color: CommonStyle.color_gray },
});
