/*
 * Lets the user type a feedback and send it with the 完成 button in the title bar. That button is
 * registered once, at mount, so its handler reads the text, the props and the submit function
 * through refs that each render rewrites. Success thanks the user, empties the field and goes
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { commitFeedback } from '../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { FEEDBACK_MAX, feedbackChange } from './editRules';
import { useSubmit } from './useSubmit';

export type FeedBackParams = { pageTitle?: string; intentOrderNo?: string };

/** A consultation feedback of at most 100 characters for one customer. */
function FeedBackView(props: ScreenProps<FeedBackParams>) {
  const [typed, setTyped] = useState('');
  const latest = useRef({ props, typed });
  latest.current = { props, typed };
  const submit = useSubmit(true);
  const submitNow = useRef(submit);
  submitNow.current = submit;

  useEffect(() => {
    const commit = () => {
      const { props: p, typed: text } = latest.current;
      // Text of spaces or line breaks alone trims to nothing and is refused, and what is sent has
      // no outer blanks.
      const content = text.trim();
      if (content === '') {
        Toast.show('请输入您要咨询或反馈的信息');
        return;
      }
      submitNow.current(p, commitFeedback(p.intentOrderNo ?? '', content), () => {
        Toast.show('谢谢你的反馈信息');
        setTyped('');
        latest.current.props.back();
      });
    };
    const p = latest.current.props;
    // A missing, empty or non-text pageTitle falls back to the default title.
    const title = typeof p.pageTitle === 'string' && p.pageTitle !== '' ? p.pageTitle : '咨询反馈';
    p.setContainer(p, { title, rightBtnItems: [{ title: '完成', func: commit }] });
  }, []);

  // feedbackChange decides from the old and new text what to keep. The result is stored even after
  // a refusal, since the input shows exactly what is in state. The limit is written out in the
  // message, so a change of FEEDBACK_MAX has to be repeated there.
  const change = (next: string) => {
    const { text, refused } = feedbackChange(latest.current.typed, next);
    if (refused) {
      Toast.show('最多只能输入100个字符');
    }
    setTyped(text);
  };

  // The counter uses the trimmed length: two spaces followed by "ab" count as 2.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <TextInput
          testID="feedback-input"
          style={styles.input}
          multiline
          placeholder="请输入咨询反馈"
          placeholderTextColor={CommonStyle.color_light_gray}
          textAlignVertical="top"
          value={typed}
          onChangeText={change}
        />
        <Text style={styles.counter}>{`${typed.trim().length}/${FEEDBACK_MAX}`}</Text>
      </View>
    </View>
  );
}

export const FeedBack = ContainerDecorators()(FeedBackView);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15, backgroundColor: CommonStyle.color_pageBackground },
  box: { minHeight: 150, padding: 10, borderRadius: 6, backgroundColor: CommonStyle.color_white },
  input: {
    flex: 1,
    minHeight: 110,
    padding: 0,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
});
