/*
 * Shows one customer as a pressable card and runs the actions its button list allows. The card's
 * requests go through one sender, which keeps a set of action keys and drops a request whose key
 * is still on its way. Measuring and designing split by store: an ordinary store asks for
 * confirmation and then reports to the back end, a record-based one opens a working screen.
 * Calling runs through a notice and the dialer before it is recorded. The remaining actions only
 * open a route.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { call, designBtn, getDialMobile, isIntentionOrderNo, measure, warnFollowUp } from '../api';
import { CommonStyle, Toast, type RequestSpec, type ScreenProps } from '../framework';
import { showDialog } from '../platform';
import {
  designDone,
  dialNumber,
  dialText,
  hasMarketplaceBadge,
  isRecordStore,
  MEASURED_BEFORE_CODE,
  measureRoomParams,
  openedRoute,
  showsPhone,
  visibleActions,
  type CardAction,
} from './cardRules';
import { openDialer } from './dialer';
import { useSensitiveInfoNotice } from './SensitiveInfoNotice';
import type { IntentCustomer } from './types';

import phoneImage from './images/phone.png';

/** What the card uses of the screen it stands on. */
export type CardHost = Pick<ScreenProps, 'fetchAPIAction' | 'push'>;

export type CustomerCardProps = {
  /**
   * May be missing or null, in which case the card draws nothing.
   */
  customerInfo?: IntentCustomer | null;
  fromPage: CardHost;
  /** Run after a successful follow-up warning. */
  onRefresh?: () => void;
};

// The card's requests carry no page id: no overlay and no failure page of the host.
const OWN_NAME = {};

/**
 * The key names the action that is guarded, not the request: two different requests under one key
 * exclude each other.
 */
type Send = (
  key: string,
  request: RequestSpec,
  options: { showMessage: boolean; isShowNoWifi: boolean },
  onSuccess?: (payload: unknown) => void,
  onFailure?: (code: unknown, message: unknown) => void,
) => void;

/**
 * "取消" has no handler, so declining just closes the dialog and nothing is sent.
 */
const ask = (question: string, onConfirm: () => void) =>
  showDialog('', question, [{ text: '取消' }, { text: '确认', onPress: onConfirm }]);

/** "It was done before": an alert with one button. */
const showMeasured = (text: string) => showDialog('', text, [{ text: '我知道啦' }]);

