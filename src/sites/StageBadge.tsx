/*
 * Adapts a project record to the badge rules of the site card and draws the result, so that both
 * places take title, icon and colour from stageBadge.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { stageBadge } from './siteCardRules';
import { settlementLabel, type ProjectRecord } from './siteInfoRules';
import { TitleImageBadge } from './TitleImageBadge';

export type StageBadgeProps = {
  project: Pick<ProjectRecord, 'milepost' | 'state' | 'stateStr' | 'isPartDecoration'>;
};

/** The site's stage, as on the site card, with the settlement state under it. */
export function StageBadge({ project }: StageBadgeProps) {
  // The id, name and address just complete the argument's shape. A project without a milepost is
  // treated as milepost 0, and a missing isPartDecoration as false.
  const badge = stageBadge({
    projectId: '',
    name: '',
    address: '',
    milepost: project.milepost ?? 0,
    stateStr: project.stateStr,
    isPartDecoration: Boolean(project.isPartDecoration),
  });
  // Without a label for the state, the badge gets null and draws no second line.
  const label = settlementLabel(project.state);
  return (
    <TitleImageBadge
      title={badge.title}
      icon={badge.image}
      fontColor={badge.fontColor}
      subTitle={
        label ? (
          <Text testID="stage-settlement" style={[styles.label, { backgroundColor: label.color }]}>
            {label.text}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { color: '#fff', fontSize: 11, paddingHorizontal: 3, marginTop: 2 },
});
