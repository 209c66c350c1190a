import React from 'react';
import { View } from 'react-native';
import type { IconName } from '../../forms';
import { TitleImageBadge } from '../../sites';

export type MilepostBadgeViewProps = { title: string; titleImage?: IconName; fontColor?: string };

/** The stage badge of the acceptance headers: the site card's badge, nothing added. */
export function MilepostBadgeView({ title, titleImage, fontColor }: MilepostBadgeViewProps) {
  return (
    <View testID="milepost-badge-view">
      <TitleImageBadge title={title} icon={titleImage} fontColor={fontColor} />
    </View>
  );
}
