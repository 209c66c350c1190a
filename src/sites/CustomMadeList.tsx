/*
 * Asks for a site's goods categories, shows them as tabs and fills the page with the orders of the
 * selected one. The first category is loaded as soon as the categories arrive; later loads start
 * from a tab press. Both go through loadOrders, which records the requested category in a ref so
 * that its callback can tell whether the answer still counts. When the category request fails with
 * a message accepted by closesList, a timer takes the user back, and closing the screen cancels
 * it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { queryOrderCategory, queryOrderCateList } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  type ScreenProps,
} from '../framework';
import { LabelValueRow, SegmentTabBar } from '../forms';
import {
  AUTO_BACK_MS,
  categoriesOf,
  closesList,
  NO_ORDERS_TEXT,
  ordersOf,
} from './customMadeRules';
import type { CustomMadeCategory, CustomMadeOrder } from './customMadeTypes';

export type CustomMadeListParams = { projectId: string | number };

/**
 * The index keeps keys distinct when codes are missing or repeated: an order without a code at
 * index 2 gets ':2'.
 */
const orderKey = (order: CustomMadeOrder, index: number) => `${order.sapSoCode ?? ''}:${index}`;

/** A site's custom-made orders, one tab per goods category. */
function CustomMadeListView(props: ScreenProps<CustomMadeListParams>) {
  const [categories, setCategories] = useState<CustomMadeCategory[]>([]);
  const [active, setActive] = useState(0);
  // null means that no answer has come yet and keeps the list blank; an empty array means an
  // answer without orders and shows the empty text.
  const [orders, setOrders] = useState<CustomMadeOrder[] | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // Only the selected category's answer may fill the page; older ones are dropped.
  const selected = useRef<string | null>(null);
  const open = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Empty dependencies keep this function the same across renders. The mount effect depends on it
  // and would otherwise request the categories again after each render.
  const loadOrders = useCallback((category: CustomMadeCategory) => {
    const p = latest.current;
    // Set before the request goes out. If A and then B are chosen, this holds B, so A's answer
    // fails the comparison when it arrives late.
    selected.current = category.categoryCode;
    p.fetchAPIAction(
      p,
      '',
      queryOrderCateList(p.projectId, category.categoryCode),
      {},
      true,
      true,
      true,
      payload => {
        if (selected.current === category.categoryCode) {
          setOrders(ordersOf(payload));
        }
      },
    );
  }, []);

  useEffect(() => {
    const p = latest.current;
    // Set in the effect, not as the ref's initial value, so that the flag is true again if the
    // effect runs anew after its cleanup.
    open.current = true;
    p.setContainer(p, { title: '定制品进度' });
    p.fetchAPIAction(
      p,
      '',
      queryOrderCategory(p.projectId),
      {},
      true,
      true,
      true,
      payload => {
        const list = categoriesOf(payload);
        // An empty list leaves categories empty: the page stays blank without tabs and no orders
        // are requested.
        if (list.length > 0) {
          setCategories(list);
          loadOrders(list[0]);
        }
      },
      (_code, message) => {
        // The callback may run after the screen has closed; a back then would pop another screen.
        if (closesList(message) && open.current) {
          backTimer.current = setTimeout(() => latest.current.back(), AUTO_BACK_MS);
        }
      },
    );
    // Two cases need stopping: the flag keeps a callback that comes after closing from starting a
    // timer, and clearTimeout ends a timer that is already running.
    return () => {
      open.current = false;
      if (backTimer.current) {
        clearTimeout(backTimer.current);
      }
    };
  }, [loadOrders]);

  // Ignores a press on the current tab, which would only repeat its request, and an index without
  // a category.
  const goToPage = (page: number) => {
    if (page !== active && categories[page]) {
      setActive(page);
      loadOrders(categories[page]);
    }
  };

  if (categories.length === 0) {
    return <View style={styles.page} />;
  }

  // Only an empty answer makes the content grow, which gives the empty view the height of the list
  // to fill.
  return (
    <View style={styles.page}>
      <SegmentTabBar
        tabs={categories.map(c => c.categoryName)}
        activeTab={active}
        goToPage={goToPage}
      />
      <KFlatListView<CustomMadeOrder>
        testID="custom-made-orders"
        data={orders ?? []}
        keyExtractor={orderKey}
        renderRow={order => (
          <OrderCard
            order={order}
            onPress={() => latest.current.push('CustomMadeDetail', { sapSoCode: order.sapSoCode })}
          />
        )}
        contentContainerStyle={orders?.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={
          orders === null ? null : (
            <EmptyView isShow isAbsolute={false} description={NO_ORDERS_TEXT} />
          )
        }
      />
    </View>
  );
}

/**
 * A missing number or amount leaves just its label or the currency sign, because the template
 * would otherwise print the word undefined. The tag is left out when orderType is empty.
 */
function OrderCard({ order, onPress }: { order: CustomMadeOrder; onPress: () => void }) {
  return (
    <Pressable
      testID={`custom-made-order-${order.sapSoCode}`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Text style={styles.strong} numberOfLines={1}>{`采购单号：${order.poNo ?? ''}`}</Text>
        <Text style={styles.orange}>{order.processTile}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.line}>
        <Text style={styles.grey} numberOfLines={1}>{`销售单号：${order.sapSoCode ?? ''}`}</Text>
        {order.orderType ? <Text style={styles.tag}>{order.orderType}</Text> : null}
      </View>
      <LabelValueRow leftText="订货门店：" rightText={order.shopName} containStyle={styles.row} />
      <LabelValueRow leftText="供应商：" rightText={order.supplierName} containStyle={styles.row} />
      <LabelValueRow leftText="订货日期：" rightText={order.orderDate} containStyle={styles.row} />
      <LabelValueRow
        leftText="交货日期："
        rightText={order.finishOrderDate}
        containStyle={styles.row}
      />
      <LabelValueRow
        leftText="订单金额："
        rightText={`￥${order.totalNum ?? ''}`}
        containStyle={styles.row}
        rightStyle={styles.orange}
      />
    </Pressable>
  );
}

export const CustomMadeList = ContainerDecorators()(CustomMadeListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  card: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: CommonStyle.color_white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: {
    height: CommonStyle.width_1_PixelRatio,
    marginVertical: 10,
    backgroundColor: CommonStyle.color_line,
  },
  strong: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  orange: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_orange },
  grey: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
    borderWidth: 1,
    borderColor: CommonStyle.color_line,
    borderRadius: 3,
  },
  row: { marginTop: 8 },
});
