import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { CommonStyle } from '../framework';
import { measureConfirmed, shownText } from './detailRules';
import { EmptyState } from './EmptyState';
import { Banner } from './Banner';
import type { MeasureHouseRecord } from './types';

export type MeasureTabProps = {
  measureRoomInfo: readonly MeasureHouseRecord[];
  openPicture: (index: number) => void;
};

/** The confirmed measure record with its picture. */
export function MeasureTab({ measureRoomInfo, openPicture }: MeasureTabProps) {
  if (measureRoomInfo.length === 0) {
    return <EmptyState text="没有量房数据哦~" />;
  }
  return (
    <ScrollView testID="measure-tab" style={styles.page}>
      {measureConfirmed(measureRoomInfo) ? <Banner text="已确认完成量房" /> : null}
      {measureRoomInfo.map((record, index) => {
        const url = shownText(record.thumbnailUrl);
        return (
          <Pressable
            key={index}
            testID={`measure-card-${index}`}
            style={styles.card}
            onPress={() => openPicture(index)}
          >
            <Text style={styles.title}>{shownText(record.communityName)}</Text>
            {url !== '' ? (
              <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  card: { marginTop: 10, padding: 15, backgroundColor: CommonStyle.color_white },
  title: { fontSize: CommonStyle.fontSize_15, fontWeight: 'bold', color: CommonStyle.color_black },
  picture: { marginTop: 10, width: '100%', height: 500 },
});
