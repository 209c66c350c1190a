/*
 * Shows one contract, fetched once by the intent order number when the screen is mounted. The raw
 * answer is kept in state and contractRows turns it into two lists of label and value, drawn above
 * and below the instalment heading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getContractDetailByIntentNo } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { contractRows, type ContractRow } from './contractRules';

/**
 * Read straight from the screen's props, not from route.params.
 */
export type ContractDetailParams = { intentOrderNo?: string };

/** A label with its value; unlike the shared row it stays with a blank value. */
function Row({ label, value }: ContractRow) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

/** The renovation contract signed for one customer. */
function ContractDetailView(props: ScreenProps<ContractDetailParams>) {
  // Starts as an empty object because contractRows already runs in the first render, before the
  // answer.
  const [contract, setContract] = useState<unknown>({});
  const latest = useRef(props);
  latest.current = props;

  // Sets the title and sends the request on mount only; a missing order number is sent as an empty
  // string.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '合同' });
    p.fetchAPIAction(
      p,
      '',
      getContractDetailByIntentNo(p.intentOrderNo ?? ''),
      {},
      true,
      true,
      true,
      payload => {
        // An empty answer leaves the starting object in place, so contractRows is never handed
        // null or undefined.
        if (payload !== null && payload !== undefined) {
          setContract(payload);
        }
      },
    );
  }, []);

  // The labels serve as keys, so they must be unique within each of the two lists.
  const { figures, instalments } = contractRows(contract);
  return (
    <ScrollView testID="contract-detail" style={styles.page} contentContainerStyle={styles.content}>
      {figures.map(row => (
        <Row key={row.label} {...row} />
      ))}
      <Text style={styles.heading}>合同分期款:</Text>
      {instalments.map(row => (
        <Row key={row.label} {...row} />
      ))}
    </ScrollView>
  );
}

export const ContractDetail = ContainerDecorators()(ContractDetailView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  content: { padding: 15 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  text: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_light_black },
  label: { width: 120 },
  value: { flex: 1 },
  heading: {
    marginTop: 16,
    paddingVertical: 8,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
    fontWeight: 'bold',
  },
});
