import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getOperationLog } from '../api';
import { CommonStyle, type ScreenProps } from '../framework';
import { CustomerEvents, useCustomerEvent } from './customerEvents';
import { shownText } from './detailRules';
import { EmptyState } from './EmptyState';
import { OrderNumbersPanel } from './OrderNumbersPanel';
import { SectionTitle } from './SectionTitle';
import type { IntentCustomer } from './types';

export type OperationLogEntry = {
  actionButton?: string;
  realname?: string;
  dateCreatedStr?: string;
};

export type OperationLogTabProps = {
  baseInfo: unknown;
  customerInfo: IntentCustomer;
  host: ScreenProps;
};

/** Who did what on the customer, reloaded after each reveal. */
export function OperationLogTab({ baseInfo, customerInfo, host }: OperationLogTabProps) {
  const [logList, setLogList] = useState<OperationLogEntry[]>([]);
  const latest = useRef({ customerInfo, host });
  latest.current = { customerInfo, host };
  // Only the newest request's answer may show.
  const sent = useRef(0);

  const load = useCallback((overlay: boolean) => {
    const { customerInfo: c, host: h } = latest.current;
    const seq = ++sent.current;
    h.fetchAPIAction(h, '', getOperationLog(c.id ?? ''), {}, overlay, true, true, payload => {
      if (seq === sent.current && Array.isArray(payload)) {
        setLogList(payload as OperationLogEntry[]);
      }
    });
  }, []);

  useEffect(() => load(true), [load]);
  useCustomerEvent(CustomerEvents.refreshLog, () => load(false));

  return (
    <View testID="operation-log-tab" style={styles.page}>
      <OrderNumbersPanel orderInfo={baseInfo} />
      <View style={styles.hairline} />
      <View style={styles.heading}>
        <SectionTitle title="日志信息" />
      </View>
      {logList.length === 0 ? (
        <EmptyState text="没有操作日志数据哦~" />
      ) : (
        <ScrollView>
          <View style={[styles.row, styles.headerRow]}>
            <Text style={[styles.cell, styles.action]}>操作</Text>
            <Text style={[styles.cell, styles.who]}>操作人</Text>
            <Text style={[styles.cell, styles.when]}>操作时间</Text>
          </View>
          {logList.map((entry, index) => (
            <View key={index} testID={`log-${index}`} style={styles.row}>
              <Text style={[styles.cell, styles.action]} numberOfLines={1}>
                {shownText(entry.actionButton)}
              </Text>
              <Text style={[styles.cell, styles.who]} numberOfLines={1}>
                {shownText(entry.realname)}
              </Text>
              <Text style={[styles.cell, styles.when]} numberOfLines={1}>
                {shownText(entry.dateCreatedStr)}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: CommonStyle.color_line },
  heading: { paddingHorizontal: 15 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  headerRow: { height: 40 },
  cell: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  action: { flex: 35 },
  who: { flex: 25 },
  when: { flex: 40 },
});
