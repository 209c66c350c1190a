/*
 * Draws the follow-up records in the order they arrive, one row each, with a dot and line pieces
 * on the left that join into one timeline. It keeps no state; an empty list gives the empty
 * picture instead.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { followUpTitle, shownText } from './detailRules';
import { EmptyState } from './EmptyState';

export type FollowUpRecord = {
  followUpActivityStr?: string;
  followUpTime?: string;
  followUpPerson?: string;
  followUpRetroaction?: string;
};

/** The follow-ups of the customer as one timeline. */
export function FollowUpTab({ followUpInfo }: { followUpInfo: readonly FollowUpRecord[] }) {
  if (followUpInfo.length === 0) {
    return <EmptyState text="没有跟进记录哦~" />;
  }
  const last = followUpInfo.length - 1;
  // With three records, the first row hides its upper piece, the middle one shows both and the
  // last leaves out the lower one; a single record is just a dot. The first piece is made
  // transparent rather than removed, because its 14 points of height keep the dots at the same
  // level in each row.
  return (
    <ScrollView testID="follow-up-tab" style={styles.page}>
      {followUpInfo.map((record, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.timeline}>
            <View style={[styles.connector, index === 0 && styles.hidden]} />
            <View style={styles.dot} />
            {index < last ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{followUpTitle(record)}</Text>
            <Text style={styles.feedback}>{shownText(record.followUpRetroaction)}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const GREY = '#cccccc';

/**
 * The space between records is padding inside body and not a margin on row. The row's height
 * includes it, so line, with flex: 1, reaches down to the next row without a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  timeline: { width: 20, alignItems: 'center' },
  connector: { width: 1, height: 14, backgroundColor: GREY },
  hidden: { backgroundColor: 'transparent' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: GREY },
  line: { width: 1, flex: 1, backgroundColor: GREY },
  body: { flex: 1, paddingTop: 10, paddingBottom: 14, paddingLeft: 8 },
  title: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  feedback: {
    marginTop: 6,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_gray,
  },
});
