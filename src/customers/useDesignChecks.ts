import { useRef } from 'react';
import {
  completeTheDesign,
  completeThePanorama,
  designBtn,
  getDesignDraftList,
  isIntentionOrderNo,
} from '../api';
import { Toast, type RequestSpec, type ScreenProps } from '../framework';
import { showDialog } from '../platform';
import { refreshCustomerLists } from './customerEvents';
import { shownText } from './detailRules';
import { measureScreenParams, measurementConfirmed, NO_PANORAMA_ADDRESS } from './designRules';
import type { DesignPanorama, IntentCustomer } from './types';

type Host = Pick<ScreenProps, 'fetchAPIAction' | 'push' | 'pageId'>;

/** What the checks read at the moment of a tap. */
export type DesignHost = {
  host: Host;
  /** The screen's intent order number: every request carries it. */
  intentOrderNo: string | undefined;
  customerInfo: IntentCustomer | undefined;
};

type Flags = { isLoad: boolean; showMessage: boolean; isShowNoWifi: boolean };

/** Sends one request at a time: a tap while one is on its way sends nothing. */
function useOneAtATime() {
  const pending = useRef(false);
  return (
    host: Host,
    request: RequestSpec,
    flags: Flags,
    onSuccess: (payload: unknown) => void,
  ) => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    host.fetchAPIAction(
      host,
      '',
      request,
      {},
      flags.isLoad,
      flags.showMessage,
      flags.isShowNoWifi,
      payload => {
        pending.current = false;
        onSuccess(payload);
      },
      () => {
        pending.current = false;
      },
    );
  };
}

/**
 * The measure check before a design is finished: when the measurement is not confirmed, a
 * dialog offers the measure screen.
 */
export function useMeasureCheck(current: () => DesignHost) {
  const send = useOneAtATime();

  const requestMeasure = () => {
    const { host, intentOrderNo } = current();
    const flags = { isLoad: false, showMessage: true, isShowNoWifi: false };
    send(host, isIntentionOrderNo(intentOrderNo ?? ''), flags, payload => {
      const now = current();
      // With a customer the measure screen names the customer's own order number.
      const shownNo = now.customerInfo ? now.customerInfo.intentOrderNo : now.intentOrderNo;
      now.host.push('MeasureRoom', measureScreenParams(shownNo, now.customerInfo, payload));
    });
  };

  return (onMeasured: () => void) => {
    const { host, intentOrderNo } = current();
    const flags = { isLoad: true, showMessage: true, isShowNoWifi: true };
    send(host, designBtn(intentOrderNo ?? ''), flags, payload => {
      if (measurementConfirmed(payload)) {
        onMeasured();
        return;
      }
      showDialog('', '量房未完成，无法确认设计', [
        { text: '取消' },
        { text: '去确认量房', onPress: requestMeasure },
      ]);
    });
  };
}

const CONFIRM_TITLE = '是否确认完成设计？';

/**
 * The confirmation of the effect pictures or of one panorama, after the measure check. On
 * success the customer lists reload and `done` leaves the design flow.
 */
export function useDesignConfirmation(current: () => DesignHost, done: () => void) {
  const isMeasured = useMeasureCheck(current);
  const sendOnce = useOneAtATime();

  const send = (request: RequestSpec) =>
    sendOnce(
      current().host,
      request,
      { isLoad: false, showMessage: true, isShowNoWifi: false },
      () => {
        Toast.show('提交成功');
        refreshCustomerLists();
        done();
      },
    );

  const confirmDesign = () =>
    isMeasured(() =>
      showDialog(CONFIRM_TITLE, '确认后将把设计图纸发送给客户并不可再更改！', [
        { text: '取消' },
        {
          text: '确认',
          onPress: () => send(completeTheDesign(current().intentOrderNo ?? '')),
        },
      ]),
    );

  const confirmPanorama = (panorama: DesignPanorama) =>
    isMeasured(() =>
      showDialog(CONFIRM_TITLE, '确认后将把设计图纸发送给客户，并不可再更改！', [
        { text: '取消' },
        {
          text: '确认',
          onPress: () =>
            send(
              completeThePanorama(
                current().intentOrderNo ?? '',
                panorama.thirdPlanId ?? '',
                shownText(panorama.panoUrl),
                shownText(panorama.thumbnailPanoUrl),
              ),
            ),
        },
      ]),
    );

  return { confirmDesign, confirmPanorama };
}

/**
 * Loads the draft list; only the newest load's answer is handed on, an older one arriving
 * late is dropped.
 */
export function useDraftListLoad(current: () => DesignHost, apply: (payload: unknown) => void) {
  const loadNo = useRef(0);
  return () => {
    const { host, intentOrderNo } = current();
    const mine = ++loadNo.current;
    host.fetchAPIAction(
      host,
      '',
      getDesignDraftList(intentOrderNo ?? ''),
      {},
      false,
      true,
      false,
      payload => {
        if (mine === loadNo.current) {
          apply(payload);
        }
      },
    );
  };
}

/** Opens a panorama's page, or tells that it has none. */
export function openPanorama(
  host: Pick<ScreenProps, 'push'>,
  panorama: DesignPanorama | undefined,
) {
  const url = shownText(panorama?.panoUrl);
  if (url === '') {
    Toast.show(NO_PANORAMA_ADDRESS);
    return;
  }
  host.push('PanoramaWeb', { url });
}
