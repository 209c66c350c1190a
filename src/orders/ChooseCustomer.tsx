/*
 * Lists customers a promoter has recently chatted with and lets one be handed back to the screen
 * that opened it. On mount it first looks up the logged-in user, then requests that user's
 * customers; the answer either fills the list or switches the page to a notice. Each card shows
 * the customer's goods and two buttons, one opening the chat and one passing the customer to
 * sendInfo and going back. Callbacks that run later read the props through a ref, so they use
 * those of the latest render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { initChooseCustomer } from '../api';
import { AppIcon } from '../forms';
import { CommonStyle, ContainerDecorators, UserCache, type ScreenProps } from '../framework';
import { BargainGoodsCard } from './BargainGoodsCard';
import type { BargainCustomer, BargainGoods } from './bargainTypes';
import { chooserPhone, goodsPriceText, listOf, textOf } from './newBargainRules';
import { EmptyNotice } from './OrderListParts';

export type ChooseCustomerParams = { sendInfo?: (customer: BargainCustomer) => void };

const hairline = StyleSheet.hairlineWidth;

/** The customer's recent goods, one card each; the first carries the caption and a hairline. */
export function RecentGoods({ goods }: { goods: readonly BargainGoods[] }) {
  // The index is part of each key because the same sku may occur twice in one customer's goods;
  // the keys then still differ by their endings, -0 and -1 for the first two cards.
  return (
    <>
      {goods.map((g, index) => (
        <BargainGoodsCard
          key={`${textOf(g.skuId)}-${index}`}
          imageSource={g.imgUrl ? { uri: g.imgUrl } : null}
          desText={g.skuName}
          priceText={goodsPriceText(g)}
          skuText={`sku:${textOf(g.sapSkuNo)}`}
          showText={index === 0}
          goodStyle={index === 0 ? styles.firstGoods : undefined}
          disabled
        />
      ))}
    </>
  );
}

/** The promoter's recent chat customers; one is handed back to the new order. */
function ChooseCustomerView(props: ScreenProps<ChooseCustomerParams>) {
  // Stays null until a list arrives and is drawn as an empty list meanwhile, so the page is blank
  // rather than showing the notice while loading.
  const [customers, setCustomers] = useState<BargainCustomer[] | null>(null);
  // Starts true so the notice cannot flash before the answer. It turns false only when listOf
  // yields nothing usable from a payload; a failed user lookup leaves it true.
  const [hasData, setHasData] = useState(true);
  // Refreshed on each render, which lets the mount-only effect and the memoised choose reach
  // current props without listing them as dependencies.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '选择客户' });
    // Cleared on unmount. The user lookup is asynchronous, so the screen may be gone when it
    // resolves, and the request is then not sent.
    let open = true;
    UserCache.getUserInfo().then(
      info => {
        const userId = info?.user?.userId;
        // Compared with undefined and null rather than tested for truthiness, so a userId of 0
        // would still be used.
        if (!open || userId === undefined || userId === null) {
          return;
        }
        // Read again because the props may have changed while the lookup was pending; p still
        // holds those from mount time.
        const q = latest.current;
        q.fetchAPIAction(q, '', initChooseCustomer(userId), {}, true, true, true, payload => {
          const rows = listOf<BargainCustomer>(payload);
          if (rows) {
            setCustomers(rows);
          } else {
            setHasData(false);
          }
        });
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // sendInfo runs before back so the receiver has the customer by the time its screen returns. It
  // is optional: without it the button merely goes back.
  const choose = useCallback((customer: BargainCustomer) => {
    const p = latest.current;
    p.sendInfo?.(customer);
    p.back();
  }, []);

  const renderItem = ({ item }: { item: BargainCustomer }) => {
    // Used only to build the test ids; the chat route and sendInfo receive the untouched userId
    // and customer.
    const id = textOf(item.userId);
    return (
      <View testID={`customer-${id}`} style={styles.card}>
        <View style={styles.head}>
          <AppIcon name="customer" size={18} color="#999999" />
          <Text testID={`customer-${id}-phone`} style={styles.phone}>
            {chooserPhone(item.phone)}
          </Text>
          <Text style={styles.last}>{`最近聊天:${textOf(item.lastConversationDateStr)}`}</Text>
        </View>
        <RecentGoods goods={item.itemSkuVOS ?? []} />
        <View style={styles.buttons}>
          <Pressable
            testID={`customer-${id}-chats`}
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => latest.current.push('ChatRoom', { clientId: item.userId })}
          >
            <Text style={styles.outlinedText}>聊天记录</Text>
          </Pressable>
          <Pressable
            testID={`customer-${id}-choose`}
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={() => choose(item)}
          >
            <Text style={styles.filledText}>选择客户</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // The list key also includes the index, so two entries with the same userId do not collide.
  return (
    <View style={styles.screen}>
      {!hasData ? (
        <EmptyNotice text="没有数据~" />
      ) : (
        <FlatList
          testID="customer-list"
          data={customers ?? []}
          keyExtractor={(item, index) => `${textOf(item.userId)}-${index}`}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

export const ChooseCustomer = ContainerDecorators()(ChooseCustomerView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  phone: { flex: 1, marginLeft: 6, fontSize: 15, color: '#333333' },
  last: { fontSize: 13, color: '#999999' },
  firstGoods: { borderTopWidth: hairline, borderTopColor: '#E4E4E4' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  button: {
    width: 90,
    height: 32,
    marginLeft: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: hairline, borderColor: '#AAAAAA', backgroundColor: '#ffffff' },
  filled: { backgroundColor: '#FF9000' },
  outlinedText: { fontSize: 14, color: '#333333' },
  filledText: { fontSize: 14, color: '#ffffff' },
});
