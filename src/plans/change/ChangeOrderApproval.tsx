/*
 * Shows one change order and sends a decision on it. On mounting it loads the record for the facts
 * at the top, while the choice and the comment are kept as local state. A submit passes the rules,
 * takes a lock and then sends one request. Both the bar's back and a successful decision end in
 * leave(), which goes back and tells the caller, so the caller can refresh in either case.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { approvalAlterOrder, initApprOrder } from '../../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { ChangeOrderInfoView } from './ChangeOrderInfoView';
import {
  approvalProblem,
  COMMENT_MAX,
  COMMENT_TOO_LONG,
  infoOf,
  orderIdOf,
} from './changeOrderRules';
import type { ChangeOrder, ChangeOrderInfo } from './changeOrderTypes';

type ChangeOrderApprovalParams = {
  alterOrder?: ChangeOrder;
  /** Run after the screen has gone back through its bar or after a decision. */
  callback?: () => void;
};

const GREEN = '#14B477';

const WHITE = '#ffffff';

/**
 * Choosing swaps the colours: white text on a filled box when chosen, coloured text on white when
 * not. The border keeps the colour in both cases.
 */
function Choice(props: {
  title: string;
  color: string;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}) {
  const { chosen, color } = props;
  const box = { borderColor: color, backgroundColor: chosen ? color : WHITE };
  const text = { color: chosen ? WHITE : color };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      style={[styles.choice, box]}
      onPress={props.onPress}
    >
      <Text style={[styles.choiceText, text]}>{props.title}</Text>
    </Pressable>
  );
}

/** Approves or rejects one change order with a comment. */
function ChangeOrderApprovalView(props: ScreenProps<ChangeOrderApprovalParams>) {
  const [info, setInfo] = useState<ChangeOrderInfo>({});
  // Approval is preselected, so a submit without touching anything approves the order with an
  // empty comment.
  const [pass, setPass] = useState(true);
  const [comment, setComment] = useState('');
  // leave and the mount effect are kept from the first render; through this ref they still reach
  // the current props.
  const latest = useRef(props);
  latest.current = props;
  // The button is never disabled, so this ref alone stops a second decision from being sent while
  // the first is on its way.
  const sending = useRef(false);

  // Taking .current of the ref keeps one function for the life of the screen. The effect below
  // depends on it, so a new function per render would load the order again each time. The step
  // back comes before the callback, which may be absent.
  const leave = useRef(() => {
    const p = latest.current;
    p.back();
    p.callback?.();
  }).current;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '变更单审批', back: leave });
    const id = orderIdOf(p.alterOrder);
    // Without an id nothing is loaded, the facts stay blank and onSubmit does nothing either.
    if (id === undefined) {
      return;
    }
    p.fetchAPIAction(p, '', initApprOrder(id), {}, true, true, true, payload =>
      setInfo(infoOf(payload)),
    );
  }, [leave]);

  // Backs up the input's maxLength. Text of exactly COMMENT_MAX characters is kept; longer text is
  // cut to that length and a toast says so.
  const onComment = (text: string) => {
    if (text.length > COMMENT_MAX) {
      Toast.show(COMMENT_TOO_LONG);
      setComment(text.slice(0, COMMENT_MAX));
      return;
    }
    setComment(text);
  };

  const onSubmit = () => {
    const p = latest.current;
    const id = orderIdOf(p.alterOrder);
    if (id === undefined || sending.current) {
      return;
    }
    // Comes before the lock is taken, so a refused comment can be corrected and sent at once.
    const problem = approvalProblem(pass, comment);
    if (problem !== undefined) {
      Toast.show(problem);
      return;
    }
    sending.current = true;
    // Only the request gets the trimmed text, so '  费用偏高 ' goes out as '费用偏高' while the field
    // keeps what was typed. The spelling 'unpproval' is part of the request path and has to stay.
    const request = approvalAlterOrder(pass ? 'approval' : 'unpproval', id, comment.trim());
    p.fetchAPIAction(
      p,
      '',
      request,
      {},
      true,
      true,
      true,
      () => {
        // Decided: the screen leaves and stays locked.
        Toast.show(pass ? '审批成功' : '审批拒绝');
        // sending is left true on purpose here, since the button can still be tapped while the
        // screen goes away.
        leave();
      },
      () => {
        // Opens the lock and nothing else: the choice and the comment remain for another try.
        sending.current = false;
      },
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ChangeOrderInfoView orderInfo={info} />
        <View style={styles.section}>
          <Text style={styles.heading}>审核意见</Text>
          <View style={styles.choices}>
            <Choice
              title="通过"
              color={GREEN}
              chosen={pass}
              testID="approval-pass"
              onPress={() => setPass(true)}
            />
            <Choice
              title="不通过"
              color={CommonStyle.color_orange}
              chosen={!pass}
              testID="approval-reject"
              onPress={() => setPass(false)}
            />
          </View>
          <TextInput
            testID="approval-comment"
            style={styles.comment}
            multiline
            value={comment}
            maxLength={COMMENT_MAX}
            placeholder="请输入说明，不超过2000字"
            placeholderTextColor={CommonStyle.color_gray}
            selectTextOnFocus
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
            onChangeText={onComment}
          />
        </View>
      </ScrollView>
      <Pressable
        testID="approval-submit"
        accessibilityRole="button"
        style={styles.submit}
        onPress={onSubmit}
      >
        <Text style={styles.submitText}>提交审批</Text>
      </Pressable>
    </View>
  );
}

export const ChangeOrderApproval = ContainerDecorators()(ChangeOrderApprovalView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  section: { marginTop: 10, paddingBottom: 15, backgroundColor: CommonStyle.color_white },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  choices: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 12 },
  choice: {
    width: 90,
    height: 32,
    marginRight: 15,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: CommonStyle.fontSize_14 },
  comment: {
    height: 120,
    marginHorizontal: 15,
    padding: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_pageBackground,
    borderRadius: 4,
  },
  submit: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  submitText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
