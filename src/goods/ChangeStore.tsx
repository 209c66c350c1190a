/*
 * Lists the stores a user can pick and announces the picked one as a device event before going
 * back. On mount it loads the store list and, separately, looks for a cached position to find the
 * nearest store; the relocate button gets a new position for the same lookup. Both position
 * sources end in one request function that fills the located line. The active location listeners
 * are kept in a ref, which also tells whether locating is in progress and what must be released on
 * unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getNearestShop, getStoreList } from '../api';
import { AppEvents } from '../app/AppEvents';
import { AppIcon, LocationCache } from '../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { BaiduLocation, deviceEvents, type EventSubscription } from '../platform';
import { NOT_LOCATED, positionOf, storeOf, storeSections } from './storeRules';
import type { StoreRecord } from './types';

/**
 * The shop code in the test id tells the rows apart, and the whole record goes back to the caller
 * because the event carries it in full.
 */
function StoreRow({ store, onPress }: { store: StoreRecord; onPress: (s: StoreRecord) => void }) {
  return (
    <Pressable testID={`store-${store.shopCode}`} style={styles.row} onPress={() => onPress(store)}>
      <Text style={styles.name}>{store.shopName}</Text>
    </Pressable>
  );
}

/** Chooses the store whose promotions the scanner asks about; the choice goes out as an event. */
function ChangeStoreView(props: ScreenProps) {
  const [accountStores, setAccountStores] = useState<StoreRecord[]>([]);
  const [allStores, setAllStores] = useState<StoreRecord[]>([]);
  // Null until a nearest-store answer yields a store; meanwhile the line shows the NOT_LOCATED
  // text and pressing it does nothing.
  const [located, setLocated] = useState<StoreRecord | null>(null);
  // Lets the mount effect, the location listeners and the request callbacks reach the newest
  // props, although they were created in an earlier render.
  const latest = useRef(props);
  latest.current = props;
  // Non-empty exactly while this screen is locating. Start, stop and unmount all rely on that, so
  // the list must be emptied whenever the listeners are removed.
  const locating = useRef<EventSubscription[]>([]);

  // Asks for the store nearest to a position. It sets no state before the answer, so a store
  // located earlier stays visible during the request and after a failure.
  const getCurrentStoreByLL = (longitude: number | string, latitude: number | string) => {
    const p = latest.current;
    p.fetchFurtureStoreApiAction(
      p,
      '',
      getNearestShop(longitude, latitude),
      {},
      false,
      true,
      false,
      payload => {
        const store = storeOf(payload);
        // An answer without a usable store leaves the line as it was.
        if (store) {
          setLocated(store);
        }
      },
      undefined,
      false,
    );
  };

  // Listeners go first and the service is stopped last, so an event raised by the stop itself
  // finds no listener of this screen.
  const stopLocating = () => {
    locating.current.forEach(s => s.remove());
    locating.current = [];
    BaiduLocation.stopLocation();
  };

  // The lists are loaded once per visit.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '选择门店' });
    p.fetchFurtureStoreApiAction(
      p,
      '',
      getStoreList(''),
      {},
      true,
      true,
      true,
      payload => {
        // The payload may be null or lack `data`; the optional access then hands undefined to
        // `storeSections`.
        const { account, all } = storeSections((payload as { data?: unknown } | null)?.data);
        setAccountStores(account);
        setAllStores(all);
      },
      undefined,
      false,
    );
    // Closed over by the cache read below. If the screen is left before that promise resolves, the
    // cleanup has set this to false and no nearest-store request is sent.
    let open = true;
    LocationCache.getLocationCache().then(record => {
      const position = positionOf(record);
      if (open && position) {
        getCurrentStoreByLL(position.longitude, position.latitude);
      }
    });
    return () => {
      open = false;
      // The service is stopped only if this screen has a run going, so leaving without having
      // pressed relocate does not touch it.
      if (locating.current.length > 0) {
        stopLocating();
      }
    };
  }, []);

  // A fresh fix, used for this one request and not written to the location cache.
  const getCurreLocation = () => {
    // A press during a run is ignored. A second set of listeners would replace the first in the
    // ref, and the first could then no longer be removed.
    if (locating.current.length > 0) {
      return;
    }
    locating.current = [
      BaiduLocation.didUpdateBMKUserLocation(fix => {
        // One update ends the run, whether or not it holds a usable position. For example, a fix
        // with an undefined latitude stops locating and sends nothing.
        const position = positionOf(fix);
        stopLocating();
        if (position) {
          getCurrentStoreByLL(position.longitude, position.latitude);
        }
      }),
      BaiduLocation.didFailToLocateUserWithError(() => stopLocating()),
      BaiduLocation.didStopLocatingUser(() => undefined),
    ];
    // Started only after the listeners are stored: a fix delivered at once is then heard, and
    // `stopLocating` finds the subscriptions it has to remove.
    BaiduLocation.startLocation();
  };

  // The event goes out while this screen is still open, and only then does it go back, so
  // listeners receive the store before the previous screen returns.
  const selectStore = (store: StoreRecord) => {
    deviceEvents.emit(AppEvents.currentStoreChanged, store);
    latest.current.back();
  };

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.located}>
        <Text style={styles.caption}>当前定位门店</Text>
        <View style={styles.locatedLine}>
          <Pressable
            testID="located-store"
            style={styles.grow}
            onPress={() => located && selectStore(located)}
          >
            <Text style={styles.name}>{located ? located.shopName : NOT_LOCATED}</Text>
          </Pressable>
          <Pressable testID="relocate" style={styles.relocate} onPress={getCurreLocation}>
            <AppIcon name="relocate" size={16} color={CommonStyle.color_orange} />
            <Text style={styles.link}>重新定位</Text>
          </Pressable>
        </View>
      </View>
      {accountStores.length > 0 ? (
        <>
          <Text style={styles.section}>Kovrel账户开户门店</Text>
          {accountStores.map(s => (
            <StoreRow key={s.shopCode} store={s} onPress={selectStore} />
          ))}
        </>
      ) : null}
      <Text style={styles.section}>全部门店</Text>
      {allStores.map(s => (
        <StoreRow key={s.shopCode} store={s} onPress={selectStore} />
      ))}
    </ScrollView>
  );
}

export const ChangeStore = ContainerDecorators()(ChangeStoreView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flex: 1 },
  located: { padding: 15, backgroundColor: CommonStyle.color_white },
  caption: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  locatedLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  relocate: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  link: { marginLeft: 4, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  section: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_light_gray,
  },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
});
