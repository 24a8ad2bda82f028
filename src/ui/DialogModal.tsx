// A modal over the whole screen that assistive technology knows as a named dialog from the frame it
// first appears in, not only once its fade-in has ended.
import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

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
