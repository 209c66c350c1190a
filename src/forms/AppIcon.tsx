import React from 'react';
// The static set: phones link the font through the package, the web build declares it itself.
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';

/** The icon font's glyph for each picture the screens name; one name per picture. */
export const ICONS = {
  // home tiles
  complain: 'message-alert-outline',
  gov: 'bank-outline',
  audit: 'cash-check',
  markDown: 'tag-arrow-down-outline',
  promotion: 'sale',
  faceToFace: 'account-voice',
  newBargain: 'file-document-edit-outline',
  bargains: 'file-document-multiple-outline',
  measures: 'tape-measure',
  contracts: 'file-sign',
  preOrders: 'format-list-bulleted',
  // site card: stages
  notStarted: 'clock-outline',
  stage1: 'pipe',
  stage2: 'wall',
  stage3: 'format-paint',
  stage4: 'hammer-wrench',
  stage5: 'flag-checkered',
  // site card: marks
  located: 'map-marker-check',
  notLocated: 'map-marker-off',
  owner: 'account',
  teamLeader: 'account-hard-hat',
  supervisor: 'account-tie',
  environmental: 'leaf',
  // design drafts
  camera: 'camera-plus-outline',
  addPicture: 'image-plus',
  // goods scanner and store choice
  relocate: 'refresh',
  search: 'magnify',
  forward: 'chevron-right',
  share: 'share-variant',
  // new negotiated-price order
  customer: 'account-circle-outline',
  shop: 'storefront-outline',
  sent: 'check-circle',
  notSent: 'close-circle',
} as const;

export type IconName = keyof typeof ICONS;

export type AppIconProps = { name: IconName; size?: number; color?: string };

/** A picture of the app drawn from its icon font. */
export function AppIcon({ name, size = 16, color = '#666666' }: AppIconProps) {
  return (
    <MaterialDesignIcons testID={`icon-${name}`} name={ICONS[name]} size={size} color={color} />
  );
}
