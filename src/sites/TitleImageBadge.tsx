import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export type TitleImageBadgeProps = {
  title: string;
  titleImage?: ImageSourcePropType;
  fontColor?: string;
  subTitle?: ReactNode;
};

export function TitleImageBadge({ title, titleImage, fontColor, subTitle }: TitleImageBadgeProps) {
  return (
    <View style={styles.box}>
      {titleImage ? <Image source={titleImage} style={styles.image} resizeMode="contain" /> : null}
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
