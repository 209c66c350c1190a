/*
 * Lets the user ask to skip a milestone or a process by choosing a reason and adding a remark. The
 * cached user's role decides where the plan id comes from: a supervisor's is taken from the
 * `checkMilepost` answer, anyone else's from the screen's params. That id then loads the plan name
 * and the reasons, and is stored for the submit. The functions of `skipRules` decide when the
 * button is enabled and when a remark brings up a toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { checkMilepost, initData, submit as skipSubmit } from '../../api';
import { backAlert } from '../../forms';
import {
  CommonStyle,
  ContainerDecorators,
  Toast,
  UserCache,
  type ScreenProps,
} from '../../framework';
import { AddressBar } from '../AddressBar';
import { BottomButtons, SUBMITTED } from '../acceptance';
import { listOf, recordOf, textOf } from '../planTypes';
import { hasPlanId, remarkToast, skipEnabled, SUPERVISOR, type SkipReason } from './skipRules';

/**
 * `planId` matters only for users who are not supervisors; a supervisor's value here is ignored.
 */
type JumpCheckParams = { projectId: string | number; planId?: number | string | null };

/**
 * The fields are `unknown` because they come straight from the server; they pass through `textOf`
 * and `listOf` before they reach state.
 */
type SkipData = { planName?: unknown; reasonList?: unknown };

