import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { KTextInput, Toast, type ScreenProps } from '../framework';
import { bindCameraByLabel, checkCard, unbindCard, type BindingContext } from './bindingFlows';
import {
  cleanIccidInput,
  ICCID_HINT,
  isCompleteIccid,
  opensCardNumberDialog,
  opensScanner,
} from './siteBinding';
import type { SiteSummary } from './types';

export type SiteBinding = {
  bindLiveVideo: (projectId: SiteSummary['projectId']) => (isLive: SiteSummary['isLive']) => void;
  bindIcCard: (
    projectId: SiteSummary['projectId'],
  ) => (showBindIccidBtn: SiteSummary['showBindIccidBtn']) => void;
  /** The card-number and unbind dialogs; render once in the holder's body. */
  dialogs: ReactElement | null;
};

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
  const latest = useRef({ props, refresh, cameraListRefresh });
  latest.current = { props, refresh, cameraListRefresh };
  const cardProjectId = useRef<SiteSummary['projectId'] | undefined>(undefined);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const [cardNumber, setCardNumber] = useState('');

  // Stable for the holder's life; they read the holder's current props and callbacks at each use.
  const [{ ctx, openCameraList }] = useState(() => {
    const openList = (projectId: SiteSummary['projectId']) =>
      latest.current.props.push('ChooseLiveRoomList', {
        projectId,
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
    return { ctx: context, openCameraList: openList };
  });

  const bindLiveVideo = useCallback(
    (projectId: SiteSummary['projectId']) => (isLive: SiteSummary['isLive']) => {
      const p = latest.current.props;
      if (opensScanner(isLive)) {
        p.push('QRCodePage2', {
          projectId,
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
        cardProjectId.current = projectId;
        setDialog(opensCardNumberDialog(showBindIccidBtn) ? 'cardNumber' : 'unbindCard');
      },
    [],
  );

  const closeCardNumber = () => {
    setDialog('none');
    setCardNumber('');
  };

  const submitCardNumber = () => {
    if (!isCompleteIccid(cardNumber)) {
      Toast.show('请正确录入工地移动网卡卡号');
      return;
    }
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
        <View style={styles.inputRow}>
          <KTextInput
            testID="iccid-input"
            value={cardNumber}
            onChangeText={text => setCardNumber(cleanIccidInput(text))}
            keyboardType="numeric"
            placeholder="工地移动网卡卡号录入(必填)"
            placeholderTextColor="#999999"
            numberOfLines={1}
            style={styles.input}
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

type DialogBoxProps = {
  testID: string;
  title: string;
  onRequestClose: () => void;
  children: React.ReactNode;
};

/** A centred box over the dimmed screen. */
function DialogBox({ testID, title, onRequestClose, children }: DialogBoxProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View testID={testID} style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type DialogButton = { testID: string; text: string; onPress: () => void };

function DialogButtons({ left, right }: { left: DialogButton; right: DialogButton }) {
  return (
    <View style={styles.buttons}>
      {[left, right].map((button, i) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[styles.button, i > 0 && styles.buttonDivider]}
        >
          <Text style={i > 0 ? styles.confirmText : styles.cancelText}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: {
    marginTop: 18,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
  },
  inputRow: {
    height: 40,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  input: { fontSize: 15 },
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
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  cancelText: { fontSize: 16, color: '#666666' },
  confirmText: { fontSize: 16, color: '#ff9000' },
});
