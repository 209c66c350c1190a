/*
 * Draws a fixed-size box with a centred title, an optional icon above it, an optional picture
 * filling the box and optional content below.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppIcon, type IconName } from '../forms';

export type TitleImageBadgeProps = {
  title: string;
  /**
   * Positioned absolutely and rendered first, so it lies behind the title and takes no room in the
   * column.
   */
  titleImage?: ImageSourcePropType;
  /** The stage's picture from the icon font. */
  icon?: IconName;
  /**
   * Colours the icon and the title together; without it the title keeps its default colour.
   */
  fontColor?: string;
  subTitle?: ReactNode;
};

export function TitleImageBadge(props: TitleImageBadgeProps) {
  const { title, titleImage, icon, fontColor, subTitle } = props;
  return (
    <View style={styles.box}>
      {titleImage ? <Image source={titleImage} style={styles.image} resizeMode="contain" /> : null}
      {icon ? <AppIcon name={icon} size={26} color={fontColor} /> : null}
      <Text style={[styles.title, fontColor ? { color: fontColor } : null]}>{title}</Text>
      {subTitle ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 71, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, width: 70, height: 71 },
  title: { fontSize: 18, textAlign: 'center' },
});
