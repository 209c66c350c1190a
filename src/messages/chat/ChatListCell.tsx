/*
 * Draws one conversation as a pressable row. The row formats nothing: name, time and last message
 * arrive as finished strings, the unread count goes on to UnreadBadge unchanged, and a tap returns
 * the two ids to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KImage } from '../../framework';
import { UnreadBadge } from './UnreadBadge';

/**
 * Only the two ids are required. Missing texts are drawn as empty strings, so the row keeps its
 * height while data is incomplete.
 */
export type ChatListCellProps = {
  icon?: string;
  friendId: string;
  convId: string;
  nickName?: string;
  updatedAt?: string;
  lastMessageMessage?: string;
  unreadMessagesCount?: number | string;
  onPress?: (friendId: string, convId: string) => void;
};

/** One conversation row: avatar, name and time, last message and unread count. */
export function ChatListCell(props: ChatListCellProps) {
  // friendId also forms the testIDs, so two rows for the same friend in one list would share them.
  const { icon, friendId, convId } = props;
  // A missing or empty icon leaves the grey circle of the avatar box without a picture.
  return (
    <Pressable
      testID={`chat-row-${friendId}`}
      style={styles.row}
      onPress={() => props.onPress?.(friendId, convId)}
    >
      <View style={styles.avatar}>
        {icon ? (
          <KImage source={{ uri: icon }} imageWidth={46} imageHeight={46} style={styles.avatar} />
        ) : null}
      </View>
      <View style={styles.text}>
        <View style={styles.line}>
          <Text testID={`chat-row-${friendId}-name`} style={styles.name} numberOfLines={1}>
            {props.nickName ?? ''}
          </Text>
          <Text style={styles.time}>{props.updatedAt ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.last} numberOfLines={1}>
            {props.lastMessageMessage ?? ''}
          </Text>
          <UnreadBadge
            testID={`chat-row-${friendId}-badge`}
            badgeCount={props.unreadMessagesCount}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Two lines of 23 match the avatar's height of 46. The bottom border belongs to the text block, so
 * the separator starts to the right of the avatar. The flex on name and last takes the spare width
 * and keeps time and badge at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, backgroundColor: '#ffffff' },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#dddddd' },
  text: {
    flex: 1,
    marginLeft: 12,
    paddingVertical: 12,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  line: { height: 23, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  last: { flex: 1, fontSize: 14, color: '#999999' },
});