/** Asks to skip an acceptance with a reason and a remark. */
function JumpCheckView(props: ScreenProps<JumpCheckParams>) {
  // The callbacks below run after the user lookup and after server answers, when the props of the
  // first render may be out of date. They read this ref to get the current ones.
  const latest = useRef(props);
  latest.current = props;
  const [address, setAddress] = useState('');
  const [planName, setPlanName] = useState('');
  const [reasons, setReasons] = useState<SkipReason[]>([]);
  const [reason, setReason] = useState<SkipReason | null>(null);
  const [remark, setRemark] = useState('');
  // True while the reason sheet is open. A tap on the backdrop closes it; the sheet itself is a
  // Pressable with an empty handler, so that taps inside it do not count as taps on the backdrop.
  const [sheet, setSheet] = useState(false);
  // Null until the role is known and, for a supervisor, until the milestone has been answered. The
  // submit button stays disabled for that time, because `hasPlanId(null)` is false.
  const [planId, setPlanId] = useState<unknown>(null);
  // A ref changes at once, while state would wait for the next render, so a quick second press
  // already sees true and sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    const p = latest.current;
    // "是" goes back to the form below, which keeps what was entered there.
    p.setContainer(p, { title: '跳过工序', back: () => backAlert(() => latest.current.back()) });
    const loadReasons = (id: unknown) => {
      // Stored even when it is unusable: `skipEnabled` checks it again and keeps the button
      // disabled.
      setPlanId(id);
      // No plan to skip: nothing can be asked or sent.
      if (!hasPlanId(id)) {
        return;
      }
      const now = latest.current;
      now.fetchAPIAction(
        now,
        '',
        initData(id as string | number),
        {},
        true,
        true,
        true,
        payload => {
          const data = recordOf<SkipData>(payload);
          setPlanName(textOf(data.planName));
          // Reduces each entry to the two fields the sheet and the request need. If `listOf`
          // yields nothing, the sheet has no rows to choose from.
          setReasons(
            (listOf<Record<string, unknown>>(data.reasonList) ?? []).map(r => ({
              name: textOf(r.name),
              code: textOf(r.code),
            })),
          );
        },
      );
    };
    UserCache.getUserInfo()
      .then(info => {
        // Without a cached user the role is unknown, so neither request is made and the plan id
        // stays null.
        if (!info) {
          return;
        }
        const roleCode = info.user?.roleCode;
        const now = latest.current;
        // Asked for every role, since the address comes from this answer. Only a supervisor also
        // takes the plan id from it.
        now.fetchAPIAction(now, '', checkMilepost(now.projectId), {}, true, true, true, payload => {
          const answer = recordOf<{ address?: unknown; milepost?: unknown }>(payload);
          setAddress(textOf(answer.address));
          // A supervisor's reasons have to wait for this point, because the id they are loaded by
          // is part of the answer.
          if (roleCode === SUPERVISOR) {
            latest.current.setContainer(latest.current, { title: '跳过里程碑' });
            loadReasons(recordOf<{ planId?: unknown }>(answer.milepost).planId);
          }
        });
        // The id is already in the params, so the reasons are requested without waiting for the
        // milestone answer.
        if (roleCode !== SUPERVISOR) {
          loadReasons(now.planId);
        }
      })
      .catch(() => undefined);
  }, []);

  const changeRemark = (text: string) => {
    // The text is stored before it is checked, so a remark that is too long stays in the field and
    // is not cut. Under 其他 the toast comes again with each change until the trimmed text has 1 to
    // 200 characters.
    setRemark(text);
    const toast = remarkToast(reason, text);
    if (toast) {
      Toast.show(toast);
    }
  };

  // Given a usable plan id, 其他 with a remark of two spaces is false, because the remark is trimmed
  // to nothing. Any other reason with an empty remark is true.
  const enabled = skipEnabled(reason, remark, planId);
  const send = () => {
    // `enabled` already implies a reason; the null test is repeated so that TypeScript accepts
    // `reason.code` below.
    if (!enabled || sending.current || reason === null) {
      return;
    }
    // Set before the request starts. Success leaves it true, as the user is sent to the home
    // screen; only the failure handler clears it, so that the user can try again.
    sending.current = true;
    const p = latest.current;
    p.fetchAPIAction(
      p,
      '',
      skipSubmit(planId as string | number, remark.trim(), reason.code),
      {},
      true,
      true,
      true,
      () => {
        Toast.show(SUBMITTED);
        latest.current.resetToHome('ProjectNav');
      },
      () => {
        sending.current = false;
      },
    );
  };

  return (
    <View style={styles.page}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <AddressBar address={address} />
        <View style={styles.row}>
          <Text style={styles.label}>验收名称</Text>
          <Text testID="skip-plan-name" style={styles.value}>
            {planName}
          </Text>
        </View>
        <Pressable testID="skip-reason-open" style={styles.row} onPress={() => setSheet(s => !s)}>
          <Text style={styles.label}>请选择理由：</Text>
          <Text testID="skip-reason" style={styles.value}>
            {reason?.name ?? ''}
          </Text>
          <View style={styles.arrow} />
        </Pressable>
        <Text style={styles.caption}>备注(当选择理由是其他时，必须输入描述信息)</Text>
        <TextInput
          testID="skip-remark"
          style={styles.remark}
          multiline
          value={remark}
          placeholder="请描述具体原因(限200个字)"
          placeholderTextColor={CommonStyle.color_gray}
          textAlignVertical="top"
          onChangeText={changeRemark}
        />
      </Pressable>
      <BottomButtons buttons={[{ title: '提交', testID: 'skip-submit', enabled, onPress: send }]} />
      <Modal visible={sheet} transparent animationType="fade" onRequestClose={() => undefined}>
        <Pressable
          testID="skip-sheet-backdrop"
          style={styles.backdrop}
          onPress={() => setSheet(false)}
        >
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>跳过原因</Text>
              <Pressable
                testID="skip-sheet-close"
                style={styles.close}
                onPress={() => setSheet(false)}
              >
                <Text style={styles.closeText}>×</Text>
              </Pressable>
            </View>
            <Text style={styles.sheetHint}>请选择跳过的原因</Text>
            {reasons.map(r => (
              <Pressable
                key={String(r.code)}
                testID={`skip-reason-${String(r.code)}`}
                style={styles.reasonRow}
                onPress={() => {
                  // A tap both chooses and closes; there is no separate confirm step. The remark
                  // is left untouched when the reason changes.
                  setSheet(false);
                  setReason(r);
                }}
              >
                <Text style={styles.reasonText}>{r.name}</Text>
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export const JumpCheck = ContainerDecorators()(JumpCheckView);

/**
 * `arrow` is a square with only its top and right borders, turned by 45 degrees so that it points
 * right. `close` is positioned absolutely, which keeps the sheet's title centred. `backdrop`
 * aligns its content to the end, which puts the sheet at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 1,
    backgroundColor: CommonStyle.color_white,
  },
  label: { width: 100, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  value: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  arrow: {
    width: 8,
    height: 8,
    borderRightWidth: 1.5,
    borderTopWidth: 1.5,
    borderColor: CommonStyle.color_gray,
    transform: [{ rotate: '45deg' }],
  },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
  remark: {
    minHeight: 110,
    marginHorizontal: 15,
    padding: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_white,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: CommonStyle.color_white, paddingBottom: 20 },
  sheetHeader: { height: 46, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  close: { position: 'absolute', right: 15, top: 8 },
  closeText: { fontSize: 24, color: CommonStyle.color_gray },
  sheetHint: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
    backgroundColor: CommonStyle.color_pageBackground,
  },
  reasonRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  reasonText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});
