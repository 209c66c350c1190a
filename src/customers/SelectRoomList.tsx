/*
 * Loads the measure records once on mount and lists them as cards with a picture, name and time.
 * Pressing a card hands the record to the opener's callback and goes back, while pressing the
 * picture opens it in MainScreen without choosing. The opener marks its current choice through
 * selectId; this screen stores no selection of its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { measureHouseList } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { shownText } from './detailRules';
import { cacheBusted, cacheNumber } from './measureRules';
import type { MeasureHouseRecord } from './types';

export type SelectRoomListParams = {
  selectId?: unknown;
  callback?: (record: MeasureHouseRecord) => void;
};

/** Every measure record of the measure service, to choose one. */
function SelectRoomListView(props: ScreenProps<SelectRoomListParams>) {
  const [data, setData] = useState<MeasureHouseRecord[]>([]);
  // cacheNumber is passed as an initialiser, so it runs once per mount. The number then stays the
  // same, and the picture addresses do not change, nor reload, with each render.
  const [busting] = useState(cacheNumber);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '选择量房信息' });
    p.fetchAPIAction({}, '', measureHouseList(), {}, false, true, false, payload => {
      // An empty or malformed answer leaves the state as it was, so the empty view stays.
      if (Array.isArray(payload) && payload.length > 0) {
        setData(payload as MeasureHouseRecord[]);
      }
    });
  }, []);

  const choose = (record: MeasureHouseRecord) => {
    const p = latest.current;
    // The callback runs before the screen is left, and gets the whole record rather than its id.
    p.callback?.(record);
    p.back();
  };

  // Opens the viewer with a list of one, hence index 0 and length 1. It gets the plain picture
  // address, without the cache number used for the card.
  const preview = (record: MeasureHouseRecord) =>
    latest.current.push('MainScreen', {
      picList: [
        {
          id: record.id,
          url: shownText(record.thumbnailUrl),
          note: shownText(record.communityName),
        },
      ],
      index: 0,
      length: 1,
      hiddenNote: true,
    });

  // Also true while the request is still running, so the empty view shows until records arrive.
  if (data.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyView isShow isAbsolute={false} description="没有量房信息哦~" subDescription="" />
      </View>
    );
  }
  return (
    <ScrollView testID="measure-records" style={styles.screen}>
      {data.map((record, index) => {
        // The check for undefined keeps a record without an id unmarked when no selectId was
        // passed, as the two would otherwise be equal. The comparison is strict: id 7 does not
        // match "7".
        const chosen = record.id !== undefined && record.id === props.selectId;
        // The picture is a Pressable inside the card's Pressable. The inner one takes the touch,
        // so a preview does not also choose the record.
        return (
          <Pressable
            key={`${String(record.id)}_${index}`}
            testID={`measure-record-${String(record.id)}`}
            accessibilityState={{ selected: chosen }}
            style={styles.card}
            onPress={() => choose(record)}
          >
            <View style={[styles.mark, chosen && styles.chosen]} />
            <Pressable
              testID={`measure-record-picture-${String(record.id)}`}
              onPress={() => preview(record)}
            >
              <Image
                source={{ uri: cacheBusted(shownText(record.thumbnailUrl), 'time', busting) }}
                style={styles.picture}
              />
            </Pressable>
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {shownText(record.communityName)}
              </Text>
              <Text style={styles.time}>{shownText(record.lastModifiedTimeStr)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const selectRoomList = ContainerDecorators()(SelectRoomListView);

/**
 * The mark is 18 wide with a radius of 9, which makes it a circle; chosen fills it by overriding
 * its border and background colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  card: {
    marginTop: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_white,
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: CommonStyle.color_gray,
    marginRight: 10,
  },
  chosen: { borderColor: CommonStyle.color_orange, backgroundColor: CommonStyle.color_orange },
  picture: { width: 70, height: 70, backgroundColor: CommonStyle.color_white_gray },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  time: { marginTop: 6, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
});
