/*
 * Loads one change order when the screen mounts and shows its facts, followed by the approval
 * trail if there is one. The record is held as a single state object that starts empty, so the
 * labels are visible before the answer arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { queryDetailOrder } from '../../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { ApprovalTrailView, ChangeOrderInfoView } from './ChangeOrderInfoView';
import { infoOf, orderIdOf } from './changeOrderRules';
import type { ChangeOrder, ChangeOrderInfo } from './changeOrderTypes';

type ChangeOrderDetailParams = { alterOrder?: ChangeOrder };

/** One change order in full, read only, with its approval trail. */
function ChangeOrderDetailView(props: ScreenProps<ChangeOrderDetailParams>) {
  const [info, setInfo] = useState<ChangeOrderInfo>({});
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '变更单详情' });
    // Opened without a usable order, the screen sends nothing and keeps its empty rows.
    const id = orderIdOf(p.alterOrder);
    if (id === undefined) {
      return;
    }
    // A failure shows the framework's toast only.
    p.fetchAPIAction(p, '', queryDetailOrder(id), {}, true, true, true, payload =>
      setInfo(infoOf(payload)),
    );
  }, []);

  // The trail view calls map on this value, so anything but an array is treated as no trail. An
  // empty array still counts and shows the heading alone.
  const trail = Array.isArray(info.apprFlowObjVOs) ? info.apprFlowObjVOs : null;
  return (
    <ScrollView testID="change-order-detail" style={styles.page}>
      <ChangeOrderInfoView orderInfo={info} />
      {trail ? <ApprovalTrailView approvalInfo={trail} /> : null}
    </ScrollView>
  );
}

export const ChangeOrderDetail = ContainerDecorators()(ChangeOrderDetailView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
