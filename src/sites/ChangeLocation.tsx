/*
 * Lets the user pick an address and saves its coordinates as the site's position. On mount the
 * cached phone position, if there is one, is used to ask for nearby addresses; a keyword search in
 * the current city can replace those rows at any time. Both answers pass through entriesOf and
 * showsList before they reach the list, so an unusable answer leaves the old rows standing.
 * Pressing a row saves it and, on success, resets navigation to the site tabs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { locateAddressList, locateProject } from '../api';
import { LocationCache, SearchBar } from '../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import {
  breakLongText,
  cachedPosition,
  DEFAULT_CITY,
  EMPTY_SEARCH,
  entriesOf,
  isBlank,
  NEARBY_FAILED,
  nearbyCity,
  NO_COORDINATES,
  NOTHING_FOUND,
  permissionMessage,
  SAVED,
  saveRequest,
  showsList,
  type AddressEntry,
} from './locationRules';

export type ChangeLocationParams = { projectId: string | number };

const PERMISSION_MESSAGE = permissionMessage(Platform.OS);

/** A map pin drawn from a ring and its point. */
function Pin({ color }: { color: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { borderColor: color }]} />
      <View style={[styles.pinPoint, { backgroundColor: color }]} />
    </View>
  );
}

/** Sets a site's position from the addresses near the phone or found by a keyword. */
function ChangeLocationView(props: ScreenProps<ChangeLocationParams>) {
  // Shown beside the search field and sent with each search. It keeps the default until a nearby
  // answer names another city.
  const [city, setCity] = useState(DEFAULT_CITY);
  const [rows, setRows] = useState<AddressEntry[]>([]);
  // While true, the permission message takes the place of the list; rows that arrive turn it off
  // again.
  const [messageShown, setMessageShown] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // Rows and message change together, because rows stored while the message is up would stay
  // hidden.
  const showRows = (entries: AddressEntry[]) => {
    setRows(entries);
    setMessageShown(false);
  };

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
    // The cache is read asynchronously and may finish after the screen has closed; the cleanup
    // sets this to false, and no request is started then.
    let open = true;
    LocationCache.getLocationCache().then(record => {
      const now = latest.current;
      const position = cachedPosition(record);
      if (!open) {
        return;
      }
      // Without a position no request is sent. The keyboard, which the autofocused search field
      // may have opened, is lowered and the message shown; searching still works in the default
      // city.
      if (!position) {
        now.downKeyboard();
        setMessageShown(true);
        return;
      }
      now.fetchAPIAction(
        now,
        '',
        locateProject(position.longitude, position.latitude),
        {},
        true,
        true,
        false,
        payload => {
          // The city is taken before the list is judged. An answer of one entry with city 杭州市 but
          // no address therefore changes the city, keeps the rows and shows the failure toast.
          const entries = entriesOf(payload);
          const named = nearbyCity(entries);
          if (named) {
            setCity(named);
          }
          if (showsList(entries)) {
            setRows(entries);
            setMessageShown(false);
          } else {
            Toast.show(NEARBY_FAILED);
          }
        },
      );
    });
    return () => {
      open = false;
    };
  }, []);

  // The blank check refuses a text such as three spaces before any request. Other text is sent as
  // typed, with its outer spaces.
  const search = (text: string) => {
    props.downKeyboard();
    if (isBlank(text)) {
      Toast.show(EMPTY_SEARCH);
      return;
    }
    props.fetchAPIAction(
      props,
      '',
      locateAddressList(city, text),
      {},
      true,
      true,
      false,
      payload => {
        // A search without results shows a toast and touches neither the rows nor the message.
        const entries = entriesOf(payload);
        if (showsList(entries)) {
          showRows(entries);
        } else {
          Toast.show(NOTHING_FOUND);
        }
      },
    );
  };

  // saveRequest yields nothing for a row without usable coordinates, and the press then ends in a
  // toast with nothing sent.
  const save = (row: AddressEntry) => {
    const request = saveRequest(props.projectId, row);
    if (!request) {
      Toast.show(NO_COORDINATES);
      return;
    }
    // The callback runs on success. A refused save does not reach it, so the user stays here and
    // can choose another row.
    props.fetchAPIAction(props, '', request, {}, true, true, false, () => {
      Toast.show(SAVED);
      // The flow ends on the site tab set, with nothing left under it to go back to.
      latest.current.resetToHome('ProjectNav');
    });
  };

  // Passed to the search bar as a function, and reads the city of the current render.
  const cityMark = () => (
    <View testID="location-city" style={styles.city}>
      <Text style={styles.cityText}>{city}</Text>
      <Pin color={CommonStyle.color_light_black} />
    </View>
  );

  return (
    <View style={styles.page}>
      <SearchBar
        placeholder="请输入地址..."
        autoFocus
        leftItem={cityMark}
        cancelItem={() => props.back()}
        onSubmitEditing={search}
      />
      {messageShown ? (
        <Text testID="location-permission" style={styles.message}>
          {PERMISSION_MESSAGE}
        </Text>
      ) : (
        <FlatList
          testID="location-list"
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_row, index) => String(index)}
          ItemSeparatorComponent={Rule}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`location-row-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => save(item)}
            >
              <Pin color={CommonStyle.color_orange} />
              <View style={styles.rowText}>
                <Text numberOfLines={2} style={styles.name}>
                  {breakLongText(typeof item.name === 'string' ? item.name : '')}
                </Text>
                <Text numberOfLines={2} style={styles.address}>
                  {breakLongText(typeof item.address === 'string' ? item.address : '')}
                </Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * A function declaration is hoisted, so the list above can name it as its separator.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * Adds the request, keyboard and navigation functions that the view expects on its props.
 */
export const ChangeLocation = ContainerDecorators()(ChangeLocationView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  cityText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black, marginRight: 2 },
  message: {
    margin: 20,
    fontSize: CommonStyle.fontSize_14,
    lineHeight: 22,
    color: CommonStyle.color_gray,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  address: { marginTop: 4, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  rule: {
    marginLeft: 15,
    height: CommonStyle.width_1_PixelRatio,
    backgroundColor: CommonStyle.color_line,
  },
  pin: { width: 14, height: 18, alignItems: 'center' },
  pinHead: { width: 12, height: 12, borderRadius: 6, borderWidth: 3 },
  pinPoint: { width: 2, height: 6 },
});
