/*
 * Draws one site record as a card and runs the actions its buttons start. On each render the
 * record goes through the rule helpers, which settle texts, colours and whether optional parts
 * such as the tags or the binding row appear. A press pushes a route, calls a binding callback of
 * the parent, or sends a request whose answer decides what follows. The key-site mark is the one
 * piece of state the card holds itself; callbacks that run later read the newest props from a ref.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { canCheck, important } from '../api';
import { AppIcon } from '../forms';
import { showDialog } from '../platform';
import type { SiteSummary } from './types';
import {
  buttonRouteParams,
  checkGateDecision,
  needsCheckGate,
  shownButtons,
  type ShownButton,
} from './siteButtons';
import {
  badgeSubtitle,
  bindingRow,
  edgeColor,
  hasImportantControl,
  importantConfirmText,
  locationLabel,
  overdueTags,
  patrolLine,
  stageBadge,
} from './siteCardRules';
import { TitleImageBadge } from './TitleImageBadge';

/**
 * The two bind callbacks receive the value the record holds now, not a wanted new one, so the
 * parent has to work out what the press should change.
 */
export type SiteCardProps = {
  info: SiteSummary;
  isCanBind: boolean;
  bindLiveVideo: (isLive: SiteSummary['isLive']) => void;
  bindIcCard: (showBindIccidBtn: SiteSummary['showBindIccidBtn']) => void;
};

/**
 * Backgrounds for the badge subtitle, looked up by the colour name that badgeSubtitle returns; a
 * further name there needs an entry here.
 */
const SUBTITLE_COLORS = { red: '#e02020', orange: '#ff9000' } as const;

