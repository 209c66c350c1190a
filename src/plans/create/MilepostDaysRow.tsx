/*
 * Draws one milestone line with a day stepper and, when both dates are known, a range that can be
 * pressed. The row keeps no state: buttons and input turn the present value into a new one and
 * report it through `updatePlanDays`, and the parent hands it back in `milepost`. Whether the row
 * may be edited decides between an input and a fixed number, and it also gates the buttons and the
 * range.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '../../framework';
import { ORANGE } from '../acceptance';
import { countOf, textOf, type MilepostPlan } from '../planTypes';
import {
  canEditRow,
  DAYS_MAX,
  daysOf,
  sanitiseDays,
  stepDown,
  stepUp,
  type RowDays,
} from './planCreateRules';

/**
 * `planDays` is widened to `RowDays` so that a patch can carry the empty text of an input being
 * edited.
 */
export type DaysPatch = Partial<Omit<MilepostPlan, 'planDays'>> & { planDays?: RowDays };

export type MilepostDaysRowProps = {
  milepostPlans: readonly MilepostPlan[];
  milepost: MilepostPlan;
  index: number;
  updatePlanDays: (index: number, patch: DaysPatch) => void;
  /**
   * Without it the range is still shown but cannot be pressed.
   */
  changeDate?: () => void;
};

/** One milestone: its title and range on the left, a 0..99 stepper on the right. */
export function MilepostDaysRow({
  milepost,
  index,
  updatePlanDays,
  changeDate,
}: MilepostDaysRowProps) {
  const editable = canEditRow(milepost);
  const days = milepost.planDays as RowDays | undefined;
  // Just `undefined` becomes 0. An empty string stays as it is, or the input could not be left
  // empty while the user types.
  const value = days === undefined ? 0 : days;
  const start = textOf(milepost.startTime);
  const end = textOf(milepost.endTime);
  // A count of 0 drops the day part, leaving the plain range.
  const workDays = countOf(milepost.workDays);
  // Shared by the buttons and the input, so each change takes the same path to the parent, marked
  // with this row's index.
  const set = (planDays: RowDays) => updatePlanDays(index, { planDays });
  // The buttons stop at the ends of the range: at 0 "-" is off, at `DAYS_MAX` "+" is off. A row
  // that cannot be edited has both off.
  const canDown = editable && daysOf(value) > 0;
  const canUp = editable && daysOf(value) < DAYS_MAX;

  // The "已验收" mark needs both dates as well as `planState` 1; a milestone in that state with one
  // date missing shows neither mark nor range.
  return (
    <View testID={`days-row-${index}`} style={styles.row}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{textOf(milepost.title)}</Text>
          {start !== '' && end !== '' && milepost.planState === 1 ? (
            <Text style={styles.accepted}>已验收</Text>
          ) : null}
        </View>
        {start !== '' && end !== '' ? (
          <Pressable
            testID={`days-range-${index}`}
            disabled={!editable || !changeDate}
            onPress={changeDate}
          >
            <Text style={[styles.range, { color: editable ? ORANGE : CommonStyle.color_gray }]}>
              {start}-{end}
              {workDays !== 0 ? ` ${workDays}天` : ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.stepper}>
        <Pressable
          testID={`days-down-${index}`}
          accessibilityState={{ disabled: !canDown }}
          disabled={!canDown}
          style={styles.square}
          onPress={() => set(stepDown(value))}
        >
          <Text style={[styles.sign, canDown ? null : styles.off]}>-</Text>
        </Pressable>
        {editable ? (
          <TextInput
            testID={`days-input-${index}`}
            style={[styles.square, styles.input]}
            keyboardType="number-pad"
            maxLength={2}
            value={String(value)}
            onFocus={() => {
              // Empties a 0 on focus. Otherwise typing 5 after it would make "05" and use up both
              // places that `maxLength` allows.
              if (daysOf(value) === 0) {
                set('');
              }
            }}
            onBlur={() => {
              // Undoes the emptying: a field left blank or at zero goes back to the number 0, so
              // the empty text does not stay in the plan after editing.
              if (daysOf(value) === 0) {
                set(0);
              }
            }}
            onChangeText={text => set(sanitiseDays(text))}
          />
        ) : (
          <Text testID={`days-fixed-${index}`} style={[styles.square, styles.fixed]}>
            {String(daysOf(value))}
          </Text>
        )}
        <Pressable
          testID={`days-up-${index}`}
          accessibilityState={{ disabled: !canUp }}
          disabled={!canUp}
          style={styles.square}
          onPress={() => set(stepUp(value))}
        >
          <Text style={[styles.sign, canUp ? null : styles.off]}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The `lineHeight` of `fixed` equals the height of `square`, which centres the number vertically;
 * `justifyContent` does not move the text inside a `Text`.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  left: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  accepted: {
    marginLeft: 6,
    fontSize: 10,
    color: ORANGE,
    borderWidth: 1,
    borderColor: ORANGE,
    paddingHorizontal: 3,
  },
  range: { marginTop: 5, fontSize: CommonStyle.fontSize_12 },
  stepper: { flexDirection: 'row' },
  square: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CommonStyle.color_line,
  },
  sign: { fontSize: 20, color: CommonStyle.color_black },
  off: { color: CommonStyle.color_light_gray },
  input: { textAlign: 'center', fontSize: CommonStyle.fontSize_15, padding: 0 },
  fixed: { textAlign: 'center', lineHeight: 40, color: CommonStyle.color_gray },
});
