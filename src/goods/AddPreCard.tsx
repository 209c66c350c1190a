/*
 * Shows one goods item with its selectable properties, a quantity and, for a negotiable SKU, a
 * unit price, then sends the chosen SKU to the pre-cart. The chosen properties drive the screen:
 * every render filters them into the SKUs that still fit, and the picture, prices, supply time and
 * SKU parameters are read from that list. Pressing the bottom button checks the input, looks up
 * the user id, builds the item and posts it; success opens the list screen. Matching and
 * validation live in the imported rule helpers, while the state and the order of steps are kept
 * here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pushPreCart } from '../api';
import { CommonStyle, ContainerDecorators, Toast, UserCache, type ScreenProps } from '../framework';
import {
  acceptsPrice,
  checkAdd,
  MAX_QUANTITY,
  preCartItem,
  settledQuantity,
  supplyTime,
  typedQuantity,
} from './addPreCardRules';
import { GoodsPicture } from './GoodsPicture';
import { BottomButton } from './OrderLines';
import { PropertyChips } from './PropertyChips';
import { defaultSelectProps, getAllCanUseSkus, getCustomerPriceStr, getPriceStr } from './skuRules';
import type { GoodsDetail, SelectProps } from './types';

/**
 * The view reads only `data`; `itemId` and `skuId` are accepted as route parameters but play no
 * part in the choice, which starts from `data.selectedSkuId`.
 */
export type AddPreCardParams = { data: GoodsDetail; itemId?: unknown; skuId?: unknown };

/**
 * Turns a preselected SKU into its property choice. The loose `!= null` treats null and undefined
 * alike as "nothing preselected", which gives an empty choice, while an id of 0 would still count
 * as a preselection.
 */
const initialChoice = (detail: GoodsDetail): SelectProps =>
  detail.selectedSkuId != null ? defaultSelectProps(detail, detail.selectedSkuId) : {};

function ParamRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.paramRow}>
      <Text style={styles.paramLabel}>{label}</Text>
      <Text style={styles.paramValue}>{value}</Text>
    </View>
  );
}