export function SiteCardView(props: ScreenProps & SiteCardProps) {
  const { info, isCanBind } = props;
  // Taken from the record; later only a successful toggle changes it, until a reload of the
  // holder hands in a new record (the row keeps its card, so the state must follow the record).
  const [mark, setMark] = useState({ record: info, isImportant: info.isImportant === 1 });
  // setMark does not alter the mark of the running pass, so this local carries the right value
  // through it when the record has just changed.
  let isImportant = mark.isImportant;
  // Records are compared by identity: a reloaded object counts as new even with equal fields, and
  // its flag replaces a toggled one. Storing the record with the flag makes the next pass find no
  // difference; without that, setting state while rendering would repeat without end.
  if (mark.record !== info) {
    isImportant = info.isImportant === 1;
    setMark({ record: info, isImportant });
  }
  // Dialog buttons and request answers may run after further renders. Through the ref they reach
  // the current push and fetchAPIAction, not those of the render that created them.
  const latest = useRef(props);
  latest.current = props;

  const openButton = (button: ShownButton) => {
    const p = latest.current;
    const params = buttonRouteParams(button, info.address);
    if (!needsCheckGate(button.route)) {
      p.push(button.route, params);
      return;
    }
    // A button whose route needs the check must carry projectId in its params; the cast only
    // informs the compiler.
    const projectId = button.params.projectId as string | number;
    p.fetchAPIAction(p, '', canCheck(projectId), {}, true, true, true, payload => {
      const decision = checkGateDecision(payload);
      // The ref is read again for the push, since the card may have rendered with new props while
      // the request was under way. A refusal stays on this screen and shows its reason as the
      // dialog's title.
      if (decision.open) {
        latest.current.push(button.route, params);
      } else {
        showDialog(decision.alertTitle, '', []);
      }
    });
  };

  const toggleImportant = () => {
    // The request takes 1 to mark and 0 to unmark, so a card showing ★ sends 0. The value is fixed
    // at the press, which keeps the question, the request and the later state change in agreement.
    const next = isImportant ? 0 : 1;
    showDialog('', importantConfirmText(isImportant), [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          const p = latest.current;
          p.fetchAPIAction(p, '', important(next, info.projectId), {}, true, true, true, () => {
            // Spreading m keeps the record in the mark. Without it the next render would find the
            // records different and fall back to the flag that info still carries from before the
            // toggle.
            setMark(m => ({ ...m, isImportant: next === 1 }));
            Toast.show('设置成功');
          });
        },
      },
    ]);
  };

  const badge = stageBadge(info);
  const subtitle = badgeSubtitle(info);
  const patrol = patrolLine(info);
  const binding = bindingRow(info, isCanBind);
  const location = locationLabel(info);
  // Decides on the shared row for both people; an empty string counts as no name, like null.
  const hasPeople = Boolean(info.teamName) || Boolean(info.adminName);
  const tags = overdueTags(info);

  // Tag texts serve as keys, so they must differ within one card. Button keys add the position,
  // which lets two buttons share a viewCode. A button look without a border colour uses its fill,
  // so the border blends in and the button keeps the same size.
  return (
    <View style={[styles.card, { borderLeftColor: edgeColor(info) }]}>
      {/* Rows with nothing to show take no space: they are left out, one view less a card. */}
      {info.mealType || info.contractEnvMark === 1 ? (
        <View style={styles.row}>
          {info.mealType ? <Text style={styles.mealTag}>{info.mealType}</Text> : null}
          {info.contractEnvMark === 1 ? (
            <View style={styles.envMark}>
              <AppIcon name="environmental" size={16} color="#53B17C" />
            </View>
          ) : null}
        </View>
      ) : null}
      <Text numberOfLines={1} style={styles.name}>
        {info.name}
      </Text>
      {tags.length > 0 ? (
        <View style={styles.row}>
          {tags.map(tag => (
            <Text key={tag} style={styles.redTag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <TitleImageBadge
          title={badge.title}
          icon={badge.image}
          fontColor={badge.fontColor}
          subTitle={
            subtitle ? (
              <Text style={[styles.label, { backgroundColor: SUBTITLE_COLORS[subtitle.color] }]}>
                {subtitle.text}
              </Text>
            ) : null
          }
        />
        <View style={styles.flex}>
          <Text numberOfLines={2}>{info.address}</Text>
          {patrol ? <Text style={styles.grey}>{patrol}</Text> : null}
        </View>
      </View>
      {info.userName ? (
        <View style={styles.row}>
          <AppIcon name="owner" />
          <Text style={styles.grey}>{`业主: ${info.userName} `}</Text>
        </View>
      ) : null}
      {hasPeople ? (
        <View style={styles.row}>
          {info.teamName ? (
            <>
              <AppIcon name="teamLeader" />
              <Text style={styles.grey}>{`施工队长: ${info.teamName} `}</Text>
            </>
          ) : null}
          {info.adminName ? (
            <>
              <AppIcon name="supervisor" />
              <Text style={styles.grey}>{`监理: ${info.adminName} `}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {info.buttons === undefined || info.buttons === null || info.buttons.length > 0 ? (
        <View style={styles.rightRow}>
          {shownButtons(info.buttons ?? []).map((button, i) => (
            <Pressable
              key={`${button.viewCode}-${i}`}
              onPress={() => openButton(button)}
              style={[
                styles.button,
                {
                  backgroundColor: button.look.fill,
                  borderColor: button.look.border ?? button.look.fill,
                },
              ]}
            >
              <Text style={{ color: button.look.text }}>{button.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {binding ? (
        <View style={styles.rightRow}>
          <Pressable
            style={styles.orangeButton}
            onPress={() => props.bindIcCard(info.showBindIccidBtn)}
          >
            <Text style={styles.white}>{binding.cardLabel}</Text>
          </Pressable>
          <Pressable style={styles.orangeButton} onPress={() => props.bindLiveVideo(info.isLive)}>
            <Text style={styles.white}>{binding.cameraLabel}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.rightRow}>
        {hasImportantControl(info) ? (
          <Pressable onPress={toggleImportant} accessibilityState={{ selected: isImportant }}>
            <Text>{`${isImportant ? '★' : '☆'} 设为重点`}</Text>
          </Pressable>
        ) : null}
        {location ? (
          <Pressable
            style={[styles.row, styles.secondMark]}
            onPress={() => props.push('ChangeLocation', { projectId: info.projectId })}
          >
            <AppIcon name={location.located ? 'located' : 'notLocated'} color={location.color} />
            <Text style={{ color: location.color }}>{location.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Wrapped so its own requests get the loading overlay and the no-network page. */
// A card has no bar: said at creation, so that mounting a card dispatches nothing.
export const SiteCard = ContainerDecorators(undefined, undefined, undefined, { hiddenNav: true })(
  SiteCardView,
);

/**
 * Both row styles wrap, so labels too long for a narrow card continue on the next line instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderLeftWidth: 3, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 6 },
  flex: { flex: 1, marginLeft: 8 },
  // The location mark keeps its distance from the key-site mark before it.
  secondMark: { marginLeft: 12 },
  mealTag: { backgroundColor: '#6fb2fa', color: '#fff', paddingHorizontal: 4 },
  envMark: { color: '#53B17C', marginLeft: 4 },
  name: { fontSize: 16, color: '#333', marginVertical: 4 },
  redTag: { backgroundColor: '#e02020', color: '#fff', marginRight: 4, paddingHorizontal: 4 },
  label: { color: '#fff', fontSize: 11, paddingHorizontal: 3 },
  grey: { color: '#666', marginTop: 2, marginLeft: 2 },
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 6,
  },
  orangeButton: {
    backgroundColor: '#ff9000',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 6,
  },
  white: { color: '#fff' },
});
