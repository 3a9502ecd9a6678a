/*
 * Shows a modal card with the offer and reports the user's choice through two callbacks. It keeps
 * no state of its own: the parent's visible flag decides whether it shows, so a press closes it
 * only if the parent changes that flag.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { visible: boolean; onClose: () => void; onWatch: () => void };

/** The card that offers the rewarded ad before the front page is made. */
export function RewardPrompt({ visible, onClose, onWatch }: Props) {
  // The system's close request shares onClose with the Close button, so both leave the parent in
  // the same state. The transparent modal lets the form show through the half-dark backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-modal aria-label="Watch a Reward Ad">
          <Text style={styles.text}>Watch a Reward Ad to Generate the Front Page</Text>
          <View style={styles.row}>
            <Pressable
              role="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={[styles.button, styles.close]}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="Watch Ad"
              onPress={onWatch}
              style={[styles.button, styles.watch]}
            >
              <Text style={styles.watchText}>Watch Ad</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used for fill and border alike, so the border blends into the button.
 */
const watchBlue = '#2196F3';

/**
 * The card fills the room inside the backdrop's padding up to 360: a 400-wide screen gives 400 -
 * 48 = 352, an 800-wide one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { textAlign: 'center', color: '#000', fontSize: 16, marginBottom: 20, lineHeight: 22 },
  row: { flexDirection: 'row' },
  // Both carry a border: flex shares out only the room left after borders, so the halves match.
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    marginHorizontal: 5,
  },
  close: { backgroundColor: '#fff', borderColor: '#ccc' },
  closeText: { color: 'grey', fontSize: 16 },
  watch: { backgroundColor: watchBlue, borderColor: watchBlue },
  watchText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
