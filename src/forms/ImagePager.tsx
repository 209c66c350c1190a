/*
 * Lays a black layer over the parent view and shows a paged photo viewer in it, or a waiting text
 * while the list is empty. It keeps no state and leaves closing to the owner through
 * `onPressBack`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewerItem } from './viewerItems';
import { ViewerPager } from './ViewerPager';

/**
 * Plain address texts are excluded from `picList`, so entries have to be viewer objects.
 */
export type ImagePagerProps = {
  picList: readonly Exclude<ViewerItem, string>[];
  index: number;
  onPressBack: () => void;
};

/** A viewer drawn over its owner, with marks and notes and no saving. */
export function ImagePager({ picList, index, onPressBack }: ImagePagerProps) {
  return (
    <View style={styles.layer}>
      {picList.length === 0 ? (
        <Text style={styles.waiting}>数据加载中</Text>
      ) : (
        <ViewerPager
          items={picList}
          index={index}
          firstCount={picList.length}
          barSlide={60}
          strip="notes"
          resizeOnAndroid={false}
          onBack={onPressBack}
        />
      )}
    </View>
  );
}

/**
 * The layer fills its parent, not the screen, so the owner must mount it in a view of the size to
 * be covered.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', justifyContent: 'center' },
  waiting: { color: '#ffffff', textAlign: 'center', fontSize: 14 },
});
