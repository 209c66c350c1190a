import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../../framework';
import { MilepostBadge } from '../MilepostBadge';
import { headerTags, type ProcedureFacts } from './processRules';

/** The band over the form: the stage badge, the planned dates and the red tags. */
export function ProcessHeader({
  facts,
}: {
  facts: Pick<ProcedureFacts, 'milepost' | 'procedure'>;
}) {
  const { milepost } = facts.milepost;
  return (
    <View testID="process-header" style={styles.band}>
      {milepost >= 1 ? <MilepostBadge stage={milepost} /> : null}
      <View style={styles.body}>
        <Text style={styles.plan}>
          计划：{facts.milepost.startTime}-{facts.milepost.endTime}
        </Text>
        <View style={styles.tags}>
          {headerTags(facts).map((tag, i) => (
            <Text key={i} testID="process-tag" style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  body: { flex: 1, marginLeft: 12 },
  plan: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    marginRight: 6,
    paddingHorizontal: 5,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_white,
    backgroundColor: CommonStyle.color_red,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
