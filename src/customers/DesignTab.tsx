/*
 * Renders the read-only view of a finished design: a banner above either a grid of pictures or a
 * list of panoramas. designFace looks at the untyped designerInfo and picks the branch; listOf
 * then takes the matching list out of it. The tab keeps no state and opens nothing itself, but
 * reports each press to the parent through openItem.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { Banner } from './Banner';
import { Chevron } from './Chevron';
import { designFace, listOf, shownText } from './detailRules';
import { EmptyState } from './EmptyState';
import type { DesignAccessory, DesignPanorama } from './types';

/**
 * These are the field names in designerInfo, spelling included, so the parent can look the pressed
 * list up by the name it receives.
 */
export type DesignListName = 'accessoryVOS' | 'desginPanoramaListVOS';

export type DesignTabProps = {
  designerInfo: unknown;
  /**
   * The index is the position in the list as listOf returned it, counted from 0.
   */
  openItem: (list: DesignListName, index: number) => void;
};

/**
 * Leaves room for three thumbnails a row: at a width of 375 each is about 98.3, with margins 3 ×
 * 108.3 = 325, inside the card's 345. It is worked out once, when the module loads.
 */
const THUMB = (CommonStyle.screen_width - 80) / 3;

/** The confirmed design: effect pictures, or else the panoramas. */
export function DesignTab({ designerInfo, openItem }: DesignTabProps) {
  const face = designFace(designerInfo);
  // Has to come before the cast below, which checks nothing itself and relies on the faces without
  // a list having returned here. After it, a face other than pictures means panoramas.
  if (face === 'none' || face === 'banner') {
    return <EmptyState text="没有设计图哦~" />;
  }
  const detail = designerInfo as Record<string, unknown>;
  return (
    <ScrollView testID="design-tab" style={styles.page}>
      <Banner text="已确认完成设计" />
      {face === 'pictures' ? (
        <View style={styles.card}>
          <Text style={styles.title}>效果图</Text>
          <View style={styles.grid}>
            {listOf<DesignAccessory>(detail.accessoryVOS).map((picture, index) => (
              <Pressable
                key={index}
                testID={`design-picture-${index}`}
                onPress={() => openItem('accessoryVOS', index)}
              >
                <Image source={{ uri: shownText(picture.url) }} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={styles.title}>全景图</Text>
          {listOf<DesignPanorama>(detail.desginPanoramaListVOS).map((panorama, index) => (
            <Pressable
              key={index}
              testID={`design-panorama-${index}`}
              style={styles.panorama}
              onPress={() => openItem('desginPanoramaListVOS', index)}
            >
              <View style={styles.panoramaText}>
                <Text style={styles.name}>{shownText(panorama.name)}</Text>
                <Text style={styles.time}>{shownText(panorama.updateTimeStr)}</Text>
              </View>
              <Chevron direction="right" />
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  card: { marginTop: 10, padding: 15, backgroundColor: CommonStyle.color_white },
  title: { fontSize: CommonStyle.fontSize_15, fontWeight: 'bold', color: CommonStyle.color_black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: THUMB, height: THUMB, marginRight: 10, marginTop: 10 },
  panorama: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  panoramaText: { flex: 1 },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  time: { marginTop: 4, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_light_gray },
});
