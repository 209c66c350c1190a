/*
 * Loads the people of one project when the screen opens and lists them, each row with a button
 * that dials. The mount effect in MembersView sets the title and then asks for the list; the
 * answer fills the rows and the empty flag together, and each entry is drawn by MemberRow. A press
 * on a row's button hands the raw number to PhoneCaller, which strips it to digits.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { members } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KImage,
  type ScreenProps,
} from '../framework';
import { listOf } from './pagingRules';
import { PhoneCaller } from './PhoneCaller';

import phoneIcon from './images/member_phone.png';

type MembersParams = { projectId?: number | string };

/** A project member as the owner server lists it. */
export type OwnerProjectMember = {
  /**
   * Null, absent and empty all leave the bare avatar circle, because MemberRow tests it for truth
   * before drawing a picture.
   */
  headPic?: string | null;
  relaType?: string;
  name?: string;
  phone?: string;
};

/**
 * The index only feeds the test ids. Missing texts become empty strings, and the dial button stays
 * even without a phone, since callPhone opens nothing for a number without digits.
 */
function MemberRow({ member, index }: { member: OwnerProjectMember; index: number }) {
  return (
    <View testID={`member-row-${index}`} style={styles.row}>
      <View style={styles.avatar}>
        {member.headPic ? (
          <KImage
            source={{ uri: member.headPic }}
            imageWidth={45}
            imageHeight={45}
            style={styles.avatar}
          />
        ) : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.role}>{member.relaType ?? ''}</Text>
        <Text style={styles.name}>{member.name ?? ''}</Text>
      </View>
      <TouchableOpacity
        testID={`member-phone-${index}`}
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
        style={styles.phone}
        onPress={() => PhoneCaller.callPhone({ phoneNumber: member.phone })}
      >
        <Image source={phoneIcon} style={styles.phoneIcon} />
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/** The people working on a project, each with a dial button. */
function MembersView(props: ScreenProps<MembersParams>) {
  const [data, setData] = useState<OwnerProjectMember[] | undefined>(undefined);
  // Starts false and is changed only by an answer, so the empty message does not show while the
  // list is still loading.
  const [showEmpty, setShowEmpty] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // Runs once per mount because of the empty dependency list, so a later change of projectId does
  // not load again. It reads the props through the ref.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '项目成员' });
    p.fetchOwnerApiAction(p, '', members(p.projectId ?? ''), {}, true, true, true, payload => {
      const list = listOf<OwnerProjectMember>(payload, 'personList');
      setData(list);
      setShowEmpty(list.length === 0);
    });
  }, []);

  // The key joins index and name, so two members with the same name still get different keys.
  // Before the first answer data is undefined and counts as no rows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {(data ?? []).map((member, index) => (
        <MemberRow key={`${index}:${member.name}`} member={member} index={index} />
      ))}
      <EmptyView isShow={showEmpty} isAbsolute={false} description="暂无项目成员~" />
    </ScrollView>
  );
}

export const Members = ContainerDecorators()(MembersView);

/**
 * The avatar radius of 22.5 is half of its 45-point side, which makes it a circle. The phone
 * button is 64 high like the row, so its whole height can be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  content: { flexGrow: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    overflow: 'hidden',
    backgroundColor: CommonStyle.color_white_gray,
  },
  names: { flex: 1, marginLeft: 12 },
  role: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  name: { marginTop: 4, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  phone: { width: 54, height: 64, alignItems: 'center', justifyContent: 'center' },
  phoneIcon: { width: 24, height: 24 },
  divider: {
    width: CommonStyle.width_1_PixelRatio,
    height: 30,
    marginRight: 10,
    backgroundColor: CommonStyle.color_line,
  },
});
