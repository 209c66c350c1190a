/*
 * Gives a list of site cards two curried handlers, one for cameras and one for network cards, plus
 * the dialog element the holder must render. The camera handler navigates straight away, to the
 * scanner or the camera list. The card handler only records the project and opens a dialog, and
 * the request starts when that dialog is confirmed. Network calls and reloads go through one
 * long-lived context that reads the holder's newest props from a ref.
 */
import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KTextInput, Toast, type ScreenProps } from '../framework';
import { bindCameraByLabel, checkCard, unbindCard, type BindingContext } from './bindingFlows';
import { DialogBox, DialogButtons, dialogStyles } from './DialogBox';
import {
  cleanIccidInput,
  ICCID_HINT,
  isCompleteIccid,
  opensCardNumberDialog,
  opensScanner,
} from './siteBinding';
import type { SiteSummary } from './types';

/**
 * Both handlers take the project id first and the site's flag second, so a card can be given a
 * handler already tied to its project.
 */
export type SiteBinding = {
  bindLiveVideo: (projectId: SiteSummary['projectId']) => (isLive: SiteSummary['isLive']) => void;
  bindIcCard: (
    projectId: SiteSummary['projectId'],
  ) => (showBindIccidBtn: SiteSummary['showBindIccidBtn']) => void;
  /** The card-number and unbind dialogs; render once in the holder's body. */
  dialogs: ReactElement | null;
};

/**
 * A single value rather than two booleans, so the two dialogs can't be open together.
 */
type OpenDialog = 'none' | 'cardNumber' | 'unbindCard';

/**
 * The camera and network-card flows of a list of site cards. `refresh` reloads the holder;
 * `cameraListRefresh` is what the site camera list gets as its `onRefresh` (the holder's
 * refresh unless given).
 */
export function useSiteBinding(
  props: ScreenProps,
  refresh: () => void,
  cameraListRefresh?: () => void,
): SiteBinding {
  // Rewritten on every render, so callbacks created once, or held by a pushed screen, still reach
  // the holder's current props.
  const latest = useRef({ props, refresh, cameraListRefresh });
  latest.current = { props, refresh, cameraListRefresh };
  // A ref is enough because nothing drawn depends on it; the dialog buttons read it when pressed.
  const cardProjectId = useRef<SiteSummary['projectId'] | undefined>(undefined);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  // Holds the text after cleanIccidInput, so the field shows exactly the value that submitting
  // checks.
  const [cardNumber, setCardNumber] = useState('');

  // Stable for the holder's life; they read the holder's current props and callbacks at each use.
  const [{ ctx, openCameraList }] = useState(() => {
    const openList = (projectId: SiteSummary['projectId']) =>
      latest.current.props.push('ChooseLiveRoomList', {
        projectId,
        // The fallback is chosen when the list calls back, not when it is pushed, so a
        // cameraListRefresh supplied later still counts.
        onRefresh: () => (latest.current.cameraListRefresh ?? latest.current.refresh)(),
      });
    const context: BindingContext = {
      request: (spec, showMessage, isShowNoWifi, success, failure) => {
        const p = latest.current.props;
        p.fetchDsApiAction(p, '', spec, {}, true, showMessage, isShowNoWifi, success, failure);
      },
      refresh: () => latest.current.refresh(),
      onCameraBound: openList,
    };
    // Kept in state, so ctx and openCameraList keep their identity and the useCallback handlers
    // depending on them stay stable too.
    return { ctx: context, openCameraList: openList };
  });

  const bindLiveVideo = useCallback(
    (projectId: SiteSummary['projectId']) => (isLive: SiteSummary['isLive']) => {
      const p = latest.current.props;
      if (opensScanner(isLive)) {
        p.push('QRCodePage2', {
          projectId,
          // Runs later, from the scanner screen; ctx then looks up the props of that moment.
          scanResult: (text: string) => bindCameraByLabel(ctx, projectId, text),
        });
      } else {
        openCameraList(projectId);
      }
    },
    [ctx, openCameraList],
  );

  const bindIcCard = useCallback(
    (projectId: SiteSummary['projectId']) =>
      (showBindIccidBtn: SiteSummary['showBindIccidBtn']) => {
        // Must be set before either dialog can be confirmed, since checkCard and unbindCard take
        // their project from here.
        cardProjectId.current = projectId;
        setDialog(opensCardNumberDialog(showBindIccidBtn) ? 'cardNumber' : 'unbindCard');
      },
    [],
  );

  // Also clears the typed number, so the dialog opens empty for the next site.
  const closeCardNumber = () => {
    setDialog('none');
    setCardNumber('');
  };

  const submitCardNumber = () => {
    if (!isCompleteIccid(cardNumber)) {
      Toast.show('请正确录入工地移动网卡卡号');
      // Leaves the dialog open with the number intact, so the user can correct it.
      return;
    }
    // Not awaited: the dialog closes and the input is cleared whatever the check later reports.
    checkCard(ctx, cardProjectId.current, cardNumber);
    closeCardNumber();
  };

  const confirmUnbind = () => {
    setDialog('none');
    unbindCard(ctx, cardProjectId.current);
  };

  let dialogs: ReactElement | null = null;
  if (dialog === 'cardNumber') {
    dialogs = (
      <DialogBox testID="iccid-dialog" title="绑移动网卡" onRequestClose={closeCardNumber}>
        <View style={dialogStyles.inputRow}>
          <KTextInput
            testID="iccid-input"
            value={cardNumber}
            onChangeText={text => setCardNumber(cleanIccidInput(text))}
            keyboardType="numeric"
            placeholder="工地移动网卡卡号录入(必填)"
            placeholderTextColor="#999999"
            numberOfLines={1}
            style={dialogStyles.input}
          />
        </View>
        <Text style={styles.hint}>{ICCID_HINT}</Text>
        <DialogButtons
          left={{ testID: 'iccid-cancel', text: '取消', onPress: closeCardNumber }}
          right={{ testID: 'iccid-submit', text: '提交', onPress: submitCardNumber }}
        />
      </DialogBox>
    );
  } else if (dialog === 'unbindCard') {
    const close = () => setDialog('none');
    dialogs = (
      <DialogBox testID="iccid-unbind-dialog" title="解绑移动网卡" onRequestClose={close}>
        <Text style={styles.message}>确定要解绑移动网卡吗？</Text>
        <DialogButtons
          left={{ testID: 'iccid-unbind-cancel', text: '取消', onPress: close }}
          right={{ testID: 'iccid-unbind-confirm', text: '确定', onPress: confirmUnbind }}
        />
      </DialogBox>
    );
  }

  return { bindLiveVideo, bindIcCard, dialogs };
}

const styles = StyleSheet.create({
  hint: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    fontSize: 12,
    lineHeight: 17,
    color: '#999999',
  },
  message: {
    marginHorizontal: 16,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 15,
    color: '#666666',
  },
});
