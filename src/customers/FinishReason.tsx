/*
 * Collects a reason and sends it to end the follow-up of the customer given by id. The 完成 button
 * is set up once, at mount, and reaches the current text, props and submit function through refs.
 * A reason that reasonToSend turns into an empty string stops with a message before anything is
 * submitted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { finishReason } from '../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { refreshCustomerLists } from './customerEvents';
import { REASON_MAX_LENGTH, reasonToSend } from './reasonRules';
import { useSubmit } from './useSubmit';

export type FinishReasonParams = { id?: string | number };

/** Ends the follow-up of one customer, with the designer's reason. */
function FinishReasonView(props: ScreenProps<FinishReasonParams>) {
  const [text, setText] = useState('');
  // Without this ref the button would keep the empty text of the first render and refuse whatever
  // was typed.
  const latest = useRef({ props, text });
  latest.current = { props, text };
  const submit = useSubmit(false);
  const submitNow = useRef(submit);
  submitNow.current = submit;

  useEffect(() => {
    const finish = () => {
      const { props: p, text: typed } = latest.current;
      const reason = reasonToSend(typed);
      if (reason === '') {
        Toast.show('请输入理由');
        return;
      }
      // These steps run after success. The lists are refreshed before going back, so the reload is
      // already asked for when the previous screen shows again.
      submitNow.current(p, finishReason(p.id ?? '', reason), () => {
        Toast.show('提交成功');
        refreshCustomerLists();
        latest.current.props.back();
      });
    };
    const p = latest.current.props;
    p.setContainer(p, { title: '终止理由', rightBtnItems: [{ title: '完成', func: finish }] });
  }, []);

  // The limit is applied twice, by the input's maxLength and by the slice, so state stays within
  // it even if longer text reaches onChangeText. The counter shows the raw length, spaces
  // included.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <TextInput
          testID="finish-reason-input"
          style={styles.input}
          multiline
          maxLength={REASON_MAX_LENGTH}
          placeholder="请输入终止理由"
          placeholderTextColor={CommonStyle.color_light_gray}
          value={text}
          onChangeText={typed => setText(typed.slice(0, REASON_MAX_LENGTH))}
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${text.length}/${REASON_MAX_LENGTH}`}</Text>
      </View>
    </View>
  );
}

export const FinishReason = ContainerDecorators()(FinishReasonView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground, padding: 15 },
  box: {
    height: 150,
    backgroundColor: CommonStyle.color_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CommonStyle.color_line,
    padding: 10,
  },
  input: { flex: 1, padding: 0, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  counter: {
    alignSelf: 'flex-end',
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
});
