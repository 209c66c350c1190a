/*
 * Loads the plan name and the possible reasons for one record, lets the user pick a reason in a
 * bottom sheet and type a remark, and sends both. One rule, canSubmit, decides from reason and
 * remark whether sending is possible; it colours the button and is asked again in submit. A
 * successful refusal resets the navigation to ProjectNav with a refresh, while a failed one leaves
 * the form filled for another try. Going back asks for confirmation first and then resets to the
 * list named in the params.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { refuseData, refuseDo } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import arrowRight from '../framework/images/arrow_right.png';
import { backAlert } from '../forms';
import {
  canSubmit,
  refuseDataOf,
  remarkWarns,
  REMARK_WRONG,
  type RefuseReason,
} from './rejectRules';
import type { ReminderScreen } from './reminderRules';

export type RejectParams = {
  recordId: Scalar;
  /**
   * Not part of the refusal request; it is handed back to the list when the user leaves.
   */
  msgCategoryId?: unknown;
  /** The list that opened the screen; its back returns there. */
  listRoute?: ReminderScreen;
};

const ENABLED = '#ff9000';
const DISABLED = '#dddddd';
/**
 * Modal gets this as its close request handler, so the system's back request changes nothing.
 */
const noop = () => undefined;

/** Refuses a skip request with a reason and a remark. */
function RejectView(props: ScreenProps<RejectParams>) {
  const [planName, setPlanName] = useState('');
  // Stays empty until the form data arrives and after a failed load. The sheet can be opened then
  // but offers no reason, and the form cannot be sent.
  const [reasons, setReasons] = useState<RefuseReason[]>([]);
  const [reason, setReason] = useState<RefuseReason | null>(null);
  // Holds the text exactly as typed, so spaces do not vanish under the cursor; submit trims it.
  const [desc, setDesc] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the lock. The button's look does not depend on it.
  const sending = useRef(false);
  // Lets the back handler and the request callbacks, created in an earlier render, use the current
  // props.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    // Nothing is reset until the user confirms; the callback then reads the params as they are at
    // that moment.
    const back = () =>
      backAlert(() => {
        const now = latest.current;
        // Any value other than 'JumpMsgList', a missing one included, leads to MessageDetail, so
        // back has a target even without a listRoute.
        const route = now.listRoute === 'JumpMsgList' ? 'JumpMsgList' : 'MessageDetail';
        now.resetToHome(route, { msgCategoryId: now.msgCategoryId });
      });
    p.setContainer(p, { title: '拒绝', back });
    // Sent once per mount. Name and reasons come from the same answer, and on failure both keep
    // their empty start values.
    p.fetchAPIAction(
      p,
      '',
      refuseData(p.recordId),
      {},
      true,
      true,
      false,
      payload => {
        const data = refuseDataOf(payload);
        setPlanName(data.planName);
        setReasons(data.reasons);
      },
      (_code, message) => Toast.show(message),
    );
  }, []);

  // Worked out anew in each render, so a change of either the reason or the remark updates the
  // button. Choosing another reason can therefore enable or disable it without any typing.
  const enabled = canSubmit(reason, desc);

  const changeRemark = (text: string) => {
    setDesc(text);
    // Checks the new text and not desc, which still holds the previous value during this call. The
    // text is stored even when it is wrong: the user is warned and the button blocks, but nothing
    // typed is cut off.
    if (remarkWarns(reason, text)) {
      Toast.show(REMARK_WRONG);
    }
  };

  // Gives no warning of its own when the remark does not fit the new reason; only the button shows
  // it, until the next change of the text.
  const choose = (chosen: RefuseReason) => {
    setSheetOpen(false);
    setReason(chosen);
  };

  const submit = () => {
    // The same rule as the button's, again at the moment of sending.
    if (sending.current || !canSubmit(reason, desc) || reason === null) {
      return;
    }
    // Set before the request starts, so the time between tap and answer is covered completely.
    sending.current = true;
    const p = latest.current;
    // The remark is trimmed here: '  需补充资料 \n' is sent as '需补充资料', together with the code of the
    // reason and not its name.
    p.fetchAPIAction(
      p,
      '',
      refuseDo(p.recordId, desc.trim(), reason.code),
      {},
      true,
      true,
      false,
      () => {
        Toast.show('提交成功');
        // The lock stays set on success, so a tap landing before the screen is gone does not send
        // the refusal twice.
        latest.current.resetToHome('ProjectNav', { refresh: true });
      },
      () => {
        // Releases the lock so the user can try again; reason and remark are untouched.
        sending.current = false;
        Toast.show('提交失败');
      },
    );
  };

  // Taps beside the inputs dismiss the keyboard, while "handled" lets a tap on the reason row work
  // at once with the keyboard open. In the sheet the backdrop is a sibling drawn before the panel
  // and covers the whole area: a tap outside the panel closes it without changing the reason, and
  // a tap on the panel does not reach the backdrop.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.planLine}>
            <View style={styles.rule} />
            <Text testID="reject-plan-name" style={styles.planName}>
              {planName}
            </Text>
            <View style={styles.rule} />
          </View>
          <Pressable
            testID="reject-reason-row"
            accessibilityRole="button"
            style={styles.reasonRow}
            onPress={() => setSheetOpen(true)}
          >
            <Text style={styles.label}>拒绝原因</Text>
            <View style={styles.grow} />
            <Text testID="reject-reason" style={styles.reasonText}>
              {reason?.name ?? ''}
            </Text>
            <Image source={arrowRight} style={styles.arrow} />
          </Pressable>
          <Text style={styles.remarkLabel}>备注</Text>
          <TextInput
            testID="reject-remark"
            style={styles.remark}
            multiline
            value={desc}
            onChangeText={changeRemark}
            placeholder="最多可输入200字"
            placeholderTextColor={CommonStyle.color_gray}
            textAlignVertical="top"
          />
        </Pressable>
      </ScrollView>
      <Pressable
        testID="reject-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[styles.submit, { backgroundColor: enabled ? ENABLED : DISABLED }]}
        onPress={submit}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      {/* The back key does not close the sheet. */}
      <Modal visible={sheetOpen} transparent animationType="none" onRequestClose={noop}>
        <View style={styles.dim}>
          <Pressable
            testID="reject-sheet-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setSheetOpen(false)}
          />
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>拒绝原因</Text>
              <Pressable
                testID="reject-sheet-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.close}
                onPress={() => setSheetOpen(false)}
              >
                <Image source={arrowRight} style={styles.closeArrow} />
              </Pressable>
            </View>
            <Text style={styles.hint}>请选择跳过的原因</Text>
            {reasons.map(r => (
              <Pressable
                key={String(r.code)}
                testID={`reject-reason-${String(r.code)}`}
                accessibilityRole="button"
                style={styles.sheetRow}
                onPress={() => choose(r)}
              >
                <Text style={styles.sheetRowText}>{r.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const Reject = ContainerDecorators()(RejectView);

/**
 * The sheet's close button reuses the reason row's arrow image, turned by 90 degrees through
 * closeArrow, so replacing that image changes both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  content: { flexGrow: 1 },
  grow: { flex: 1 },
  planLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  rule: {
    flex: 1,
    height: CommonStyle.width_1_PixelRatio,
    backgroundColor: CommonStyle.color_line,
  },
  planName: {
    marginHorizontal: 10,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
  reasonRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  label: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  reasonText: {
    marginRight: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
  arrow: { width: 8, height: 14 },
  remarkLabel: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  remark: {
    height: 140,
    padding: 15,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_white,
  },
  submit: { height: 52, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: CommonStyle.color_white, paddingBottom: 20 },
  sheetHeader: { height: 48, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArrow: { width: 8, height: 14, transform: [{ rotate: '90deg' }] },
  hint: {
    paddingHorizontal: 15,
    paddingBottom: 8,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_light_gray,
  },
  sheetRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  sheetRowText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});
