/*
 * Renders the actions and reactions under one record: like and comment buttons, then a panel with
 * the likers and the comments. It holds no state and sends nothing itself; a press hands the
 * record to the caller's callback. The panel is left out when there are neither likes nor
 * comments.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { likeButtonText } from './trendRules';
import type { TrendRecord } from './trendTypes';

import likeImage from './images/trend_like.png';
import likedImage from './images/trend_like_filled.png';
import likesRowImage from './images/trend_likes_row.png';

export type LikeCommentBarProps = {
  /**
   * Its id is part of each testID here, so the bars of several records on one screen can be told
   * apart.
   */
  record: TrendRecord;
  /**
   * The bar does not flip isLike itself; the icon, text and colour follow whatever record the
   * caller passes next.
   */
  onPressLike: (record: TrendRecord) => void;
  /** Opens the comment input for this dynamic. */
  onPressComment: (record: TrendRecord) => void;
};

/** The like and comment buttons of a card, with the names who like it and the comments. */
export function LikeCommentBar({ record, onPressLike, onPressComment }: LikeCommentBarProps) {
  const comments = record.commentList ?? [];
  // Missing and empty likes both count as none, which drops the likes row and, with no comments
  // either, the whole panel.
  const hasLikes = Boolean(record.likes);
  const id = record.id;
  // The dividing rule goes above a comment only when something in the panel stands over it: with 3
  // comments and no likes, rows 1 and 2 get it; with likes, row 0 gets it too. Pressing a comment
  // row passes the record, not the comment, so it does the same as the comment button.
  return (
    <View>
      <View style={styles.buttons}>
        <Pressable
          testID={`trend-like-${id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPressLike(record)}
        >
          <Image source={record.isLike ? likedImage : likeImage} style={styles.icon} />
          <Text style={[styles.buttonText, record.isLike && styles.liked]}>
            {likeButtonText(record.isLike)}
          </Text>
        </Pressable>
        <Pressable
          testID={`trend-comment-${id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPressComment(record)}
        >
          <Text style={styles.buttonText}>评论</Text>
        </Pressable>
      </View>
      {hasLikes || comments.length > 0 ? (
        <View style={styles.panel}>
          {hasLikes ? (
            <View testID={`trend-likes-${id}`} style={styles.likesRow}>
              <Image source={likesRowImage} style={styles.smallIcon} />
              <Text style={styles.likes}>{record.likes}</Text>
            </View>
          ) : null}
          {comments.map((c, i) => (
            <Pressable
              // The list has no ids; a comment never moves once shown.
              key={`${i}:${c.time}`}
              testID={`trend-comment-row-${id}-${i}`}
              style={[styles.comment, (i > 0 || hasLikes) && styles.rule]}
              onPress={() => onPressComment(record)}
            >
              <View style={styles.commentHead}>
                <Text style={styles.author}>{c.usename}</Text>
                <Text style={styles.time}>{c.time}</Text>
              </View>
              <Text style={styles.commentText}>{c.comment}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * liked comes after buttonText in the style array, so its orange replaces the colour while the
 * font size stays.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  smallIcon: { width: 12, height: 12, marginRight: 6, marginTop: 3 },
  buttonText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  liked: { color: CommonStyle.color_orange },
  panel: { backgroundColor: CommonStyle.color_white_gray, borderRadius: 3, paddingHorizontal: 8 },
  likesRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  likes: { flex: 1, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_light_black },
  comment: { paddingVertical: 6 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CommonStyle.color_line },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_black },
  time: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  commentText: {
    marginTop: 3,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
});
