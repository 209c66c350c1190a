/*
 * Shows one store's pre-order cart and either deletes ticked rows or turns the cart into an
 * advance order, whose address goes to the QR code screen. Rows load on mount and again after a
 * delete; the ticks live inside the rows as `isSelected`. Edit mode decides what the totals count
 * and what the bottom button does. Deleting and ordering share one busy flag, and callbacks read
 * refs, so they see current props and rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { createAdvanceOrder, queryPreCartList, removeProduct } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, Toast, type ScreenProps } from '../framework';
import { BuildConfig } from '../platform';
import { handlePriceAndCount, preOrderAddress, selectedIds, shownSubRows } from './preCartRules';
import { BottomButton, GoodsLines, lineStyles, TotalsBar } from './OrderLines';
import type { Id, PreCartItem } from './types';

export type PreCardListParams = { promotionId: Id; shopCode: string };

/**
 * Draws from `on` and keeps no state of its own; the caller flips the value. `hitSlop` adds 8
 * points on each side, making the 20-point circle pressable over 36.
 */
function Check({ on, testID, onPress }: { on: boolean; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityState={{ checked: on }} onPress={onPress} hitSlop={8}>
      <View style={[styles.check, on && styles.checkOn]}>
        {on ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Maps a cart row to the shared goods row. The check appears in edit mode alone, and a row without
 * an `isSelected` value counts as unticked. `shownSubRows` decides which contract lines get
 * through.
 */
function CartRow(props: {
  row: PreCartItem;
  isEdit: boolean;
  onToggle: (row: PreCartItem) => void;
}) {
  const { row, isEdit, onToggle } = props;
  return (
    <GoodsLines
      testID={`cart-row-${row.id}`}
      leading={
        isEdit ? (
          <Check
            on={row.isSelected === true}
            testID={`cart-check-${row.id}`}
            onPress={() => onToggle(row)}
          />
        ) : null
      }
      picture={row.skuImgUrl}
      name={row.actualSkuName}
      price={row.actualPrice}
      num={row.actualNum}
      subLines={shownSubRows(row).map(sub => ({
        picture: sub.skuImgUrl,
        name: sub.oneSkuName,
        amount: sub.productAmount,
        num: sub.actualNum,
      }))}
    />
  );
}

/** The promoter's pre-order cart of one store, turned into an advance order. */
function PreCardListView(props: ScreenProps<PreCardListParams>) {
  const [rows, setRows] = useState<PreCartItem[]>([]);
  const [isEdit, setEdit] = useState(false);
  // Kept apart from the rows, so whatever changes the ticks must update it too: `load`, `toggle`
  // and `toggleAll` do.
  const [isAllSelected, setAllSelected] = useState(false);
  // Set by the first press of the header button and not reset, so the second title stays after
  // edit mode ends.
  const [switched, setSwitched] = useState(false);
  // `load` is created once and would otherwise keep the props of the first render.
  const latest = useRef(props);
  latest.current = props;
  const held = useRef({ rows, isEdit });
  held.current = { rows, isEdit };
  // Numbers the loads, so an answer can tell whether a later load has started since.
  const loadSeq = useRef(0);
  // A delete or an order on its way takes no second tap.
  const busy = useRef(false);
  // Runs on success and is also the failure callback of both requests; without it one failure
  // would leave the bottom button dead.
  const settle = () => {
    busy.current = false;
  };

  // The empty dependency list keeps this function's identity stable, so the effect below loads
  // once on mount.
  const load = useCallback(() => {
    const p = latest.current;
    const seq = ++loadSeq.current;
    p.fetchAPIAction(
      p,
      '',
      queryPreCartList(p.promotionId, p.shopCode),
      {},
      true,
      true,
      true,
      payload => {
        // If load 2 starts before load 1 answers, the late answer finds 1 against 2 and is
        // dropped, leaving the newer rows in place.
        if (seq === loadSeq.current) {
          // An answer that is not an array empties the cart instead of breaking the list.
          setRows(Array.isArray(payload) ? (payload as PreCartItem[]) : []);
          setAllSelected(false);
        }
      },
    );
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: switched ? '客户预购单' : '推单列表',
      rightBtnItems: [
        {
          title: isEdit ? '完成' : '编辑',
          func: () => {
            setSwitched(true);
            // The update works from the current value, so the handler stored in the container
            // never acts on an old `isEdit`.
            setEdit(on => !on);
          },
        },
      ],
    });
  }, [isEdit, switched]);

  // Worked out from the rows on each render, so no stored sum can go stale. The sample cart gives
  // 1 and "1200.00"; in edit mode with nothing ticked it gives 0 and "0.00".
  const { totalNum, totalPrice } = handlePriceAndCount(rows, isEdit);

  const toggle = (row: PreCartItem) => {
    // Matches by object identity, not by id, so two rows sharing an id toggle separately. The
    // changed row is copied, not altered.
    const next = held.current.rows.map(r => (r === row ? { ...r, isSelected: !r.isSelected } : r));
    setRows(next);
    // `every` is true for an empty array, hence the length test.
    setAllSelected(next.length > 0 && next.every(r => r.isSelected === true));
  };

  const toggleAll = () => {
    const on = !isAllSelected;
    setRows(held.current.rows.map(r => ({ ...r, isSelected: on })));
    setAllSelected(on);
  };

  // Sends the ids of the ticked rows. With none ticked the request still goes out with an empty
  // list, and the screen stays in edit mode afterwards.
  const deleteItem = () => {
    if (busy.current) {
      return;
    }
    // A ref changes at once; state would let a second tap through before the next render.
    busy.current = true;
    const p = latest.current;
    // The flag is released before the reload, so a slow or failed reload does not block the
    // button.
    const done = () => {
      settle();
      load();
    };
    p.fetchAPIAction(
      p,
      '',
      removeProduct(selectedIds(held.current.rows)),
      {},
      true,
      true,
      true,
      done,
      settle,
    );
  };

  // The order is created from the first row's `preCartId`, standing for the whole cart. The empty
  // check comes first because `cart[0]` would be undefined.
  const makeOrder = () => {
    const cart = held.current.rows;
    if (cart.length === 0) {
      Toast.showShortCenter('无预购单数据');
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    const p = latest.current;
    p.fetchAPIAction(
      p,
      '',
      createAdvanceOrder(cart[0].preCartId),
      {},
      true,
      true,
      true,
      payload => {
        settle();
        const preOrderId = (payload as { preOrderId?: unknown } | null)?.preOrderId;
        // The QR code needs an order number and a count above zero; otherwise the message shows
        // and the cart stays open.
        if (preOrderId == null || preOrderId === '' || totalNum === 0) {
          Toast.showShortCenter('无预购单数据');
          return;
        }
        // `replace` takes the cart off the stack, so going back from the QR code does not return
        // to it.
        latest.current.replace('QRCodeResult', {
          preOrderInfo: preOrderAddress(
            BuildConfig.preOrderPageBase,
            preOrderId,
            totalNum,
            totalPrice,
          ),
        });
      },
      settle,
    );
  };

  return (
    <View style={styles.screen}>
      <Pressable
        testID="cart-add-goods"
        style={styles.header}
        onPress={() => latest.current.pop(2)}
      >
        <Text style={styles.heading}>商品清单</Text>
        <Text style={styles.addChip}>+ 添加商品</Text>
      </Pressable>
      {rows.length === 0 ? (
        <View style={styles.screen}>
          <EmptyView isShow isAbsolute={false} description="暂无数据~" />
        </View>
      ) : (
        <FlatList
          testID="cart-list"
          style={styles.screen}
          data={rows}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }) => <CartRow row={item} isEdit={isEdit} onToggle={toggle} />}
        />
      )}
      <TotalsBar
        idPrefix="cart"
        totalNum={totalNum}
        totalPrice={totalPrice}
        leading={
          isEdit ? (
            <>
              <Check on={isAllSelected} testID="cart-check-all" onPress={toggleAll} />
              <Text style={[lineStyles.name, styles.allLabel]}>全选</Text>
            </>
          ) : null
        }
      />
      <BottomButton
        testID="cart-action"
        title={isEdit ? '删除' : '生成二维码'}
        onPress={isEdit ? deleteItem : makeOrder}
      />
    </View>
  );
}

export const PreCardList = ContainerDecorators()(PreCardListView);

/**
 * A radius of 10 on a 20-point box makes the check a circle. `checkOn` follows `check` in the
 * style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: CommonStyle.color_white,
  },
  heading: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  addChip: {
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_orange,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  check: {
    width: 20,
    height: 20,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: CommonStyle.color_light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: CommonStyle.color_orange, borderColor: CommonStyle.color_orange },
  checkMark: { fontSize: 12, color: CommonStyle.color_white },
  allLabel: { marginRight: 12 },
});