/** Narrows an ordinary goods item to one SKU and puts it into the promoter's cart. */
function AddPreCardView(props: ScreenProps<AddPreCardParams>) {
  const detail = props.data;
  // The initialiser is passed as a function so the preselection is worked out on the first render
  // only; later renders keep what the user has chosen.
  const [selectProps, setSelectProps] = useState<SelectProps>(() => initialChoice(detail));
  // Decided once from the preselection.
  const [isNegotiate] = useState(
    () => getAllCanUseSkus(detail, initialChoice(detail))[0]?.isNegotiate === 1,
  );
  // The settled number, which the steppers, the supply time and the submitted item use. It stays
  // between 1 and MAX_QUANTITY when changed by the steppers, because each press checks the bound
  // first.
  const [quantity, setQuantity] = useState(1);
  // What the input field shows. Typing changes only this text, so a half-typed value can exist; on
  // blur `settledQuantity` turns it into a number and `step` writes that number to both states.
  const [quantityText, setQuantityText] = useState('1');
  // Kept as text so that partial input such as "12." need not survive a round trip through a
  // number. Text that `acceptsPrice` rejects never reaches this state, so the field stays as it
  // was.
  const [price, setPrice] = useState('');
  // Holds the props of the newest render, so that code running after an await or in a request
  // callback does not work with the props captured when it was created.
  const latest = useRef(props);
  latest.current = props;
  // A ref and not state, because it must change at once: two presses before the next render would
  // both read the same old state value.
  const sending = useRef(false);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: isNegotiate ? '添加议价商品' : '添加普通商品' });
  }, [isNegotiate]);

  // Derived on every render and not stored, so it cannot drift from the choice. It can hold
  // several SKUs, one or none, which is why `first` is read with `?.` except where the length is
  // known to be 1.
  const fit = getAllCanUseSkus(detail, selectProps);
  const first = fit[0];
  const memberPrice = getCustomerPriceStr(fit);

  // Writes number and text together. Setting only one would leave the field showing a different
  // quantity from the one submitted.
  const step = (next: number) => {
    setQuantity(next);
    setQuantityText(String(next));
  };

  // Runs the submission from validation to navigation. Each early return before the request leaves
  // `sending` false, so the button works again after the user corrects the input or comes back.
  const add = async () => {
    if (sending.current) {
      return;
    }
    // Three outcomes are possible: null ends the press without a message, an object with `refusal`
    // has its text shown as a toast, and otherwise the result carries the SKU to add.
    const checked = checkAdd({ detail, props: selectProps, quantity, isNegotiate, price });
    if (checked === null) {
      return;
    }
    if ('refusal' in checked) {
      Toast.showShortCenter(checked.refusal);
      return;
    }
    // Set before the first await, so a second press while the user lookup is still pending is
    // dropped and cannot post the item twice.
    sending.current = true;
    const userId = (await UserCache.getUserInfo())?.user?.userId;
    const p = latest.current;
    // Without a user id there is no cart to push to. The lock is released before leaving, and the
    // app is reset to the login screen.
    if (userId == null || userId === '') {
      sending.current = false;
      p.resetToHome('Login');
      return;
    }
    // The typed price is passed on only in the negotiated case; an ordinary item gets null, even
    // if the price state holds text.
    const item = preCartItem(detail, checked.sku, quantity, isNegotiate ? price : null);
    p.fetchAPIAction(
      p,
      '',
      pushPreCart([item], userId),
      {},
      true,
      true,
      true,
      () => {
        // Both callbacks release the lock, so a failed request can be tried again, and so can
        // another addition after returning from the list.
        sending.current = false;
        latest.current.push('PreCardList', { promotionId: userId, shopCode: detail.shopCode });
      },
      () => {
        sending.current = false;
      },
    );
  };

  // With several fitting SKUs the first one stands for all of them here, as it does for the SKU
  // number and the supply time.
  const picture = first?.mainImgList?.[0]?.url;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <View style={styles.goods}>
          <GoodsPicture uri={picture} size={100} />
          <View style={styles.goodsText}>
            <Text style={styles.name}>{detail.itemName}</Text>
            <Text style={styles.gray}>Sku：{first?.id != null ? String(first.id) : ''}</Text>
            {memberPrice !== '' ? (
              <View style={styles.line}>
                <Text testID="member-price" style={styles.red}>
                  {memberPrice}
                </Text>
                <Text style={styles.tag}>会员价</Text>
              </View>
            ) : null}
            <Text testID="sale-price" style={styles.gray}>
              {getPriceStr(fit)}
            </Text>
            <Text style={styles.gray}>供货周期：{first ? supplyTime(first, quantity) : ''}</Text>
          </View>
        </View>
        <PropertyChips detail={detail} selectProps={selectProps} onChange={setSelectProps} />
        <View style={styles.block}>
          <Text style={styles.heading}>选择数量</Text>
          <View style={styles.line}>
            <Pressable testID="quantity-minus" onPress={() => quantity > 1 && step(quantity - 1)}>
              <Text style={[styles.stepper, quantity <= 1 && styles.grayed]}>-</Text>
            </Pressable>
            <TextInput
              testID="quantity-input"
              style={styles.quantity}
              keyboardType="number-pad"
              value={quantityText}
              onChangeText={text => setQuantityText(typedQuantity(text))}
              onBlur={() => step(settledQuantity(quantityText))}
            />
            <Pressable
              testID="quantity-plus"
              onPress={() => quantity < MAX_QUANTITY && step(quantity + 1)}
            >
              <Text style={[styles.stepper, quantity >= MAX_QUANTITY && styles.grayed]}>+</Text>
            </Pressable>
          </View>
        </View>
        {first?.isNegotiate === 1 ? (
          <View style={styles.block}>
            <Text style={styles.heading}>商品单价</Text>
            <View style={styles.line}>
              <Text style={styles.heading}>￥</Text>
              <TextInput
                testID="price-input"
                style={styles.price}
                keyboardType="decimal-pad"
                placeholder="0.00"
                value={price}
                onChangeText={text => acceptsPrice(text) && setPrice(text)}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>产品参数</Text>
          {(detail.basePropertyList ?? []).map(b => (
            <ParamRow
              key={b.propertyName}
              label={b.propertyName}
              value={b.valueList.map(v => v.text).join('   ')}
            />
          ))}
          {fit.length === 1 ? (
            <>
              <ParamRow label="商品编码" value={first.sapSkuNo ?? ''} />
              <ParamRow label="计价单位" value={first.unitName ?? ' '} />
              <ParamRow label="商品状态" value={first.sapStatus ?? ''} />
              <ParamRow label="运费类型" value={first.logisticsTypeStr ?? ''} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <BottomButton testID="add-to-cart" title="加入清单" onPress={add} />
    </View>
  );
}

export const AddPreCard = ContainerDecorators()(AddPreCardView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_white },
  goods: { flexDirection: 'row', padding: 15 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  gray: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  red: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_red },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 3,
    fontSize: 10,
    color: CommonStyle.color_red,
    borderWidth: 1,
    borderColor: CommonStyle.color_red,
    borderRadius: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  block: { paddingHorizontal: 15, paddingTop: 12 },
  heading: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  stepper: { fontSize: 20, width: 32, textAlign: 'center', color: CommonStyle.color_black },
  grayed: { color: CommonStyle.color_light_gray },
  quantity: {
    width: 70,
    height: 30,
    padding: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: CommonStyle.color_light_gray,
  },
  price: {
    flex: 1,
    height: 30,
    padding: 0,
    marginLeft: 4,
    borderBottomWidth: 1,
    borderColor: CommonStyle.color_light_gray,
  },
  paramRow: { flexDirection: 'row', paddingVertical: 6 },
  paramLabel: { width: 90, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  paramValue: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});
