/*
 * Lists a site's members with picture, role and name, and gives each a call and a chat button,
 * with a group chat button below when there is a group. It keeps no state: calls go to phoneCall
 * and both kinds of chat to instantMessaging.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, defaultHeadImage, KImage, phoneCall } from '../framework';
import { instantMessaging } from '../platform';
import { SectionHeader } from './ContractBlock';
import { callTitle, type ProjectMember } from './siteInfoRules';

export type MemberListProps = {
  /**
   * Ids must be unique, since the row key and the testIDs are built from them. An empty list still
   * shows the heading.
   */
  members: ProjectMember[];
  /** The site's group chat, when it has one. */
  groupId?: string;
};

/**
 * Used for the image size as well as the style, where half of it, 22, as the radius makes the
 * square a circle.
 */
const HEAD_SIZE = 44;

// The dialer asks first, except on iOS where the system prompts by itself.
const call = (member: ProjectMember) => phoneCall(member.phone, true, callTitle(member));

/**
 * The third argument separates the two uses: true here for a single member, false for the group
 * chat.
 */
const chat = (member: ProjectMember) =>
  instantMessaging.toChatpage(member.jgUserId, member.jgAppKey, true);

export function MemberList({ members, groupId }: MemberListProps) {
  // A member whose headPic is missing or empty gets the default picture. The group button is
  // tested against undefined alone, so a caller without a group has to leave groupId undefined
  // rather than pass another empty value.
  return (
    <View testID="member-list" style={styles.block}>
      <SectionHeader title="项目成员" />
      {members.map(member => (
        <View key={`id_${member.id}`} testID={`member-${member.id}`} style={styles.row}>
          <KImage
            testID={`member-head-${member.id}`}
            source={member.headPic ? { uri: member.headPic } : defaultHeadImage}
            imageWidth={HEAD_SIZE}
            imageHeight={HEAD_SIZE}
            style={styles.head}
          />
          <View style={styles.who}>
            <Text style={styles.role}>{member.relaType}</Text>
            <Text style={styles.name}>{member.name}</Text>
          </View>
          <Pressable
            testID={`member-call-${member.id}`}
            accessibilityRole="button"
            accessibilityLabel={`呼叫${member.name}`}
            style={styles.icon}
            onPress={() => call(member)}
          >
            <Text style={styles.glyph}>☎</Text>
          </Pressable>
          <Pressable
            testID={`member-chat-${member.id}`}
            accessibilityRole="button"
            accessibilityLabel={`消息${member.name}`}
            style={styles.icon}
            onPress={() => chat(member)}
          >
            <Text style={styles.glyph}>✉</Text>
          </Pressable>
        </View>
      ))}
      {groupId !== undefined ? (
        <Pressable
          testID="member-group-chat"
          accessibilityRole="button"
          style={styles.groupButton}
          onPress={() => instantMessaging.toChatpage(groupId, '', false)}
        >
          <Text style={styles.groupText}>进入群聊</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The call and chat buttons are circles, with a radius of 17 for a width of 34. They have a fixed
 * size, while the who column takes the remaining width and pushes them to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  head: {
    width: HEAD_SIZE,
    height: HEAD_SIZE,
    borderRadius: HEAD_SIZE / 2,
    backgroundColor: CommonStyle.color_white_gray,
  },
  who: { flex: 1, marginLeft: 12 },
  role: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  name: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black, marginTop: 2 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  glyph: { fontSize: 18, color: CommonStyle.color_orange },
  groupButton: {
    marginHorizontal: 15,
    marginTop: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupText: { fontSize: CommonStyle.fontSize_16, color: '#fff' },
});
