/*
 * Shows the design drafts as a grid of tiles, with one tile for adding a picture and a button that
 * confirms the design. The grid starts from the designList param and is replaced when a reload,
 * triggered by the design list event, brings pictures. Pressing a tile opens either the upload
 * screen or the viewer, depending on the entry's id. The shared hooks receive a function instead
 * of values, so they work with the props of the latest render. After confirmation the flow is
 * closed and the customer detail opened.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { AppIcon } from '../forms';
import { CustomerEvents, useCustomerEvent } from './customerEvents';
import { draftGrid, gridPictures, loadedDesignLists, type DraftGridEntry } from './designRules';
import { useDesignConfirmation, useDraftListLoad, type DesignHost } from './useDesignChecks';
import type { IntentCustomer } from './types';

export type DesignListParams = {
  intentOrderNo?: string;
  customerInfo?: IntentCustomer;
  /**
   * Used for the first render only; later changes of this param do not touch the grid.
   */
  designList?: DraftGridEntry[];
  /** The design screen's route key: leaving the flow closes it and all above it. */
  backKey?: string;
};

const TILE = CommonStyle.screen_width / 3 - 15;

/** All effect-picture drafts in a grid, with the design confirmation. */
function DesignListView(props: ScreenProps<DesignListParams>) {
  // The check guards the map call in the render: a missing or non-array param starts an empty
  // grid.
  const [draftImage, setDraftImage] = useState<DraftGridEntry[]>(() =>
    Array.isArray(props.designList) ? props.designList : [],
  );
  const latest = useRef({ props, draftImage });
  latest.current = { props, draftImage };

  // Builds the host data afresh at each call from the latest ref, so a confirmation or reload
  // started later does not use outdated params.
  const current = (): DesignHost => {
    const p = latest.current.props;
    return { host: p, intentOrderNo: p.intentOrderNo, customerInfo: p.customerInfo };
  };
  // The order matters: goBack with backKey first closes the design screen and those above it, then
  // the detail is pushed onto what remains. Pushed first, the detail would lie above that screen
  // and be closed with it.
  const { confirmDesign } = useDesignConfirmation(current, () => {
    const p = latest.current.props;
    p.goBack(p.backKey);
    p.push('CustomerInfoDetail', { customerInfo: p.customerInfo });
  });

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '全部效果图' });
  }, []);

  // An answer without pictures leaves the grid as it is. Otherwise the whole grid is rebuilt, so
  // drafts that are gone from the answer disappear.
  const reload = useDraftListLoad(current, payload => {
    const { pictures } = loadedDesignLists(payload);
    if (pictures) {
      setDraftImage(draftGrid(pictures));
    }
  });
  useCustomerEvent(CustomerEvents.listenRefreshDesignList, reload);

  const onPressImage = (entry: DraftGridEntry) => {
    const p = latest.current.props;
    // Id 0 is reserved for the add tile; draft entries need other, distinct ids, since the id is
    // also the React key. backKey is passed along so that the upload screen knows the same point
    // of return.
    if (entry.id === 0) {
      p.push('UploadDesignPic', {
        intentOrderNo: p.intentOrderNo,
        customerInfo: p.customerInfo,
        pagefrom: 'designList',
        backKey: p.backKey,
      });
      return;
    }
    // The position is looked up in the list the viewer receives, because the grid also holds the
    // add tile and its positions can differ. indexOf compares by identity, so gridPictures has to
    // return the same entry objects; copies would give -1.
    const pictures = gridPictures(latest.current.draftImage);
    p.push('MainScreen', {
      picList: pictures,
      index: pictures.indexOf(entry),
      length: pictures.length,
      hiddenNote: true,
    });
  };

  // The id decides here too: 0 draws the add icon, other ids the draft's picture. The confirm
  // button sits outside the ScrollView and so stays visible however many drafts there are.
  return (
    <View style={styles.screen}>
      <Text style={styles.banner}>设计图草稿</Text>
      <ScrollView testID="draft-grid" contentContainerStyle={styles.grid}>
        {draftImage.map(entry => (
          <Pressable
            key={entry.id}
            testID={entry.id === 0 ? 'draft-add' : `draft-tile-${entry.id}`}
            style={styles.tile}
            onPress={() => onPressImage(entry)}
          >
            {entry.id === 0 ? (
              <AppIcon name="addPicture" size={40} color={CommonStyle.color_gray} />
            ) : (
              <Image source={{ uri: entry.url }} style={styles.picture} resizeMode="cover" />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirmDesign}>
        <Text style={styles.confirmText}>确认完成设计</Text>
      </Pressable>
    </View>
  );
}

export const designList = ContainerDecorators()(DesignListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  banner: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
    backgroundColor: '#fff4e5',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 7.5 },
  tile: {
    width: TILE,
    height: TILE,
    margin: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
  },
  picture: { width: '100%', height: '100%' },
  confirm: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  confirmText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
