/*
 * Lets the user choose a region and a street, then saves them as the work address. Choosing an
 * area replaces the codes, the region text and the search city together. Typing sends a suggestion
 * search, and an answer is used only while its text is still the current one. Picking a suggestion
 * saves at once, while the return key saves the typed text with the last pick's coordinates, if
 * there is one. A successful save leaves the screen and then calls back the opener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { RequestTable } from '../../api';
import { AreaPicker } from '../../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import {
  addressUpdate,
  codesOf,
  suggestionsOf,
  type AddressCodes,
  type AddressSuggestion,
} from './addressRules';
import { joinParts, type MineRecord } from './personRules';

type SelectAddressParams = { userInfo?: MineRecord; callback?: () => void };

/**
 * Turns a missing or non-string field into an empty text, so the input and the search get a
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The work address: a region from the area picker and a street, with located suggestions. */
function SelectAddressView(props: ScreenProps<SelectAddressParams>) {
  const seed = props.userInfo ?? {};
  // The initialisers run on the first render only, so a later change of `userInfo` does not
  // overwrite what the user has entered.
  const [codes, setCodes] = useState<AddressCodes>(() => codesOf(seed));
  const [region, setRegion] = useState(() =>
    joinParts(seed.stateName, seed.cityName, seed.countyName),
  );
  const [cityName, setCityName] = useState(() => textOf(seed.cityName));
  const [address, setAddress] = useState(() => textOf(seed.address));
  const [addressList, setAddressList] = useState<AddressSuggestion[]>([]);
  const [showAddressList, setShowAddressList] = useState(false);
  // Kept through later typing and replaced by the next pick. Nothing drawn depends on it, so a ref
  // is enough.
  const selected = useRef<AddressSuggestion | undefined>(undefined);
  // The street text the newest suggestion request was sent for; older answers are dropped.
  const currentKeyword = useRef<string | null>(null);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    props.setContainer(props, { title: '选择地址' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker opens with the current region text. The codes go into the save and the city name
  // into the next search, so both must change together: choosing 西湖区 saves 330106 and searches in
  // 杭州市.
  const pickArea = () =>
    AreaPicker.show(region, result => {
      setCodes({
        provinceCode: result.provinceCode,
        cityCode: result.cityCode,
        countyCode: result.countyCode,
      });
      setRegion(joinParts(result.provinceName, result.cityName, result.countyName));
      setCityName(result.cityName);
      input.current?.focus();
    });

  const onChangeText = (text: string) => {
    // The trimmed text is what the field shows, what is searched for and what answers are matched
    // against: '  世纪大道 ' becomes '世纪大道' in all three.
    const keyWord = text.trim();
    // A picked suggestion keeps its coordinates while its text is edited further.
    setAddress(keyWord);
    // Set before the request goes out. It has to be a ref, because the callbacks below would see a
    // state value only as it was when they were created.
    currentKeyword.current = keyWord;
    props.fetchAPIAction(
      props,
      '',
      RequestTable.locateAddressList(cityName, keyWord),
      {},
      false,
      true,
      true,
      payload => {
        const list = suggestionsOf(payload);
        // An empty answer leaves the previous suggestions in place. An answer for an older text
        // fails the comparison: with '旧' sent first and '新' current, the entries for '旧' are
        // ignored.
        if (currentKeyword.current === keyWord && list.length > 0) {
          setAddressList(list);
          setShowAddressList(true);
        }
      },
      () => {
        // A failure hides the list only if it belongs to the current text, so a late one cannot
        // remove newer suggestions.
        if (currentKeyword.current === keyWord) {
          setAddressList([]);
          setShowAddressList(false);
        }
      },
    );
  };

  // Takes the text and the pick as arguments, because `onPick` calls it before the new `address`
  // state has been rendered. There is no failure callback here, so a refused save leaves the
  // screen and its text for another try.
  const save = (text: string, picked: AddressSuggestion | undefined) => {
    props.fetchAPIAction(
      props,
      '',
      addressUpdate(text, codes, picked),
      {},
      true,
      true,
      true,
      () => {
        Toast.show('地址更新成功');
        // Leaves the screen before telling the opener, which reloads its data in the callback. The
        // callback is optional.
        props.back();
        props.callback?.();
      },
    );
  };

  const onPick = (entry: AddressSuggestion) => {
    const text = textOf(entry.address);
    // Remembered so that a later save by the return key still carries these coordinates.
    selected.current = entry;
    // A suggestion answer still on its way must not reopen the list.
    currentKeyword.current = null;
    setAddress(text);
    setAddressList([]);
    setShowAddressList(false);
    // Passes the entry's own text; `address` still holds the typed keyword in this render.
    save(text, entry);
  };

  // The tip and the suggestions share one place, so one of them is shown at a time. List keys
  // include the position, since two suggestions may have the same address.
  return (
    <View style={styles.page}>
      <TouchableOpacity
        testID="address-region"
        accessibilityRole="button"
        style={styles.row}
        onPress={pickArea}
      >
        <Text style={styles.star}>*</Text>
        <Text style={styles.label}>所在地址</Text>
        <Text style={styles.region}>{region}</Text>
      </TouchableOpacity>
      <TextInput
        ref={input}
        testID="address-street"
        style={styles.street}
        multiline
        placeholder="街道、楼牌号等"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        value={address}
        onChangeText={onChangeText}
        onSubmitEditing={() => save(address, selected.current)}
      />
      {showAddressList ? (
        <View testID="address-suggestions">
          {addressList.map((entry, i) => (
            <TouchableOpacity
              key={`${entry.address}-${i}`}
              testID="address-suggestion"
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => onPick(entry)}
            >
              <Text style={styles.suggestionText}>{textOf(entry.address)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <Text style={styles.tip}>（首次填写地址后，三天内可修改）</Text>
      )}
    </View>
  );
}

export const SelectAddress = ContainerDecorators()(SelectAddressView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground, paddingTop: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  star: { color: CommonStyle.color_red, marginRight: 2 },
  label: { fontSize: 15, color: CommonStyle.color_black },
  region: { flex: 1, textAlign: 'right', fontSize: 14, color: CommonStyle.color_light_black },
  street: {
    minHeight: 80,
    marginTop: 1,
    padding: 15,
    fontSize: 15,
    textAlignVertical: 'top',
    backgroundColor: CommonStyle.color_white,
  },
  suggestion: {
    padding: 12,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  suggestionText: { fontSize: 14, color: CommonStyle.color_black },
  tip: {
    marginTop: 10,
    marginRight: 15,
    textAlign: 'right',
    fontSize: 12,
    color: CommonStyle.color_gray,
  },
});
