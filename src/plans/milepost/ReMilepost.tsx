/*
 * Shows an earlier acceptance again and hands the corrected version over for sending. `initUpdate`
 * loads it by `trendId` on mount, and the `trendType` of the answer chooses the title and the
 * photo captions. The inputs are held by `useMilepostForm` and drawn by `MilepostFields`. On a
 * press, `fromPage` decides which of two API calls carries the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { initUpdate, undoTrend, updateTrend } from '../../api';
import { backAlert } from '../../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { AddressBar } from '../AddressBar';
import { BottomButtons, NameRow, useSubmitRoad } from '../acceptance';
import { MilepostFields } from './MilepostFields';
import { InfoRow } from './MilepostHeader';
import {
  checkDoLists,
  milepostEnabled,
  PLAIN_GROUPS,
  reFacts,
  reRules,
  reTitle,
  type GroupName,
  type ReFacts,
} from './milepostRules';
import { useMilepostForm } from './useMilepostForm';

type ReMilepostParams = { trendId: string | number; fromPage?: string };

/** A milestone or completion acceptance sent again: rejected, or withdrawn from the feed. */
function ReMilepostView(props: ScreenProps<ReMilepostParams>) {
  const latest = useRef(props);
  latest.current = props;
  const submit = useSubmitRoad(props);
  // The draft key and the `trendId` owner differ from those of the milestone form, so neither form
  // takes the other's photos for its own.
  const form = useMilepostForm(
    'reMilepost_imgs',
    { field: 'trendId', id: props.trendId },
    PLAIN_GROUPS as GroupName[],
  );
  const [facts, setFacts] = useState<ReFacts | null>(null);

  useEffect(() => {
    const p = latest.current;
    // The back handler is set before the request, without a title, because the kind is not known
    // until the answer arrives.
    p.setContainer(p, { back: () => backAlert(() => latest.current.resetToHome('ProjectNav')) });
    p.fetchAPIAction(p, '', initUpdate(p.trendId), {}, true, true, true, payload => {
      const answer = reFacts(payload);
      setFacts(answer);
      latest.current.setContainer(latest.current, { title: reTitle(answer.trendType) });
    });
  }, []);

  const shown = facts ?? reFacts({});
  // Both kinds have the same two groups, `checkPics` and `recordPics`, so `PLAIN_GROUPS` covers
  // them; only the captions change, with 2 meaning the milestone ones.
  const rules = reRules(shown.trendType);

  const onSubmit = () => {
    // Without an answer there is no `contractEnvMark`, and so no way to tell whether readings are
    // required.
    if (!facts) {
      return;
    }
    submit({
      check: () => form.problem(rules, facts.contractEnvMark),
      groups: form.uploads(
        'objectStorage',
        rules.map(r => r.name),
      ),
      isShowNoWifi: false,
      homeParams: { refresh: true },
      request: uploaded => {
        const p = latest.current;
        // False, because this form has no completion groups; those two lists come back empty and
        // are not passed on.
        const lists = checkDoLists(uploaded, false);
        const desc = form.desc.trim();
        const { jiaquan, pmtwoperfive, tvoc } = form.readings;
        // Only the exact value 'notpass' leads to `updateTrend`; any other value, or none, leads
        // to `undoTrend`. The two take their arguments in different positions: `undoTrend` has
        // three lists, sent empty here, before `checkPics`, so an argument added to one call
        // cannot simply be copied to the other.
        return p.fromPage === 'notpass'
          ? updateTrend(
              desc,
              lists.checkPics,
              p.trendId,
              lists.recordPics,
              lists.checkDevicePics,
              jiaquan,
              pmtwoperfive,
              tvoc,
            )
          : undoTrend(
              desc,
              [],
              [],
              [],
              lists.checkPics,
              p.trendId,
              lists.recordPics,
              lists.checkDevicePics,
              jiaquan,
              pmtwoperfive,
              tvoc,
            );
      },
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <AddressBar address={shown.address} />
        <NameRow value={shown.title} />
        <InfoRow label="验收日期" value={shown.trendDate} />
        <MilepostFields form={form} navigation={props} groups={rules} />
      </ScrollView>
      <BottomButtons
        buttons={[
          {
            title: '提交',
            testID: 'milepost-submit',
            enabled: facts !== null && milepostEnabled(rules, form.counts, form.desc),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const ReMilepost = ContainerDecorators()(ReMilepostView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
