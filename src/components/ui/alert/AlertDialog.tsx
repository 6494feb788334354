/*
 * Draws alerts held in a queue outside React, one at a time. The component subscribes to the queue
 * and redraws when the current request changes; a press goes back to the queue with the request's
 * id and the button's position. It has no state of its own, so the next alert appears, or the
 * dialog goes away, only when the queue's current request changes.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { LayoutStyles } from '@/components/tokens/LayoutStyles';
import { Typography } from '@/components/ui/Typography';

import { alertQueue } from './alertQueue';

/**
 * Defined once outside the component, because React subscribes anew whenever it is given a
 * different function.
 */
const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

/** Draws the first waiting alert with the system alert's title, message and buttons. */
export function AlertDialog() {
  // React compares snapshots by identity, so `current` must return the same object until the queue
  // really changes. It is passed without its object and therefore must not depend on `this`.
  const request = useSyncExternalStore(subscribe, alertQueue.current, alertQueue.current);
  if (!request) return null;
  // The back key is deliberately answered with nothing, so an alert ends through its buttons.
  // Roles serve as keys and ids, so two buttons of one request must not share a role.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={[LayoutStyles.veil, styles.veilPadding]} testID="alert.host">
        <View style={styles.box} accessibilityRole="alert">
          {request.title ? (
            <Typography h3 semibold style={styles.title} testID="alert.title">
              {request.title}
            </Typography>
          ) : null}
          {request.message ? (
            <Typography h4 style={styles.message} testID="alert.message">
              {request.message}
            </Typography>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={button.role}
                onPress={() => alertQueue.press(request.id, index)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${button.role}`}
                style={styles.button}
              >
                <Typography h4 semibold style={styles.buttonText}>
                  {button.text}
                </Typography>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the veil's padding but stops at 320. Buttons that do not fit on
 * one row wrap to the next.
 */
const styles = StyleSheet.create({
  veilPadding: { padding: 24 },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: AppColors.buttonPrimary },
});
