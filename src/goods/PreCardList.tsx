import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { createAdvanceOrder, queryPreCartList, removeProduct } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, Toast, type ScreenProps } from '../framework';
import { BuildConfig } from '../platform';
import { handlePriceAndCount, preOrderAddress, selectedIds, shownSubRows } from './preCartRules';
import { GoodsPicture } from './GoodsPicture';
import type { Id, PreCartItem } from './types';

export type PreCardListParams = { promotionId: Id; shopCode: string };

function Check({ on, testID, onPress }: { on: boolean; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityState={{ checked: on }} onPress={onPress} hitSlop={8}>
      <View style={[styles.check, on && styles.checkOn]}>
        {on ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

function CartRow(props: {
  row: PreCartItem;
  isEdit: boolean;
  onToggle: (row: PreCartItem) => void;
}) {
  const { row, isEdit, onToggle } = props;
  return (
    <View testID={`cart-row-${row.id}`} style={styles.row}>
      <View style={styles.line}>
        {isEdit ? (
          <Check
            on={row.isSelected === true}
            testID={`cart-check-${row.id}`}
            onPress={() => onToggle(row)}
          />
        ) : null}
        <GoodsPicture uri={row.skuImgUrl} size={100} />
        <View style={styles.rowText}>
          <Text style={styles.name}>{row.actualSkuName ?? ''}</Text>
          <View style={styles.spread}>
            <Text style={styles.red}>￥{String(row.actualPrice)}</Text>
            <Text style={styles.gray}>x {row.actualNum}</Text>
          </View>
        </View>
      </View>
      {shownSubRows(row).map((sub, index) => (
        <View key={index} style={[styles.line, styles.subRow]}>
          <GoodsPicture uri={sub.skuImgUrl} size={50} />
          <Text style={[styles.rowText, styles.name]}>{sub.oneSkuName ?? ''}</Text>
          <Text style={styles.red}>￥{String(sub.productAmount)}</Text>
          <Text style={[styles.gray, styles.subNum]}>x {sub.actualNum ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The promoter's pre-order cart of one store, turned into an advance order. */
function PreCardListView(props: ScreenProps<PreCardListParams>) {
  const [rows, setRows] = useState<PreCartItem[]>([]);
  const [isEdit, setEdit] = useState(false);
  const [isAllSelected, setAllSelected] = useState(false);
  const [switched, setSwitched] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const held = useRef({ rows, isEdit });
  held.current = { rows, isEdit };
  const loadSeq = useRef(0);
  // A delete or an order on its way takes no second tap.
  const busy = useRef(false);
  const settle = () => {
    busy.current = false;
  };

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
        if (seq === loadSeq.current) {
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
            setEdit(on => !on);
          },
        },
      ],
    });
  }, [isEdit, switched]);

  const { totalNum, totalPrice } = handlePriceAndCount(rows, isEdit);

  const toggle = (row: PreCartItem) => {
    const next = held.current.rows.map(r => (r === row ? { ...r, isSelected: !r.isSelected } : r));
    setRows(next);
    setAllSelected(next.length > 0 && next.every(r => r.isSelected === true));
  };

  const toggleAll = () => {
    const on = !isAllSelected;
    setRows(held.current.rows.map(r => ({ ...r, isSelected: on })));
    setAllSelected(on);
  };

  const deleteItem = () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const p = latest.current;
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
        if (preOrderId == null || preOrderId === '' || totalNum === 0) {
          Toast.showShortCenter('无预购单数据');
          return;
        }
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
      <View style={styles.bar}>
        {isEdit ? (
          <>
            <Check on={isAllSelected} testID="cart-check-all" onPress={toggleAll} />
            <Text style={[styles.name, styles.allLabel]}>全选</Text>
          </>
        ) : null}
        <Text style={[styles.name, styles.totals]}>
          共计<Text testID="cart-count">{totalNum}</Text>件商品，合计：
          <Text testID="cart-amount" style={styles.red}>{`¥${totalPrice}`}</Text>
        </Text>
      </View>
      <Pressable
        testID="cart-action"
        style={styles.button}
        onPress={isEdit ? deleteItem : makeOrder}
      >
        <Text style={styles.buttonText}>{isEdit ? '删除' : '生成二维码'}</Text>
      </Pressable>
    </View>
  );
}

export const PreCardList = ContainerDecorators()(PreCardListView);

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
  row: { padding: 10, marginTop: 1, backgroundColor: CommonStyle.color_white },
  line: { flexDirection: 'row', alignItems: 'center' },
  subRow: { marginTop: 8, marginLeft: 20 },
  subNum: { marginLeft: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  name: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  gray: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  red: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_red },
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49,
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  allLabel: { marginRight: 12 },
  totals: { flex: 1, textAlign: 'right' },
  button: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  buttonText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
