/*
 * Draws the oldest queued alert as a modal dialog and keeps Tab focus among its buttons. The host
 * follows the queue and renders nothing while it is empty. Pressing a button dismisses the alert
 * by its id, which notifies the host, and then runs the button's own handler. The dialog takes
 * focus when it mounts and gives it back when it unmounts.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';

import type { AlertButton } from './alert';

/** Mounted once at the root on the web: shows the queued alerts one after another. */
export function AlertDialogHost() {
  // The snapshot is the queue's head object itself, so an alert pushed behind the shown one leaves
  // it identical and does not redraw the dialog.
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  // The key forces a fresh mount for each alert. Without it the next alert would reuse the old
  // dialog, and the mount effect that focuses the first button would not run again.
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const card = useRef<View>(null);
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before the handler runs, so the dialog goes away even if the
    // handler throws, and an alert raised by the handler takes its place behind those already
    // waiting.
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };

  // Escape (the modal's close request) counts as the last button, as a platform dialog's cancel would.
  const cancel = () => press(alert.buttons[alert.buttons.length - 1] ?? { text: 'OK' });

  useEffect(() => {
    // On the web a View's ref is its DOM element, hence the cast.
    const root = card.current as unknown as HTMLElement | null;
    // Must be read before the dialog takes focus below; afterwards it would name the dialog's own
    // button and the way back would be lost.
    const before = document.activeElement as HTMLElement | null;
    // Queried afresh on each call, so it matches the buttons that are in the page at that moment.
    const buttons = () => Array.from(root?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
    buttons()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        // Cycle through the dialog's own buttons only.
        const list = buttons();
        if (list.length === 0) return;
        const at = list.indexOf(document.activeElement as HTMLElement);
        // With three buttons, Tab on the last gives (2 + 1) % 3 = 0, and Shift+Tab on the first
        // gives 3 - 1 = 2. If focus is outside the buttons, at is -1: Tab then goes to 0 and
        // Shift+Tab to 2.
        const next = event.shiftKey ? (at <= 0 ? list.length : at) - 1 : (at + 1) % list.length;
        // Stops the browser from moving focus once more after the move made here.
        event.preventDefault();
        list[next]?.focus();
      }
    };
    // Listening in the capture phase lets this run before handlers on inner elements, which could
    // otherwise stop the event. Removal has to pass the same flag, or the listener would stay.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // The element focused earlier may have left the page while the dialog was open, so it is
      // focused only if it is still there.
      if (before && document.contains(before)) before.focus();
    };
  }, []);

  // A modal of its own, so the dialog stands above any other modal that is open.
  return (
    <Modal visible transparent animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          ref={card}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.card}
        >
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={(state) => {
                  // react-native-web adds hover and focus to the press state.
                  const { hovered, focused } = state as { hovered?: boolean; focused?: boolean };
                  // Keyboard focus gets the same tint as hover, so someone tabbing through can see
                  // which button Enter would press.
                  return [styles.button, (hovered || focused) && styles.buttonActive];
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tint in buttonActive is this same colour written as rgb (0x21 = 33, 0x96 = 150, 0xF3 = 243),
 * so change the two together.
 */
const accent = '#2196F3';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 8px 28px rgba(0,0,0,0.3)',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4, marginLeft: 4 },
  buttonActive: { backgroundColor: 'rgba(33,150,243,0.12)' },
  buttonText: { color: accent, fontWeight: 'bold', fontSize: 15 },
});
