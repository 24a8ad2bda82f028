// A modal over the whole screen that assistive technology knows as a named dialog from the frame it
// first appears in, not only once its fade-in has ended.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { styleConstants, withAlpha } from '../theme';

// react-native-web marks its modal `aria-modal` at once but sets `role="dialog"` only when the
// opening animation ends, overriding any `role` given. Until then the element reads the older
// `accessibilityRole`, whose type lists no dialog; native modals ignore it.
const DIALOG_ROLE = { accessibilityRole: 'dialog' } as unknown as Pick<
  ModalProps,
  'accessibilityRole'
>;

type Props = {
  visible: boolean;
  /** The dialog's name, read out when it opens. */
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
};

export function DialogModal({ visible, label, onRequestClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
      {...DIALOG_ROLE}
    >
      {children}
    </Modal>
  );
}

type CardProps = Props & {
  /** Read out as an alert when it opens: a question or a message, not a form. */
  alert?: boolean;
  maxWidth?: number;
  testID?: string;
};

/** The app's dialog: a white card over the dimmed screen, at most the screen's height. */
export function DialogCard({ alert, maxWidth = 360, testID, children, ...modal }: CardProps) {
  return (
    <DialogModal {...modal}>
      <View style={[dialogBackdrop, styles.around]}>
        <View
          style={[styles.card, { maxWidth }]}
          accessibilityRole={alert ? 'alert' : undefined}
          accessibilityViewIsModal
          testID={testID}
        >
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

/** The dimmed screen a dialog's card is centred on; each dialog keeps its own space around it. */
export const dialogBackdrop = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withAlpha(styleConstants.colors.black, '60'),
    alignItems: 'center',
    justifyContent: 'center',
  },
}).backdrop;

const styles = StyleSheet.create({
  around: { padding: 24 },
  card: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: styleConstants.colors.white,
    borderRadius: 12,
    padding: 20,
  },
});
