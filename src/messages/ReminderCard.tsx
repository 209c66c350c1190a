/*
 * Draws one reminder record as a tappable card with its time above it. The record's richData is
 * turned into a jump list once, and that list feeds three things: the target of a tap on the card,
 * the row of skip buttons, and the record id sent with a skip. The card changes nothing itself; it
 * reports taps through onJump and onSkip and leaves the action to its parent. Which optional parts
 * appear depends on the screen, through cardLayout, and on which fields hold text.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, KImage } from '../framework';
import arrowRight from '../framework/images/arrow_right.png';
import {
  cardLayout,
  jumpListOf,
  skipButtons,
  skipRecordId,
  type ReminderRecord,
  type ReminderScreen,
  type SkipCode,
} from './reminderRules';
import type { Scalar } from '../api/values';
import type { ActionButton } from '../sites';

/**
 * The card keeps no state of its own, so a change in the reminder shows up only when the parent
 * passes a new record.
 */
export type ReminderCardProps = {
  reminder: ReminderRecord;
  screen: ReminderScreen;
  testID: string;
  /** Called with the first entry of the jump list; a reminder without one ignores taps. */
  onJump: (entry: ActionButton) => void;
  onSkip: (code: SkipCode, recordId: Scalar) => void;
};

const ORANGE = '#ff9000';
/**
 * A slightly different shade from ORANGE, used for the sender's role alone; the two constants are
 * not interchangeable.
 */
const SENDER_ROLE = '#f99000';
const DISABLED = '#999';

/**
 * Record fields are not trusted to be strings. Null, a missing field or a number such as 5 becomes
 * '', which the checks below treat as "nothing to show".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One reminder: time, headline, sender, body and the skip buttons. */
export function ReminderCard({ reminder, screen, testID, onJump, onSkip }: ReminderCardProps) {
  // The list is rebuilt only when richData changes, not on each render of the card.
  const jumpList = useMemo(() => jumpListOf(reminder.richData), [reminder.richData]);
  const buttons = skipButtons(jumpList);
  const { showArrow, keepEmptyLines } = cardLayout(screen, reminder);
  const title = textOf(reminder.title);
  const time = textOf(reminder.createTime);
  const picture = textOf(reminder.headPicUrl);
  const senderName = textOf(reminder.senderName);
  const senderRole = textOf(reminder.senderRole);
  const content = textOf(reminder.content);
  // One filled field of the three is enough to show the sender row. With all three empty the row
  // still appears when keepEmptyLines is set, but then it holds blank lines and no picture.
  const showSender = picture !== '' || senderName !== '' || senderRole !== '';
  // With keepEmptyLines an empty value still yields a Text, so the line keeps its place in the
  // layout; otherwise it yields null and the rows below move up.
  const line = (value: string, style: object, id?: string) =>
    value !== '' || keepEmptyLines ? (
      <Text testID={id} style={style}>
        {value}
      </Text>
    ) : null;

  // The unread dot needs isRead to be exactly the number 0: a missing value or the string '0'
  // draws none. The skip buttons sit inside the card's own Pressable, so a tap on one is handled
  // by the button and does not also run the card's jump.
  return (
    <View testID={testID}>
      {line(time, styles.time)}
      <Pressable
        style={styles.card}
        onPress={() => {
          if (jumpList[0]) {
            onJump(jumpList[0]);
          }
        }}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {reminder.isRead === 0 && <View testID={`${testID}-unread`} style={styles.dot} />}
          <View style={styles.grow} />
          {showArrow && <Image source={arrowRight} style={styles.arrow} />}
        </View>
        {(showSender || keepEmptyLines) && (
          <View style={styles.sender}>
            {picture !== '' && (
              <KImage
                source={{ uri: picture }}
                imageWidth={20}
                imageHeight={20}
                style={styles.picture}
              />
            )}
            {line(senderName, styles.senderName)}
            {line(senderRole, styles.senderRole)}
          </View>
        )}
        {line(content, styles.content, `${testID}-content`)}
        {buttons.length > 0 && (
          <View style={styles.buttons}>
            {buttons.map(b => (
              <Pressable
                key={b.code}
                testID={`${testID}-${b.code}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: b.disabled }}
                style={[styles.button, { width: b.width }, b.disabled && styles.buttonDisabled]}
                // A greyed-out button still takes the tap, so the card under it does not jump.
                onPress={() => {
                  if (!b.disabled) {
                    // The button supplies just its code; the record id is looked up in the whole
                    // jump list at the moment of the tap.
                    onSkip(b.code, skipRecordId(jumpList));
                  }
                }}
              >
                <Text style={[styles.buttonText, b.disabled && styles.buttonTextDisabled]}>
                  {b.title}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * In the header the title may shrink, so a long one is cut to leave room for the dot, and the
 * empty grow view takes up the spare width to push the arrow to the right edge.
 */
const styles = StyleSheet.create({
  time: {
    marginTop: 12,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
  card: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderRadius: 4,
    backgroundColor: CommonStyle.color_white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  dot: {
    width: 6,
    height: 6,
    marginLeft: 4,
    borderRadius: 3,
    backgroundColor: CommonStyle.color_red,
  },
  grow: { flex: 1 },
  arrow: { width: 8, height: 14 },
  sender: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 20, height: 20, marginRight: 6, borderRadius: 10 },
  senderName: { fontSize: 13, color: CommonStyle.color_light_black },
  senderRole: { marginLeft: 6, fontSize: 13, color: SENDER_ROLE },
  content: {
    marginVertical: 10,
    fontSize: CommonStyle.fontSize_14,
    lineHeight: 20,
    color: CommonStyle.color_light_black,
  },
  buttons: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  button: {
    height: 26,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: ORANGE,
  },
  buttonDisabled: { borderColor: DISABLED },
  buttonText: { fontSize: 13, color: ORANGE },
  buttonTextDisabled: { color: DISABLED },
});
