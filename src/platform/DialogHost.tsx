/*
 * Shows one request of the dialog queue at a time and tells the queue how it ended. The queue owns
 * the state: this component holds a copy of the current request, and a press calls answer with the
 * chosen button, or dismiss for the dimmed area and the modal's close request. What shows next
 * arrives through the subscription.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogQueue } from './dialogQueue';

/** Draws the oldest waiting dialog: its title, message and buttons in the order given. */
export function DialogHost({ queue }: { queue: DialogQueue }) {
  // React calls this function itself for the first render, so current must work without the queue
  // as `this`.
  const [request, setRequest] = useState(queue.current);
  useEffect(() => {
    // Picks up a request queued between the first render and this effect, or the current one of a
    // newly passed queue.
    setRequest(queue.current());
    // The value subscribe returns becomes the effect's cleanup, so it has to be a function that
    // ends the subscription.
    return queue.subscribe(setRequest);
  }, [queue]);

  // The hooks stay above this return because React needs them to run in the same order on every
  // render.
  if (!request) {
    return null;
  }
  // The handlers keep this request, so a press names the dialog it was made on even if the queue
  // has moved on. Two buttons share a row, the second with a line on its left; three stack in a
  // column, the second and third with a line on top. The index in the key keeps buttons with equal
  // text apart.
  const { title, message, buttons } = request;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => queue.dismiss(request)}>
      <Pressable testID="app-dialog-dim" style={styles.dim} onPress={() => queue.dismiss(request)}>
        {/* Taps inside the box stay in it. */}
        <View
          testID="app-dialog"
          accessibilityRole="alert"
          style={styles.box}
          onStartShouldSetResponder={() => true}
        >
          {title !== '' && (
            <Text testID="app-dialog-title" style={styles.title}>
              {title}
            </Text>
          )}
          {message !== '' && (
            <Text
              testID="app-dialog-message"
              style={[styles.message, title === '' && styles.messageAlone]}
            >
              {message}
            </Text>
          )}
          <View style={[styles.buttons, buttons.length > 2 && styles.column]}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                testID="app-dialog-button"
                accessibilityRole="button"
                onPress={() => queue.answer(request, button)}
                style={[
                  styles.button,
                  i > 0 && (buttons.length > 2 ? styles.dividerTop : styles.dividerLeft),
                ]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const LINE = '#dddddd';

/**
 * messageAlone follows message in the style array, so without a title its top margin of 24
 * replaces the 8.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
  },
  message: {
    marginTop: 8,
    marginBottom: 20,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 15,
    color: '#666666',
  },
  messageAlone: { marginTop: 24, color: '#333333' },
  buttons: {
    flexDirection: 'row',
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  column: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  buttonText: { fontSize: 16, color: '#ff9000' },
});
