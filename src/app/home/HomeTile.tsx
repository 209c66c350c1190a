/*
 * Draws a picture, an optional badge at its corner and a caption as a single press target. The
 * picture is chosen in three steps: `source` if given, else the `icon` glyph, else the first
 * character of `text`.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { CommonStyle } from '../../framework';
import { AppIcon, type IconName } from '../../forms';
import { badgeText } from './homeRules';

export type HomeTileProps = {
  source?: ImageSourcePropType;
  /** The tile's picture from the icon font, when no `source` picture is given. */
  icon?: IconName;
  /**
   * A line break in the label splits the caption over two lines.
   */
  text: string;
  count?: number;
  onClick: () => void;
};

/** An icon tile with a count badge; four fill a row. */
export function HomeTile({ source, icon, text, count, onClick }: HomeTileProps) {
  // In a window 390 wide each tile gets 87.5, so four take 350. The panel in HomeScreen is 370
  // wide after its margins, which holds four but makes a fifth wrap.
  const { width } = useWindowDimensions();
  // Null means no badge, as for a missing count or 0.
  const badge = badgeText(count);
  return (
    <TouchableOpacity
      testID="home-tile"
      accessibilityRole="button"
      style={[styles.tile, { width: (width - 40) / 4 }]}
      onPress={onClick}
    >
      <View style={styles.icon}>
        {source ? (
          <Image source={source} style={styles.icon} />
        ) : (
          <View style={styles.glyph}>
            {icon ? (
              <AppIcon name={icon} size={30} color={CommonStyle.color_white} />
            ) : (
              // Without any picture the tile still shows a mark of its own.
              <Text style={styles.glyphText}>{text.charAt(0)}</Text>
            )}
          </View>
        )}
        {badge !== null && (
          <View testID="home-tile-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <Text style={styles.caption}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Negative offsets push the badge past the corner of the 52 by 52 icon box. Its `minWidth` equals
 * its height, which keeps a single digit in a circle.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 10 },
  icon: { width: 52, height: 52 },
  glyph: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphText: { color: CommonStyle.color_white, fontSize: 20, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#FF8DAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: CommonStyle.color_white, fontSize: 10 },
  caption: {
    marginTop: 6,
    fontSize: 12,
    textAlign: 'center',
    color: CommonStyle.color_black,
  },
});
