/*
 * Asks the promotion engine about one SKU of a good in a given store and shows the resulting
 * activities and the prices for two kinds of customer. The chosen properties are filtered into the
 * SKUs that fit, and the first of these is sent to the engine on mount and after every new choice.
 * Each request clears the previous result and takes a number, so an answer that arrives late is
 * dropped. Pressing an activity opens its detail screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { doPromotionActivityEngine } from '../api';
import { AppIcon } from '../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { GoodsPicture } from './GoodsPicture';
import { PropertyChips } from './PropertyChips';
import {
  barPrices,
  engineSkuInfo,
  promotionResult,
  tipLine,
  type PromotionResult,
} from './promotionRules';
import { defaultSelectProps, getAllCanUseSkus, getPriceStr } from './skuRules';
import type { GoodsDetail, GoodsSku, PromotionActivity, SelectProps } from './types';

/**
 * Only `data` and `shopCode` are read here. A missing shop code is sent to the engine as an empty
 * string.
 */
export type GoodPromotionParams = {
  data: GoodsDetail;
  shopCode?: string;
  itemId?: unknown;
  skuId?: unknown;
};

/**
 * The result shown before an answer, after a failure and when no SKU fits. With it both prices
 * read 0.00 and the "no activities" text appears.
 */
const NONE: PromotionResult = { totalAfterPirces: 0, activities: [] };

/**
 * A null or undefined preselection gives an empty choice; otherwise the SKU is translated into the
 * property values that select it.
 */
const initialChoice = (detail: GoodsDetail): SelectProps =>
  detail.selectedSkuId != null ? defaultSelectProps(detail, detail.selectedSkuId) : {};

function ActivityEntry({
  activity,
  index,
  onPress,
}: {
  activity: PromotionActivity;
  index: number;
  onPress: (a: PromotionActivity) => void;
}) {
  // The status changes only the colours. An entry with another status is greyed but can still be
  // pressed to open its details.
  const on = activity.status === 1;
  return (
    <View style={styles.activity}>
      <Pressable
        testID={`activity-${index}`}
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
        onPress={() => onPress(activity)}
      >
        <Text
          testID={`activity-condition-${index}`}
          style={[styles.grow, on ? styles.textOn : styles.textOff]}
          numberOfLines={1}
        >
          {activity.activityCondition ?? ''}
        </Text>
        <AppIcon name="forward" size={18} color={on ? '#333333' : CommonStyle.color_gray} />
      </Pressable>
      <Text
        testID={`activity-tip-${index}`}
        style={[styles.tip, on ? styles.tipOn : styles.tipOff]}
      >
        {tipLine(activity)}
      </Text>
    </View>
  );
}