/** One designer customer with the actions the back end allows on it. */
export function CustomerCard({ customerInfo, fromPage, onRefresh }: CustomerCardProps) {
  const { showMo, notice } = useSensitiveInfoNotice();
  // Requests on their way, by action: a second tap meanwhile sends nothing.
  const pending = useRef(new Set<string>());
  // An answer may arrive several renders after its tap; reading the host and onRefresh through
  // this ref gives the current ones, not those of the tap.
  const latest = useRef({ customerInfo, fromPage, onRefresh });
  latest.current = { customerInfo, fromPage, onRefresh };

  // Must stay below the hooks: returning earlier would change their number when a customer appears
  // or goes, which React does not allow.
  if (!customerInfo) {
    return null;
  }
  const c = customerInfo;

  // Passes a request to the host unless the same action is still waiting. A dropped call runs
  // neither callback.
  const send: Send = (key, request, options, onSuccess, onFailure) => {
    if (pending.current.has(key)) {
      return;
    }
    pending.current.add(key);
    // Run on success and on failure alike, and before the callback, so that the callback may
    // itself send under the same key. Without it on one of the paths the button would stay dead
    // until the card is mounted again.
    const done = () => pending.current.delete(key);
    latest.current.fromPage.fetchAPIAction(
      OWN_NAME,
      '',
      request,
      {},
      false,
      options.showMessage,
      options.isShowNoWifi,
      payload => {
        done();
        onSuccess?.(payload);
      },
      (code, message) => {
        done();
        onFailure?.(code, message);
      },
    );
  };
  // Lets an action skip its question while it is waiting. It does not replace the check in send,
  // since a question already open can still be confirmed later.
  const busy = (key: string) => pending.current.has(key);

  // Fetches the full number, shows it in the notice, and dials only when that is acknowledged. For
  // "139-1234-3009" the notice shows the hyphens while the dialer gets "13912343009".
  const callPhone = () => {
    send('dial', getDialMobile(c.id ?? ''), { showMessage: true, isShowNoWifi: true }, payload => {
      const shown = dialText(payload);
      // With nothing to show, the chain ends here without a notice, a dialer or a record.
      if (shown === '') {
        return;
      }
      showMo(`手机号: ${shown}`, () => dial(dialNumber(payload)));
    });
  };

  const dial = async (number: string) => {
    // The order matters: an answer without digits, such as "暂无", gives an empty number and must
    // not reach the dialer; a dialer that did not open must not lead to a recorded call.
    if (number === '' || !(await openDialer(number))) {
      return;
    }
    newRecord();
  };

  // Has its own key, so recording a call does not block asking for the number again.
  const newRecord = () => {
    send('call', call(c.intentOrderNo ?? ''), { showMessage: true, isShowNoWifi: true });
  };

  const requestMeasure = () => {
    send(
      'measure',
      measure(c.intentOrderNo ?? ''),
      { showMessage: false, isShowNoWifi: false },
      () => Toast.show('量房完成'),
      (code, message) => {
        // This code means the measuring was already confirmed, which gets an alert to dismiss;
        // other failures pass as a toast.
        if (code === MEASURED_BEFORE_CODE) {
          showMeasured('量房活动已完成，请勿重复操作。');
        } else {
          Toast.show(message);
        }
      },
    );
  };

  // Both kinds of store share the key "measure". Only the ordinary one asks first, as its request
  // already marks the measuring as complete; the record-based one merely looks up what exists and
  // takes the answer to the measure screen.
  const measurement = () => {
    if (busy('measure')) {
      return;
    }
    if (!isRecordStore(c.shopCode)) {
      ask('量房确认完成？', requestMeasure);
      return;
    }
    send(
      'measure',
      isIntentionOrderNo(c.intentOrderNo ?? ''),
      { showMessage: true, isShowNoWifi: false },
      payload => latest.current.fromPage.push('MeasureRoom', measureRoomParams(c, payload)),
    );
  };

  const requestDesign = () => {
    send(
      'design',
      designBtn(c.intentOrderNo ?? ''),
      { showMessage: true, isShowNoWifi: false },
      payload => {
        // An answer that does not say the design is done, null included, leads on to the upload.
        if (designDone(payload)) {
          showMeasured('设计已完成，请勿重复操作。');
        } else {
          latest.current.fromPage.push('UploadDesignPic', {
            intentOrderNo: c.intentOrderNo,
            shopId: c.shopId,
          });
        }
      },
    );
  };

  const design = () => {
    if (busy('design')) {
      return;
    }
    // A record-based store needs no request and no question: the design screen opens at once with
    // the whole customer.
    if (isRecordStore(c.shopCode)) {
      latest.current.fromPage.push('designRoon', {
        intentOrderNo: c.intentOrderNo,
        customerInfo: c,
      });
      return;
    }
    ask('设计确认完成？', requestDesign);
  };

  const requestWarnFollowUp = () => {
    send(
      'warn',
      warnFollowUp(c.intentOrderNo ?? ''),
      { showMessage: true, isShowNoWifi: false },
      () => latest.current.onRefresh?.(),
      undefined,
    );
  };

  // Three operations have their own flow; the others are looked up as a route, and one without a
  // route does nothing when tapped.
  const act = (action: CardAction) => {
    switch (action.operation) {
      case 'warnFollowUp':
        if (!busy('warn')) {
          ask('确定预警跟进吗？', requestWarnFollowUp);
        }
        return;
      case 'measurement':
        measurement();
        return;
      case 'design':
        design();
        return;
      default: {
        const target = openedRoute(action.operation, c);
        if (target) {
          latest.current.fromPage.push(target.route, target.params);
        }
      }
    }
  };

  // Takes the back end's list as it came, null included, and returns the known actions in display
  // order with their own texts.
  const actions = visibleActions(c.buttonList);
  // Guards the optional stage and address: a missing or empty value draws no element, so no empty
  // frame or gap is left.
  const filled = (value: unknown) => typeof value === 'string' && value !== '';

  // The call and action buttons lie inside this pressable; the innermost one takes the touch, so
  // tapping them does not open the detail screen as well.
  return (
    <Pressable
      testID={`customer-card-${c.id}`}
      style={styles.card}
      onPress={() => latest.current.fromPage.push('CustomerInfoDetail', { customerInfo: c })}
    >
      <View style={styles.head}>
        <View style={styles.who}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {`${c.customerName ?? ''} ${c.mobile ?? ''}`}
            </Text>
            {hasMarketplaceBadge(c) ? (
              <View testID="marketplace-badge" style={styles.badge}>
                <Text style={styles.badgeText}>天猫</Text>
              </View>
            ) : null}
            {filled(c.intentStageStr) ? (
              <View style={styles.stage}>
                <Text style={styles.stageText}>{c.intentStageStr}</Text>
              </View>
            ) : null}
          </View>
          {filled(c.detailAddress) ? <Text style={styles.address}>{c.detailAddress}</Text> : null}
        </View>
        {showsPhone(c) ? (
          <Pressable
            testID="customer-call"
            accessibilityRole="button"
            accessibilityLabel="拨打电话"
            hitSlop={8}
            onPress={callPhone}
          >
            <Image source={phoneImage} style={styles.phone} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.facts}>
        <Text style={styles.fact}>{`分派日期: ${c.operationTimeStr ?? ''}`}</Text>
        <Text style={styles.fact}>{`分派渠道: ${c.channelName ?? ''}`}</Text>
        <Text style={styles.fact}>{`装修类型: ${c.decorationCodeStr ?? ''}`}</Text>
      </View>
      {actions.length > 0 ? (
        <View testID="customer-actions" style={styles.actions}>
          {actions.map(action => (
            <Pressable
              key={action.title}
              accessibilityRole="button"
              style={[styles.button, action.filled ? styles.filled : styles.outlined]}
              onPress={() => act(action)}
            >
              <Text style={action.filled ? styles.filledText : styles.outlinedText}>
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {notice}
    </Pressable>
  );
}

/**
 * The name is limited to 60% of the screen width, which leaves the badge and stage room beside it;
 * on narrow screens the line wraps instead of cutting them.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: CommonStyle.color_white, paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  who: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    maxWidth: CommonStyle.screen_width * 0.6,
    fontSize: CommonStyle.fontSize_16,
    color: CommonStyle.color_black,
  },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#e4393c' },
  badgeText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_white },
  stage: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: CommonStyle.color_green,
  },
  stageText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_green },
  address: { marginTop: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  phone: { width: 30, height: 30, marginLeft: 10 },
  facts: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CommonStyle.color_line,
  },
  fact: { lineHeight: 22, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  button: {
    marginLeft: 8,
    marginTop: 6,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: CommonStyle.color_orange },
  filled: { backgroundColor: CommonStyle.color_orange },
  outlinedText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  filledText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
