/*
 * Shows the text of why a record failed and offers a re-upload button beside the screen title. On
 * mount two requests go out, and their answers, together with the cached user's role code, gather
 * in one ref; only the reason text becomes state, because nothing else is drawn from here.
 * Pressing the button passes those facts to reUploadAction, whose result is either an alert to
 * show or a route to push.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { planReCheck, reason as reasonRequest } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  UserCache,
  type NavButtonItem,
  type ScreenProps,
} from '../framework';
import { showDialog } from '../platform';
import {
  INITIAL_FACTS,
  reasonAllowsReUpload,
  reasonOf,
  reCheckOf,
  reUploadAction,
  type NotPassFacts,
  roleCodeOf,
} from './notPassRules';

export type NotPassParams = {
  trendId: string | number;
  /** Truthy when the opener allows a new upload. */
  isCanModify?: unknown;
  trendType?: unknown;
  /** Absent when a reminder opens the page. */
  projectId?: string | number;
};

/** Why a submitted record failed, with "重新上传" to the screen that takes the new submission. */
function NotPassView(props: ScreenProps<NotPassParams>) {
  const [reason, setReason] = useState('');
  // The spread makes a private copy, so the assignments below do not change the shared
  // INITIAL_FACTS.
  const facts = useRef<NotPassFacts>({ ...INITIAL_FACTS });
  const latest = useRef(props);
  // Updated on each render because the effect runs once and its callbacks would otherwise keep the
  // props of the first render.
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    const reUpload = () => {
      // Until an answer has arrived, its facts still hold their initial values and the decision is
      // made from those.
      const now = latest.current;
      const action = reUploadAction(facts.current, {
        trendId: now.trendId,
        projectId: now.projectId,
      });
      if (action.kind === 'alert') {
        showDialog(action.title, action.message, [{ text: action.button }], { cancelable: false });
      } else {
        now.push(action.route, action.params);
      }
    };
    // The button is kept in the store, so it reads the facts when pressed, not when made.
    const button: NavButtonItem = { title: '重新上传', func: reUpload };
    // Lets the button be placed once: at opening when the opener allows it, or later when the
    // reason answer does. An answer can add the button but not take it away.
    let buttonShown = Boolean(p.isCanModify);
    p.setContainer(p, { title: '工地详情', ...(buttonShown ? { rightBtnItems: [button] } : {}) });

    UserCache.getUserInfo()
      .then(info => {
        facts.current.roleCode = roleCodeOf(info?.user?.roleCode);
      })
      .catch(() => undefined);

    p.fetchAPIAction(p, '', reasonRequest(p.trendId), {}, true, true, true, payload => {
      const answer = reasonOf(payload);
      setReason(answer.reason);
      facts.current.trendType2 = answer.trendType2;
      facts.current.isCanModify = answer.isCanModify;
      if (!buttonShown && reasonAllowsReUpload(answer.trendType2, answer.isCanModify)) {
        buttonShown = true;
        latest.current.setContainer(latest.current, { rightBtnItems: [button] });
      }
    });
    p.fetchAPIAction(p, '', planReCheck(p.trendId), {}, true, true, true, payload => {
      // Copies the returned fields over those of the same name and leaves the rest.
      Object.assign(facts.current, reCheckOf(payload));
    });
  }, []);

  return (
    <ScrollView style={styles.page}>
      <View style={styles.panel}>
        <Text style={styles.heading}>不合格原因</Text>
        <Text testID="not-pass-reason" style={styles.reason}>
          {reason}
        </Text>
      </View>
    </ScrollView>
  );
}

export const NotPass = ContainerDecorators()(NotPassView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  panel: { marginTop: 10, padding: 15, backgroundColor: CommonStyle.color_white },
  heading: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  reason: {
    marginTop: 10,
    fontSize: CommonStyle.fontSize_14,
    lineHeight: 22,
    color: CommonStyle.color_light_black,
  },
});
