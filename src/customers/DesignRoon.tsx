/*
 * Shows one customer's design as two cards, drafts above and panoramas below, from which the
 * designer uploads, previews or confirms. Mounting sets the title and starts the first load; the
 * refresh event starts later ones through the same getDataList, whose answers fill the two lists
 * in state. Handlers read props and drafts through the latest ref, so a callback that outlives a
 * render still works on current data. Confirming goes through useDesignConfirmation, which gets
 * the customer from current and calls back here to move on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { AppIcon } from '../forms';
import { Chevron } from './Chevron';
import { CustomerEvents, refreshCustomerLists, useCustomerEvent } from './customerEvents';
import { shownText } from './detailRules';
import { draftGrid, loadedDesignLists } from './designRules';
import {
  openPanorama,
  useDesignConfirmation,
  useDraftListLoad,
  type DesignHost,
} from './useDesignChecks';
import type { DesignAccessory, DesignPanorama, IntentCustomer } from './types';

export type DesignRoonParams = { intentOrderNo?: string; customerInfo?: IntentCustomer };

/** The drafts and panoramas of a customer's design, and their confirmations. */
function DesignRoonView(props: ScreenProps<DesignRoonParams>) {
  // Keeps the drafts of the last answer that brought some; an answer without drafts leaves it as
  // it was.
  const [desigenPicList, setPictures] = useState<DesignAccessory[]>([]);
  const [panoramaList, setPanoramas] = useState<DesignPanorama[]>([]);
  // Rewritten during each render. The mount effect keeps the closures of the first render, when
  // the drafts are still empty; reading through the ref gives the values of the latest one.
  const latest = useRef({ props, desigenPicList });
  latest.current = { props, desigenPicList };

  // A function and not an object, so the hooks can ask for the host and the order at the moment
  // they act.
  const current = (): DesignHost => {
    const p = latest.current.props;
    return { host: p, intentOrderNo: p.intentOrderNo, customerInfo: p.customerInfo };
  };
  // The callback runs once a confirmation has gone through. replace unmounts this screen, so its
  // cleanup refreshes the lists once more after the confirmation's own refresh.
  const { confirmDesign, confirmPanorama } = useDesignConfirmation(current, () => {
    const p = latest.current.props;
    // The detail takes the design screen's place, above the screen with the card.
    p.replace('CustomerInfoDetail', { customerInfo: p.customerInfo });
  });

  // The two lists are handled separately, so an answer with just one of them leaves the other
  // standing. An empty array is truthy and would clear a card; for the drafts to survive an empty
  // accessoryVOS, loadedDesignLists has to give no pictures at all.
  const getDataList = useDraftListLoad(current, payload => {
    const { pictures, panoramas } = loadedDesignLists(payload);
    if (pictures) {
      setPictures(pictures);
    }
    if (panoramas) {
      setPanoramas(panoramas);
    }
  });

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '设计' });
    getDataList();
    // However the screen closes, the customer lists show fresh data.
    return () => refreshCustomerLists();
    // Once, at mount; later loads come with the refresh event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCustomerEvent(CustomerEvents.listenRefreshDesignRoom, getDataList);

  // Serves both the 上传 button and the camera tile. backKey is this screen's own route key, and
  // pagefrom tells the upload screen that it was opened from here; the full list sends designList
  // with the same key.
  const selectPic = () => {
    const p = latest.current.props;
    p.push('UploadDesignPic', {
      intentOrderNo: p.intentOrderNo,
      customerInfo: p.customerInfo,
      pagefrom: 'designRoon',
      backKey: p.routeKey,
    });
  };

  // Reachable with at least one draft, since the header of the empty card is not pressable. The
  // grid is built from the drafts held at the press; later changes of state here don't reach the
  // list, which reloads on its own event.
  const lookAllPics = () => {
    const { props: p, desigenPicList: drafts } = latest.current;
    p.push('designList', {
      intentOrderNo: p.intentOrderNo,
      customerInfo: p.customerInfo,
      designList: draftGrid(drafts),
      backKey: p.routeKey,
    });
  };

  // The index comes from slice(0, 3), which starts at the front, so it is also the position in the
  // full list: with five drafts the third tile opens index 2 with length 5.
  const goImgPreviewRoom = (index: number) => {
    const { props: p, desigenPicList: drafts } = latest.current;
    p.push('MainScreen', { picList: drafts, index, length: drafts.length, hiddenNote: true });
  };

  // One confirm button covers the drafts together, while each panorama has its own. The panorama
  // key joins id and index, so entries with the same id or none still differ, such as undefined_0
  // and undefined_1.
  return (
    <ScrollView testID="design-room" style={styles.screen}>
      <View style={styles.card}>
        {desigenPicList.length > 0 ? (
          <>
            <Pressable testID="all-drafts" style={styles.header} onPress={lookAllPics}>
              <Text style={styles.title}>效果图</Text>
              <Text style={styles.count}>{`${desigenPicList.length} >`}</Text>
            </Pressable>
            <View style={styles.row}>
              {desigenPicList.slice(0, 3).map((picture, index) => (
                <Pressable
                  key={index}
                  testID={`design-draft-${index}`}
                  onPress={() => goImgPreviewRoom(index)}
                >
                  <Image
                    source={{ uri: shownText(picture?.url) }}
                    style={styles.draft}
                    resizeMode="contain"
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.actions}>
              <Text style={styles.label}>草稿</Text>
              <OutlinedButton text="上传" onPress={selectPic} />
              <OutlinedButton text="确认完成设计" onPress={confirmDesign} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.header}>
              <Text style={styles.title}>效果图</Text>
              <Text style={styles.count}>暂无</Text>
            </View>
            <Pressable testID="upload-first-draft" style={styles.cameraTile} onPress={selectPic}>
              <AppIcon name="camera" size={32} color={CommonStyle.color_gray} />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>全景图</Text>
        </View>
        {panoramaList.length > 0 ? (
          panoramaList.map((panorama, index) => (
            <View key={`${String(panorama?.id)}_${index}`} style={styles.panorama}>
              <Pressable
                testID={`design-panorama-${index}`}
                onPress={() => openPanorama(latest.current.props, panorama)}
              >
                <View style={styles.panoramaName}>
                  <Text style={styles.name}>{shownText(panorama?.name)}</Text>
                  <Chevron direction="right" />
                </View>
                <Text style={styles.time}>{shownText(panorama?.updateTimeStr)}</Text>
              </Pressable>
              <View style={styles.thinLine} />
              <View style={styles.actions}>
                <Text style={styles.label}>草稿</Text>
                <OutlinedButton
                  testID={`confirm-panorama-${index}`}
                  text="确认完成设计"
                  onPress={() => confirmPanorama(panorama)}
                />
              </View>
            </View>
          ))
        ) : (
          <Text style={styles.none}>未匹配到全景图</Text>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The panorama buttons share one text, so the index in their testID is what tells them apart.
 */
function OutlinedButton(props: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      style={styles.button}
      onPress={props.onPress}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

export const designRoon = ContainerDecorators()(DesignRoonView);

/**
 * Three drafts take 3 × (110 + 5) = 345 points, 375 with the card's padding, and the row doesn't
 * wrap. In title, label and name, flex: 1 pushes what follows to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  card: { marginTop: 10, paddingHorizontal: 15, backgroundColor: CommonStyle.color_white },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: CommonStyle.fontSize_15,
    fontWeight: 'bold',
    color: CommonStyle.color_black,
  },
  count: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  row: { flexDirection: 'row' },
  draft: { width: 110, height: 100, marginRight: 5 },
  actions: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    justifyContent: 'center',
  },
  buttonText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_orange },
  cameraTile: {
    width: 100,
    height: 100,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white_gray,
  },
  panorama: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  panoramaName: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  name: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  time: { marginTop: 6, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  thinLine: {
    marginTop: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: CommonStyle.color_line,
  },
  none: { paddingBottom: 15, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
});
