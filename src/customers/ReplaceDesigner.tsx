/*
 * Lets the user pick a new designer and a reason from two sheets, then submits the replacement for
 * the customer given by props.id. On mount the screen loads both option lists with one request;
 * the picks stay in local state until commit checks them and sends them. After success the
 * customer lists are told to refresh and the screen goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { initReplaceDesign, submitReplaceDesign } from '../api';
import { ChoiceSheet } from '../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { Chevron } from './Chevron';
import { refreshCustomerLists } from './customerEvents';
import { replacementProblem } from './reasonRules';
import { conditionList } from './searchRules';
import { useSubmit } from './useSubmit';

export type ReplaceDesignerParams = { id?: string | number; shopId?: string | number };

type Option = { code?: string | number; name?: string };
/**
 * One value for both sheets, so that they cannot be open together.
 */
type Sheet = 'none' | 'designer' | 'reason';

/** Hands one customer to another designer of the same store. */
function ReplaceDesignerView(props: ScreenProps<ReplaceDesignerParams>) {
  const [designers, setDesigners] = useState<Option[]>([]);
  const [reasons, setReasons] = useState<Option[]>([]);
  const [designer, setDesigner] = useState<Option | undefined>();
  const [reason, setReason] = useState<Option | undefined>();
  const [sheet, setSheet] = useState<Sheet>('none');
  // Holds the props of the newest render, so that the mount effect and late answers do not work
  // with props captured earlier.
  const latest = useRef(props);
  latest.current = props;
  const submit = useSubmit(false);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '更换设计师' });
    // A missing shopId is sent as an empty string. The empty dependency list makes this a single
    // load, so a later change of shopId does not fetch again.
    p.fetchAPIAction(p, '', initReplaceDesign(p.shopId ?? ''), {}, true, true, true, payload => {
      // Anything but an object, null included, becomes an empty record, so reading the two lists
      // below gives undefined instead of throwing.
      const answer = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
        string,
        unknown
      >;
      // The updater form hands conditionList the list held at that moment, not the empty one this
      // closure saw on mount.
      setDesigners(held => conditionList(answer.designerOptionList, held));
      setReasons(held => conditionList(answer.changeDesignerReasonList, held));
    });
  }, []);

  const commit = () => {
    const problem = replacementProblem(designer, reason);
    // The checks on designer and reason also narrow their types, so that their fields can be read
    // below without a cast.
    if (problem !== null || !designer || !reason) {
      Toast.show(problem);
      return;
    }
    const p = latest.current;
    // The reason travels as code and name, the designer as code alone; absent fields go out as
    // empty strings.
    submit(
      p,
      submitReplaceDesign(p.id ?? '', designer.code ?? '', reason.code ?? '', reason.name ?? ''),
      () => {
        Toast.show('提交成功');
        // The customer is no longer this designer's: the lists must let it go.
        refreshCustomerLists();
        // Read afresh because the answer comes after a wait, in which the screen may have rendered
        // with new props.
        latest.current.back();
      },
    );
  };

  // Serves both sheets as onCancel, and is the one place that sets the state back to 'none'.
  // Confirming merely stores the picked option.
  const close = () => setSheet('none');

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setSheet('designer')}
        >
          <Text style={styles.rowText}>选择新的设计师</Text>
          <Chevron />
        </Pressable>
        {designer ? <Text style={styles.chosen}>{`已选设计师:${designer.name ?? ''}`}</Text> : null}
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setSheet('reason')}>
          <Text style={styles.rowText}>选择更换理由</Text>
          <Chevron />
        </Pressable>
        {reason ? <Text style={styles.chosen}>{`已选理由:${reason.name ?? ''}`}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.submit} onPress={commit}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      <ChoiceSheet<Option>
        isShow={sheet === 'designer'}
        data={designers}
        confirmBtn={setDesigner}
        onCancel={close}
      />
      <ChoiceSheet<Option>
        isShow={sheet === 'reason'}
        data={reasons}
        confirmBtn={setReason}
        onCancel={close}
      />
    </View>
  );
}

export const ReplaceDesigner = ContainerDecorators()(ReplaceDesignerView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  body: { flex: 1, padding: 15 },
  row: {
    height: 44,
    marginTop: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CommonStyle.color_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CommonStyle.color_line,
  },
  rowText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  chosen: { marginTop: 8, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  submit: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  submitText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
