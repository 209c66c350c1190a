/*
 * Shows a bottom sheet with up to two groups of promotion activities, the current plan and the
 * locked one, and hands the picked group back to the parent. Tapping a group only moves the mark
 * held in the chooser's state; the parent learns of it when the confirm button calls confirmBtn.
 * The parent owns visibility, so each callback has to lead to isShow becoming false if the sheet
 * is to close.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../framework';
import { isExpired, type PlanActivity, type PlanType } from './pushRules';
import { CancelConfirmButtons } from './TextButton';

export type PromotionPlanChooserProps = {
  isShow?: boolean;
  /**
   * For both lists, null, undefined or an empty array hides that group altogether.
   */
  currentPromotionList?: PlanActivity[] | null;
  lockPromotionList?: PlanActivity[] | null;
  /**
   * Runs for the cancel button, while onCancel runs for a tap on the dark area above the sheet.
   */
  cancelBtn: () => void;
  /**
   * Gets 1 with the current list or 2 with the locked list, so the type and the activities agree.
   */
  confirmBtn: (type: PlanType, plan: PlanActivity[]) => void;
  onCancel: () => void;
};

function PlanGroup({
  type,
  plan,
  selected,
  onPick,
}: {
  type: PlanType;
  plan: PlanActivity[];
  selected: boolean;
  onPick: () => void;
}) {
  // Expiry is judged for the plan as a whole. An expired group answers a tap with a toast instead
  // of onPick, and its label takes the place of the selection mark.
  const expired = isExpired(plan);
  return (
    <Pressable
      testID={`plan-group-${type}`}
      onPress={() => (expired ? Toast.show('该促销方案已过期') : onPick())}
    >
      <View style={styles.groupHead}>
        <Text style={styles.groupLabel}>{type === 1 ? '当前促销方案' : '锁定促销方案'}</Text>
        {expired ? (
          <Text style={styles.expired}>已过期</Text>
        ) : (
          <View
            testID={selected ? 'plan-mark-on' : 'plan-mark-off'}
            style={[styles.mark, selected && styles.markOn]}
          />
        )}
      </View>
      {plan.map((activity, index) => (
        <View key={index} style={[styles.box, selected && styles.boxOn]}>
          <Text style={[styles.boxText, selected && styles.boxTextOn]}>
            {activity.adviertisement ?? ''}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Turns anything that is not an array into an empty list, so the length checks and map calls below
 * need no null handling.
 */
const listOf = (plan: PlanActivity[] | null | undefined) => (Array.isArray(plan) ? plan : []);

/** Picks the current or the locked promotion plan; it keeps its selection between openings. */
export function PromotionPlanChooser(props: PromotionPlanChooserProps) {
  const { isShow = true, cancelBtn, confirmBtn, onCancel } = props;
  // -1 means no group is picked yet. The state sits outside the Modal's content, so it lasts as
  // long as the parent keeps this component mounted, even while isShow is false.
  const [currentIndex, setCurrentIndex] = useState<PlanType | -1>(-1);
  const current = listOf(props.currentPromotionList);
  const locked = listOf(props.lockPromotionList);
  const confirm = () => {
    // Nothing is chosen until a group is selected.
    if (currentIndex === -1) {
      return;
    }
    // The list is looked up at confirm time, so the parent gets the activities from the latest
    // props and not those present when the group was tapped.
    confirmBtn(currentIndex, currentIndex === 1 ? current : locked);
  };
  // onRequestClose does nothing, so the Android back button leaves the sheet open.
  return (
    <Modal transparent visible={isShow} animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <Pressable testID="plan-backdrop" style={styles.fill} onPress={onCancel} />
        <View testID="plan-chooser" style={styles.sheet}>
          <Text style={styles.title}>选择促销方案</Text>
          <ScrollView style={styles.groups}>
            {current.length > 0 && (
              <PlanGroup
                type={1}
                plan={current}
                selected={currentIndex === 1}
                onPick={() => setCurrentIndex(1)}
              />
            )}
            {locked.length > 0 && (
              <PlanGroup
                type={2}
                plan={locked}
                selected={currentIndex === 2}
                onPick={() => setCurrentIndex(2)}
              />
            )}
          </ScrollView>
          <CancelConfirmButtons
            rowStyle={styles.buttons}
            buttonStyle={styles.button}
            cancelStyle={styles.cancel}
            onCancel={cancelBtn}
            onConfirm={confirm}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list has flexGrow 0, so a short plan gives a short sheet and a long one scrolls once the
 * sheet reaches 418. A selected mark keeps its 25 point size but gets a 7 point border, which
 * leaves an 11 point centre and looks like a filled radio button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { maxHeight: 418, backgroundColor: '#ffffff' },
  title: {
    height: 45,
    lineHeight: 45,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DFDFDF',
  },
  groups: { flexGrow: 0 },
  groupHead: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  groupLabel: { fontSize: 15, color: '#333333' },
  expired: { fontSize: 14, color: '#FF022A' },
  mark: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: '#CCCCCC' },
  markOn: { borderWidth: 7, borderColor: '#FF9000' },
  box: {
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DFDFDF',
    backgroundColor: '#ffffff',
  },
  boxOn: { backgroundColor: '#FFF7E9' },
  boxText: { fontSize: 14, color: '#333333' },
  boxTextOn: { color: '#FF9000' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 0 },
  cancel: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#FF9000',
  },
});
