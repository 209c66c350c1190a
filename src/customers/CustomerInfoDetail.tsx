/*
 * Loads a customer's detail, follow-ups, design and measure record in one mount effect and hands
 * the answers to the tabs that draw them. Each load fills its own state, so the answers may arrive
 * in any order and a missing one leaves the others untouched. The bill tab gets the customer and
 * this screen's props as its host, not a loaded bill. Presses on pictures and panoramas read the
 * loaded records through the latest ref and open another screen. Unmounting tells the customer
 * lists to reload.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBaseInfo, getDesginDetail, getFollowUpInfo, MeasureHouseDetail } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { BaseInfoTab } from './BaseInfoTab';
import { BillTab } from './BillTab';
import { refreshCustomerLists } from './customerEvents';
import { DesignTab, type DesignListName } from './DesignTab';
import { listOf, measurePictures } from './detailRules';
import { FollowUpTab, type FollowUpRecord } from './FollowUpTab';
import { MeasureTab } from './MeasureTab';
import { OperationLogTab } from './OperationLogTab';
import { TabPager } from './TabPager';
import { openPanorama } from './useDesignChecks';
import type { DesignAccessory, DesignPanorama, IntentCustomer, MeasureHouseRecord } from './types';

export type CustomerInfoDetailParams = { customerInfo?: IntentCustomer };

/**
 * Same order as the children of TabPager below; a tab moved in one place has to move in the other.
 */
const LABELS = ['基本信息', '跟进', '账单', '量房', '设计', '日志'];

/**
 * Lets 0, '' and false through. A null or undefined payload leaves the state at its starting
 * value.
 */
const present = (payload: unknown) => payload !== null && payload !== undefined;

/** Everything the back end holds about one customer, in six tabs. */
function CustomerInfoDetailView(props: ScreenProps<CustomerInfoDetailParams>) {
  const customerInfo = props.customerInfo ?? {};
  const [baseInfo, setBaseInfo] = useState<unknown>({});
  const [followUpInfo, setFollowUpInfo] = useState<FollowUpRecord[]>([]);
  const [designerInfo, setDesignerInfo] = useState<unknown>(undefined);
  const [measureRoomInfo, setMeasureRoomInfo] = useState<MeasureHouseRecord[]>([]);
  // Rewritten on each render, so the mount effect and the press handlers can read current props
  // and records without being listed as dependencies.
  const latest = useRef({ props, measureRoomInfo, designerInfo });
  latest.current = { props, measureRoomInfo, designerInfo };

  // The empty dependency list makes this run once per mount, so a later change of customerInfo
  // does not reload anything. A missing id or order number is sent as an empty string, not as
  // "undefined".
  useEffect(() => {
    const p = latest.current.props;
    const c = p.customerInfo ?? {};
    p.setContainer(p, { title: '客户信息详情' });
    p.fetchAPIAction(p, '', getBaseInfo(c.id ?? ''), {}, true, true, true, payload => {
      if (present(payload)) {
        setBaseInfo(payload);
      }
    });
    p.fetchAPIAction(
      p,
      '',
      getFollowUpInfo(c.intentOrderNo ?? ''),
      {},
      true,
      true,
      true,
      payload => {
        if (present(payload)) {
          setFollowUpInfo(listOf<FollowUpRecord>(payload));
        }
      },
    );
    p.fetchAPIAction(p, '', getDesginDetail(c.id ?? ''), {}, true, true, true, payload => {
      if (present(payload)) {
        setDesignerInfo(payload);
      }
    });
    // Passes false for the first and third flag, unlike the three loads above; CustomerTabPage
    // uses the same combination for its quiet loads.
    p.fetchAPIAction(
      p,
      '',
      MeasureHouseDetail(c.intentOrderNo ?? ''),
      {},
      false,
      true,
      false,
      payload => {
        // The answer is one object while the tab takes a list, so it is wrapped as a single entry.
        // A null or plain value such as '' leaves the list empty.
        if (typeof payload === 'object' && payload !== null) {
          setMeasureRoomInfo([payload as MeasureHouseRecord]);
        }
      },
    );
    // Closing the detail (not covering it) lets the customer lists show fresh data.
    return () => refreshCustomerLists();
  }, []);

  const openMeasurePicture = (index: number) => {
    const records = latest.current.measureRoomInfo;
    latest.current.props.push('MainScreen', {
      picList: measurePictures(records),
      index,
      length: records.length,
      hiddenNote: true,
    });
  };

  // Effect pictures open the viewer with the whole list and a starting index, while a panorama is
  // opened alone. The empty-object fallback keeps a press before the design has loaded from
  // reading a field of undefined.
  const openDesignItem = (list: DesignListName, index: number) => {
    const { props: p, designerInfo: detail } = latest.current;
    const record = (detail ?? {}) as Record<string, unknown>;
    if (list === 'accessoryVOS') {
      const pictures = listOf<DesignAccessory>(record.accessoryVOS);
      p.push('MainScreen', { picList: pictures, index, length: pictures.length, hiddenNote: true });
      return;
    }
    openPanorama(p, listOf<DesignPanorama>(record.desginPanoramaListVOS)[index]);
  };

  return (
    <View style={styles.screen}>
      <TabPager labels={LABELS} testID="customer-detail-pager">
        <BaseInfoTab baseInfo={baseInfo} customerInfo={customerInfo} host={props} />
        <FollowUpTab followUpInfo={followUpInfo} />
        <BillTab customerInfo={customerInfo} host={props} />
        <MeasureTab measureRoomInfo={measureRoomInfo} openPicture={openMeasurePicture} />
        <DesignTab designerInfo={designerInfo} openItem={openDesignItem} />
        <OperationLogTab baseInfo={baseInfo} customerInfo={customerInfo} host={props} />
      </TabPager>
    </View>
  );
}

/**
 * Route params reach the view as props through this wrapper: navigating with { customerInfo }
 * fills props.customerInfo.
 */
export const CustomerInfoDetail = ContainerDecorators()(CustomerInfoDetailView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
