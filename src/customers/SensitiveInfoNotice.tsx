/*
 * A modal notice laid over revealed customer data, and a hook that owns its state. A caller
 * renders the hook's `notice` element in its own tree and calls `showMo` to open it; without that
 * element mounted nothing appears. The flag and the title are state because they are drawn, while
 * the follow-up callback waits in a ref. Both ways out hide the box and empty that ref, but only
 * the button runs what was in it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

export const SENSITIVE_NOTICE_TEXT =
  '安全告示：您当前正在浏览用户敏感信息，为了维护用户的合法权益，将记录您的操作记录，请确保该页面信息用于Kovrel体系范围内的正当途径，感谢配合！';

export type SensitiveInfoNoticeProps = {
  visible: boolean;
  title: string;
  /** "知道了". */
  onAcknowledge: () => void;
  /** The system back key: hides without acknowledging. */
  onDismiss: () => void;
};

/** The notice over revealed customer data, acknowledged with "知道了". */
export function SensitiveInfoNotice({
  visible,
  title,
  onAcknowledge,
  onDismiss,
}: SensitiveInfoNoticeProps) {
  return (
    <Modal
      testID="sensitive-notice-modal"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={styles.backdrop}>
        <View testID="sensitive-notice" style={styles.box}>
          <Text style={styles.title} numberOfLines={5}>
            {title}
          </Text>
          <Text style={styles.notice}>{SENSITIVE_NOTICE_TEXT}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onAcknowledge}>
            <Text style={styles.buttonText}>知道了</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

type NoticeState = { visible: boolean; title: string };

/**
 * The notice's `showMo(title, afterClose)`: shows the title; "知道了" hides it and then runs
 * `afterClose`, the back key only hides it.
 */
export function useSensitiveInfoNotice() {
  const [state, setState] = useState<NoticeState>({ visible: false, title: '' });
  // A ref, not state: changing it needs no render, and the callbacks below keep empty dependency
  // lists yet still reach the newest function.
  const afterClose = useRef<(() => void) | undefined>(undefined);

  const showMo = useCallback((title: string, after?: () => void) => {
    // A second call before the notice closes replaces the waiting callback, and a call without
    // `after` clears it, so the earlier one does not run.
    afterClose.current = after;
    setState({ visible: true, title });
  }, []);

  const acknowledge = useCallback(() => {
    // Taken out and cleared before it runs, so a second tap during the fade finds nothing to run,
    // and an `after` that calls `showMo` again keeps the callback it sets there.
    const after = afterClose.current;
    afterClose.current = undefined;
    // Only the flag changes; the title stays, so the text does not go blank while the box fades
    // out.
    setState(s => ({ ...s, visible: false }));
    after?.();
  }, []);

  const dismiss = useCallback(() => {
    afterClose.current = undefined;
    setState(s => ({ ...s, visible: false }));
  }, []);

  const notice = (
    <SensitiveInfoNotice
      visible={state.visible}
      title={state.title}
      onAcknowledge={acknowledge}
      onDismiss={dismiss}
    />
  );
  return { showMo, notice };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', backgroundColor: CommonStyle.color_white, borderRadius: 6, padding: 16 },
  title: { fontSize: CommonStyle.fontSize_18, color: CommonStyle.color_black, lineHeight: 26 },
  notice: {
    marginTop: 12,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_red,
    lineHeight: 20,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#2f7cf6',
  },
  buttonText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