/** The promotions of one SKU of a good in one store, and its two prices after them. */
function GoodPromotionView(props: ScreenProps<GoodPromotionParams>) {
  const detail = props.data;
  const [selectProps, setSelectProps] = useState<SelectProps>(() => initialChoice(detail));
  const [result, setResult] = useState<PromotionResult>(NONE);
  // The engine callback and the press handlers take navigation and request functions from here, so
  // they use the props of the newest render.
  const latest = useRef(props);
  latest.current = props;
  // Only the answer to the latest engine request is shown: it belongs to the SKU shown.
  const asked = useRef(0);

  // Takes the fitting SKUs as an argument and does not read the state, because `choose` calls it
  // before the new choice has been rendered.
  const askEngine = (fit: readonly GoodsSku[]) => {
    // Counted up before the check for a SKU, so even a choice that fits nothing makes a pending
    // answer outdated. Placed after that check, an old answer could fill in prices for a SKU no
    // longer chosen.
    const sent = ++asked.current;
    // Cleared at once, so the previous SKU's prices and activities are not shown beside the new
    // choice while the request runs.
    setResult(NONE);
    // Several SKUs may fit, but only the first is quoted. The header shows the same SKU's number,
    // because the render filters the same choice.
    const sku = fit[0];
    if (!sku) {
      return;
    }
    const p = latest.current;
    p.fetchPromotionApiAction(
      p,
      '',
      doPromotionActivityEngine(p.shopCode ?? '', [engineSkuInfo(detail, sku)]),
      {},
      true,
      true,
      true,
      payload => {
        const quote = (payload as { data?: unknown } | null)?.data;
        // For example, request 1 is slow and a new choice sends request 2. When answer 1 arrives,
        // `sent` is 1 but the counter is 2, so it is ignored. An answer without `data` is skipped
        // too and leaves the cleared result in place.
        if (sent === asked.current && quote) {
          // Uses the `sku` captured when the request was sent, so quote and SKU belong together
          // whatever has been rendered since.
          setResult(promotionResult(quote, sku));
        }
      },
      undefined,
      false,
    );
  };

  // The first query, for the preselected SKU.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '促销查询' });
    // Computed from the detail in the same way as the initial state, so the first request matches
    // the choice on screen.
    askEngine(getAllCanUseSkus(detail, initialChoice(detail)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both calls get `next` directly: `selectProps` still holds the old choice in this function
  // until React renders again.
  const choose = (next: SelectProps) => {
    setSelectProps(next);
    askEngine(getAllCanUseSkus(detail, next));
  };

  // Recomputed on each render; an empty list leaves `first` undefined, so the SKU number is blank.
  const fit = getAllCanUseSkus(detail, selectProps);
  const first = fit[0];
  // A picture is shown only once the choice is down to a single SKU; with several candidates it
  // would suggest a choice not yet made.
  const picture = fit.length === 1 ? first.mainImgList?.[0]?.url : undefined;
  // Turns the engine total into the two displayed amounts. A total of 109, for instance, appears
  // as 109.00 for retail and 103.55 for home decoration customers.
  const { retail, homeDecoration } = barPrices(result.totalAfterPirces, first);
  // A good with no sale properties, or with no such list, has nothing to choose, so the chips are
  // left out and its SKU is queried on mount alone.
  const hasProperties = (detail.salePropertyList ?? []).length > 0;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.grow}>
        <View style={styles.goods}>
          <GoodsPicture uri={picture} size={100} />
          <View style={styles.goodsText}>
            <Text style={styles.name}>{detail.itemName}</Text>
            <Text testID="promotion-sku" style={styles.gray}>
              Sku：{first?.sapSkuNo ?? ''}
            </Text>
          </View>
          <Text style={styles.gray}>
            售价：
            <Text testID="promotion-sale-price" style={styles.orange}>
              {getPriceStr(fit)}
            </Text>
          </Text>
        </View>
        {hasProperties ? (
          <PropertyChips
            variant="promotion"
            detail={detail}
            selectProps={selectProps}
            onChange={choose}
          />
        ) : null}
        {result.activities.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.caption}>促销活动：</Text>
            {result.activities.map((a, index) => (
              <ActivityEntry
                key={`${index}-${a.activityCode ?? ''}`}
                activity={a}
                index={index}
                onPress={activity => latest.current.push('PromotionDetail', { detail: activity })}
              />
            ))}
          </View>
        ) : (
          <View style={[styles.block, styles.none]}>
            <Text style={styles.gray}>当前商品无促销活动</Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barText}>
          零售顾客预售价：
          <Text testID="retail-price" style={styles.orange}>{`¥${retail}`}</Text>
        </Text>
        <Text style={styles.barText}>
          家装顾客预售价：
          <Text testID="home-price" style={styles.orange}>{`¥${homeDecoration}`}</Text>
        </Text>
      </View>
    </View>
  );
}

export const GoodPromotion = ContainerDecorators()(GoodPromotionView);

/**
 * The `On` and `Off` pairs are the two looks of an activity entry, picked by its status; both
 * share the base `pill` and `tip` styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flex: 1 },
  goods: { flexDirection: 'row', padding: 15, backgroundColor: CommonStyle.color_white },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  gray: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  orange: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_orange },
  block: { marginTop: 10, padding: 15, backgroundColor: CommonStyle.color_white },
  caption: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  none: { alignItems: 'center', paddingVertical: 30 },
  activity: { marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  pillOn: { backgroundColor: '#fdeaea' },
  pillOff: { backgroundColor: '#f2f2f2' },
  textOn: { fontSize: CommonStyle.fontSize_14, color: '#333333' },
  textOff: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  tip: { marginTop: 4, textAlign: 'right', fontSize: CommonStyle.fontSize_12 },
  tipOn: { color: '#666666' },
  tipOff: { color: '#bbbbbb' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 49,
    backgroundColor: CommonStyle.color_white,
  },
  barText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_black },
});
