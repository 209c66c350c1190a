/*
 * Scans a code, looks up the goods it names and replaces itself with the screen for that item.
 * barcodeReceived disarms the scanner and sorts the text through scanAction; a barcode is first
 * resolved to item and SKU ids, while an SKU link goes straight to the detail request, and
 * openFound then navigates. Every path that does not navigate must end in resume, or no further
 * code is accepted. In promotion mode the screen also tracks a store, taken from the cached
 * position or chosen by the user.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getGoodsDetail, getNearestShop, getProductByScanning, queryByItemSkuId } from '../api';
import { AppEvents } from '../app/AppEvents';
import { AppIcon, LocationCache, ScanFrame } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  NETWORK_FAILURE_MESSAGE,
  Toast,
  type RequestSpec,
  type ScreenProps,
} from '../framework';
import {
  analytics,
  BuildConfig,
  CodeScannerView,
  deviceEvents,
  showDialog,
  type CodeReadResult,
} from '../platform';
import { IGNORED_CODE_TOAST, REARM_AFTER_IGNORED_MS, scanAction, scannedItem } from './scanRules';
import { foundGoodsRoute, type GoodsMode } from './searchRules';
import { positionOf, storeOf } from './storeRules';
import type { GoodsDetail, Id, StoreRecord } from './types';

export type QRCodePageParams = { from?: string; shopCode?: string };

const SCAN_LISTENER = 'scanListener';
const PROMOTION_QUERY = 'Promotion_Query';

/** Reads a goods code and opens its item in place of the scanner. */
function QRCodePageView(props: ScreenProps<QRCodePageParams>) {
  // Any other value of from, including none, means ordinary goods mode.
  const mode: GoodsMode = props.from === 'promotion' ? 'promotion' : 'goods';
  const [currentStore, setCurrentStore] = useState<StoreRecord | null>(null);
  const [isShowScanBar, setShowScanBar] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  // Kept in a ref so that a scan callback reads the store of the moment. It starts from the
  // params, and takeStore overwrites it.
  const shopCode = useRef(props.shopCode ?? '');
  const store = useRef<StoreRecord | null>(null);
  // True while a code may be accepted. A ref changes at once, whereas state would still be old for
  // a second code arriving before the next render.
  const armed = useRef(true);
  // False once the effect below is cleaned up; delayed callbacks check it before acting.
  const open = useRef(true);

  // The counterpart of the disarming in barcodeReceived: it announces the restart, accepts codes
  // again and brings the scan bar back.
  const resume = () => {
    deviceEvents.emit(SCAN_LISTENER, true);
    armed.current = true;
    setShowScanBar(true);
  };

  // The refs serve callbacks and the state redraws the store name in the header, so all three have
  // to change together.
  const takeStore = (chosen: StoreRecord) => {
    store.current = chosen;
    shopCode.current = chosen.shopCode;
    setCurrentStore(chosen);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once, for
    // instance when mode changes.
    open.current = true;
    const listening = deviceEvents.addListener(AppEvents.currentStoreChanged, value => {
      if (typeof value === 'object' && value !== null) {
        takeStore(value as StoreRecord);
      }
    });
    if (mode === 'promotion') {
      // The cached position may arrive after the screen has closed, or not be usable at all;
      // either way no nearest store is requested.
      LocationCache.getLocationCache().then(record => {
        const position = positionOf(record);
        if (!open.current || !position) {
          return;
        }
        const p = latest.current;
        p.fetchFurtureStoreApiAction(
          p,
          '',
          getNearestShop(position.longitude, position.latitude),
          {},
          false,
          true,
          false,
          payload => {
            const nearest = storeOf(payload);
            // A store chosen meanwhile wins over the nearest one.
            if (nearest && store.current === null) {
              takeStore(nearest);
            }
          },
        );
      });
    }
    return () => {
      open.current = false;
      listening.remove();
    };
  }, [mode]);

  // The header lives in the container, outside this component's own output, so it must be handed
  // over again whenever the store changes.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '扫码',
      rightView:
        mode === 'promotion' ? (
          <Pressable
            testID="scan-store"
            style={styles.store}
            onPress={() => latest.current.push('ChangeStore')}
          >
            <Text testID="scan-store-name" style={styles.storeName} numberOfLines={1}>
              {currentStore?.shopName || '选择门店'}
            </Text>
            <AppIcon name="forward" size={18} color={CommonStyle.color_black} />
          </Pressable>
        ) : undefined,
    });
  }, [mode, currentStore]);

  // In promotion mode the detail's own store comes first, then the tracked one, then an empty
  // code. A detail with 1001 scanned under store 1002 therefore reports and opens 1001. In goods
  // mode the code stays empty and nothing is reported.
  const openFound = (detail: GoodsDetail, itemId: Id, skuId: Id) => {
    const p = latest.current;
    let code = '';
    if (mode === 'promotion') {
      code = detail.shopCode || store.current?.shopCode || '';
      analytics.eventWithAttributes(PROMOTION_QUERY, { shopCode: code });
    }
    const { route, params } = foundGoodsRoute(mode, detail, itemId, skuId, code);
    // replace rather than push, so going back does not return to a scanner that is still disarmed.
    p.replace(route, params);
  };

  // The last step of both lookups. An answer without data and a failed request both re-arm the
  // scanner directly, with no dialog to confirm.
  const askDetail = (request: RequestSpec, itemId: Id, skuId: Id) => {
    const p = latest.current;
    p.fetchFurtureStoreApiAction(
      p,
      '',
      request,
      {},
      true,
      true,
      true,
      payload => {
        const detail = (payload as { data?: GoodsDetail } | null)?.data;
        if (detail) {
          openFound(detail, itemId, skuId);
        } else {
          resume();
        }
      },
      resume,
    );
  };

  // Resolves a barcode within the current store. Success hands over to askDetail with the scanner
  // still disarmed; the other two outcomes leave it to a dialog button to resume.
  const lookUpBarcode = (barcode: string) => {
    const p = latest.current;
    p.fetchFurtureStoreApiAction(
      p,
      '',
      getProductByScanning(barcode, shopCode.current),
      {},
      true,
      false,
      false,
      payload => {
        const item = scannedItem(payload);
        if (item) {
          askDetail(getGoodsDetail(item.itemId, item.skuId), item.itemId, item.skuId);
          return;
        }
        // resume hangs on this button alone, hence cancelable: false; a dialog closed any other
        // way would leave the scanner disarmed.
        showDialog('', '请找门店工作人员！', [{ text: '重新扫码', onPress: resume }], {
          cancelable: false,
        });
      },
      (_code, message) => {
        // Only a non-empty string is shown as the reason; anything else falls back to the general
        // network message.
        const text =
          typeof message === 'string' && message !== '' ? message : NETWORK_FAILURE_MESSAGE;
        showDialog('', text, [{ text: '点击重新扫描', onPress: resume }], { cancelable: false });
      },
    );
  };

  const barcodeReceived = ({ data }: CodeReadResult) => {
    // Emitted before the armed check, so a dropped code sends false as well.
    deviceEvents.emit(SCAN_LISTENER, false);
    if (!armed.current) {
      return;
    }
    armed.current = false;
    setShowScanBar(false);
    const action = scanAction(data, BuildConfig.webStoreBase);
    if (action.kind === 'ignored') {
      Toast.showShortCenter(IGNORED_CODE_TOAST);
      // The user may leave during the pause, so the timer resumes only if the screen is still
      // open.
      setTimeout(() => open.current && resume(), REARM_AFTER_IGNORED_MS);
    } else if (action.kind === 'sku') {
      // An SKU link carries no item id or SKU id of its own, so both are passed on empty.
      askDetail(queryByItemSkuId(action.itemSkuId), '', '');
    } else {
      lookUpBarcode(action.barcode);
    }
  };

  // Needs a store with a name, since the search screen receives its code. The event is reported
  // only after that check, so a refused press leaves no trace in analytics.
  const search = () => {
    const chosen = store.current;
    if (!chosen?.shopName) {
      Toast.showShortCenter('请选择门店！');
      return;
    }
    analytics.eventWithAttributes(PROMOTION_QUERY, { shopCode: chosen.shopCode });
    latest.current.replace('SearchOrScanGood', {
      from: 'promotion',
      placeholder: '搜索商品、品牌',
      shopCode: chosen.shopCode,
    });
  };

  return (
    <View style={styles.page}>
      <CodeScannerView style={StyleSheet.absoluteFill} onCodeRead={barcodeReceived} />
      <ScanFrame heightRatio={1} showBar={isShowScanBar}>
        {mode === 'promotion' ? (
          <>
            <Text style={styles.hint}>如果扫描不到，请搜索</Text>
            <Pressable testID="scan-search" style={styles.search} onPress={search} hitSlop={8}>
              <AppIcon name="search" size={22} color="#ffffff" />
            </Pressable>
          </>
        ) : (
          <Text style={styles.hint}>将条形码/二维码放入框内，可自动扫描</Text>
        )}
      </ScanFrame>
    </View>
  );
}

export const QRCodePage = ContainerDecorators()(QRCodePageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  hint: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  search: { marginLeft: 8 },
  store: { flexDirection: 'row', alignItems: 'center', maxWidth: 140 },
  storeName: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});
