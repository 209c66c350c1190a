/*
 * Fetches a site's plan history once after mounting and draws one foldable card for each record.
 * The answer is unwrapped by recordOf and listOf into the cards state, which is the single source
 * for what is on screen. The fold flag isShrink lives in the card data, so ChangeCardView keeps no
 * state: a press goes up through onToggle, toggleCard yields the new list, and the cards are drawn
 * again from it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPlanHistory } from '../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { Chevron } from './planPictures';
import { changeMilepostLine, dateOrNone, toggleCard, type ChangeCard } from './planChangeRules';
import { listOf, recordOf, textOf } from './planTypes';

type PlanChangeRecordParams = { projectId: string | number };

export const NO_CHANGES = '暂无变更记录';

/**
 * Draws one record from its card alone. The header, the dates and the toggle stay visible when
 * folded; only the milestone lines and the reason are left out.
 */
function ChangeCardView({ card, onToggle }: { card: ChangeCard; onToggle: () => void }) {
  // A card without planTime gets an empty object, so the date and label reads below yield
  // undefined instead of throwing.
  const planTime = card.planTime ?? {};
  // When listOf finds no list it gives undefined; the empty array lets the map below run and draw
  // no lines.
  const mileposts = listOf<NonNullable<ChangeCard['mileposts']>[number]>(card.mileposts) ?? [];
  // Converted before the test below, so one comparison with '' decides whether the whole reason
  // block, label included, is drawn.
  const reason = textOf(card.reason);
  // A card whose isShrink is unset counts as open: it shows its body, the chevron points up and
  // the button carries the collapse testID.
  return (
    <View testID="change-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.mark} />
        <Text style={styles.number}>{textOf(card.title?.number)}：</Text>
        <Text style={styles.time}>{textOf(card.title?.time)}</Text>
      </View>
      <View style={styles.days}>
        <View style={styles.end}>
          <Text style={styles.date}>{dateOrNone(planTime.startTime)}</Text>
          <Text style={styles.label}>{textOf(planTime.startStr)}</Text>
        </View>
        <Text style={styles.total}>
          {'. . . . '}
          <Text style={styles.totalDays}>{textOf(planTime.days)}天</Text>
          {' . . . .'}
        </Text>
        <View style={styles.end}>
          <Text style={styles.date}>{dateOrNone(planTime.endTime)}</Text>
          <Text style={styles.label}>{textOf(planTime.endStr)}</Text>
        </View>
      </View>
      {card.isShrink ? null : (
        <View testID="change-card-body">
          {mileposts.map((m, i) => (
            <Text key={i} style={styles.milepost}>
              {changeMilepostLine(m)}
            </Text>
          ))}
          {reason !== '' ? (
            <View testID="change-reason" style={styles.reason}>
              <Text style={styles.label}>变更原因</Text>
              <Text style={styles.reasonText}>{reason}</Text>
            </View>
          ) : null}
        </View>
      )}
      <Pressable
        testID={card.isShrink ? 'change-card-expand' : 'change-card-collapse'}
        accessibilityRole="button"
        style={styles.toggle}
        onPress={onToggle}
      >
        <Chevron up={!card.isShrink} />
      </Pressable>
    </View>
  );
}

/** Each change of the site's plan, newest as the back end orders them, one card each. */
function PlanChangeRecordView(props: ScreenProps<PlanChangeRecordParams>) {
  const [cards, setCards] = useState<ChangeCard[]>([]);
  // Holds the props of the newest render, so the effect can read them without listing them as
  // dependencies, which would repeat the request when they change.
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list limits this to one title setting and one request for each mount.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '计划变更' });
    p.fetchAPIAction(p, '', getPlanHistory(p.projectId), {}, true, true, true, payload => {
      // The record is unwrapped first, then the list inside it, because the payload's shape is not
      // known at this point.
      const records = listOf<ChangeCard>(
        recordOf<{ planHistorys?: unknown }>(payload).planHistorys,
      );
      // No list at all is different from an empty one: it leaves the cards as they are and shows
      // no toast.
      if (records === undefined) {
        return;
      }
      // An empty list is a real answer, so the user is told. Control still reaches setCards, which
      // then stores zero cards.
      if (records.length === 0) {
        Toast.show(NO_CHANGES);
      }
      setCards(records);
    });
  }, []);

  // The index is both the key and the toggle target: pressing the second card calls toggleCard(c,
  // 1). The updater form works on the newest list, so quick presses on two cards do not undo each
  // other.
  return (
    <ScrollView testID="plan-change-record" style={styles.page}>
      {cards.map((card, i) => (
        <ChangeCardView key={i} card={card} onToggle={() => setCards(c => toggleCard(c, i))} />
      ))}
    </ScrollView>
  );
}

export const PlanChangeRecord = ContainerDecorators()(PlanChangeRecordView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  card: { borderBottomWidth: 10, borderBottomColor: CommonStyle.color_pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mark: { width: 4, height: 16, backgroundColor: CommonStyle.color_orange, marginRight: 11 },
  number: { fontSize: CommonStyle.fontSize_15, fontWeight: '600', color: CommonStyle.color_black },
  time: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  days: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  end: { alignItems: 'center' },
  date: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  label: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray, marginTop: 3 },
  total: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  totalDays: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_orange },
  milepost: {
    paddingHorizontal: 15,
    paddingVertical: 4,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
  reason: { paddingHorizontal: 15, paddingTop: 8 },
  reasonText: { marginTop: 4, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  toggle: { alignItems: 'center', paddingVertical: 12 },
});
