/*
 * Draws the customer's detail as titled sections of label and value rows, under a panel that reads
 * the same raw answer. The rows are derived from that answer on each render, so the tab stores no
 * copy of it. A row marked with a reveal gets a button; pressing it asks the back end by the
 * customer's id, announces the reveal to the log, and passes the text to the notice drawn at the
 * end of the page.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAddress, getMobile } from '../api';
import { LabelValueRow } from '../forms';
import { CommonStyle, type RequestSpec, type ScreenProps } from '../framework';
import { CustomerEvents, emitCustomerEvent } from './customerEvents';
import { baseInfoSections, shownText, type InfoRow } from './detailRules';
import { OrderNumbersPanel } from './OrderNumbersPanel';
import { SectionTitle } from './SectionTitle';
import { useSensitiveInfoNotice } from './SensitiveInfoNotice';
import type { IntentCustomer } from './types';

export type BaseInfoTabProps = {
  /**
   * Left untyped here: the panel and baseInfoSections receive it raw and do the reading.
   */
  baseInfo: unknown;
  customerInfo: IntentCustomer;
  host: ScreenProps;
};

/** The customer's detail by section, with the reveal of the full phone number and address. */
export function BaseInfoTab({ baseInfo, customerInfo, host }: BaseInfoTabProps) {
  const { showMo, notice } = useSensitiveInfoNotice();
  // Rewritten on each render, so a press uses the customer and host of the newest one.
  const latest = useRef({ customerInfo, host });
  latest.current = { customerInfo, host };

  // Shared by both buttons, which differ only in the request builder and the prefix. A customer
  // without an id is asked for with an empty string.
  const reveal = (request: (id: string | number) => RequestSpec, prefix: string) => {
    const { customerInfo: c, host: h } = latest.current;
    h.fetchAPIAction(h, '', request(c.id ?? ''), {}, true, true, true, payload => {
      // Every reveal is written to the operation log, also an empty one.
      emitCustomerEvent(CustomerEvents.refreshLog);
      // An empty text opens no notice, or the user would see a bare prefix such as "手机号: ".
      const text = shownText(payload);
      if (text !== '') {
        showMo(`${prefix}${text}`);
      }
    });
  };
  const seePhone = () => reveal(getMobile, '手机号: ');
  const seeAddress = () => reveal(getAddress, '地址: ');

  // The label is the React key, so labels must differ within a section. A row with reveal
  // "address" is cut to one line and calls seeAddress; with "phone" it may wrap and calls
  // seePhone.
  const renderRow = (row: InfoRow) =>
    row.reveal ? (
      <View key={row.label} style={styles.revealRow}>
        <Text style={[styles.text, styles.label]}>{row.label}</Text>
        <Text
          style={[styles.text, styles.value]}
          numberOfLines={row.reveal === 'address' ? 1 : undefined}
        >
          {row.value}
        </Text>
        <Pressable
          testID={`see-${row.reveal}`}
          accessibilityRole="button"
          style={styles.see}
          onPress={row.reveal === 'phone' ? seePhone : seeAddress}
        >
          <Text style={styles.seeText}>查看</Text>
        </Pressable>
      </View>
    ) : (
      <LabelValueRow
        key={row.label}
        leftText={row.label}
        rightText={row.value}
        containStyle={styles.row}
        leftStyle={styles.text}
        rightStyle={styles.text}
      />
    );

  return (
    <ScrollView testID="base-info-tab" style={styles.page}>
      <OrderNumbersPanel orderInfo={baseInfo} />
      {baseInfoSections(baseInfo).map(section => (
        <View key={section.key} style={styles.section}>
          <SectionTitle title={section.title} />
          {section.rows.map(renderRow)}
        </View>
      ))}
      {notice}
    </ScrollView>
  );
}

/**
 * flexShrink on the value lets a long address give way, so the button beside it keeps its place in
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  section: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 8,
    backgroundColor: CommonStyle.color_white,
  },
  row: { paddingVertical: 6 },
  revealRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  label: { width: 120 },
  value: { flexShrink: 1 },
  see: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: CommonStyle.color_orange,
  },
  seeText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_white },
});
