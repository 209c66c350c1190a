/*
 * Lays out one contract record as a titled block, with the number on its own row and the dates on
 * either side of the length. It keeps no state and sends nothing; the length and the end date get
 * their wording from siteInfoRules, while the number and the start date are printed as they come.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { contractDaysText, contractEndText, type ContractRecord } from './siteInfoRules';

export type ContractBlockProps = { contract: ContractRecord };

/**
 * Draws an orange bar beside a title and takes nothing from the contract, so it can head other
 * sections as well.
 */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/** The contract number and its start, length and end. */
export function ContractBlock({ contract }: ContractBlockProps) {
  // The number and the start date fall back to an empty string when null or undefined, so their
  // labels remain with nothing beside or above them. The raw length and end date are passed on
  // even when absent, which makes contractDaysText and contractEndText responsible for those
  // cases.
  return (
    <View testID="contract-block" style={styles.block}>
      <SectionHeader title="合同信息" />
      <View style={styles.snRow}>
        <Text style={styles.label}>合同号</Text>
        <Text style={styles.value}>{contract.contract_sn ?? ''}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.date}>{contract.contract_start_time ?? ''}</Text>
          <Text style={styles.caption}>合同开工日期</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.dots}> · · · </Text>
          <Text testID="contract-days" style={styles.days}>
            {contractDaysText(contract.contract_days)}
          </Text>
          <Text style={styles.dots}> · · · </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.date}>{contractEndText(contract.contract_end_time)}</Text>
          <Text style={styles.caption}>合同竣工日期</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both date columns use flex 1 and share equally what the middle leaves over, so the length stays
 * centred even when one date is longer or empty. The bottom margin of 10 separates the block from
 * whatever follows it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  bar: { width: 3, height: 14, backgroundColor: CommonStyle.color_orange, marginRight: 8 },
  headerText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  snRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  value: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  column: { flex: 1, alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  caption: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray, marginTop: 4 },
  dots: { color: CommonStyle.color_gray },
  days: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
});
