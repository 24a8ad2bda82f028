// A small modal question with a cancel and a confirm button; Alert has no buttons on the web.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from './ButtonComp';
import { DialogCard } from './DialogModal';
import { styleConstants, typeScale } from '../theme';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, it draws no text at all, so its top margin goes too and the buttons follow
   * the title directly.
   */
  message?: string;
  confirm: string;
  cancel: string;
  /**
   * Neither callback hides the dialog by itself: it stays up until the caller passes `visible` as
   * false.
   */
  onConfirm: () => void;
  /**
   * Runs on the cancel button and also when the platform asks the modal to close, as the Android
   * back button does, so a dismissal never counts as a confirmation.
   */
  onCancel: () => void;
};

export function ConfirmDialog({
  visible,
  title,
  message,
  confirm,
  cancel,
  onConfirm,
  onCancel,
}: Props) {
  // The title serves twice, as the modal's spoken name and as the heading on the card.
  return (
    <DialogCard visible={visible} label={title} onRequestClose={onCancel} alert>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        <ButtonComp title={confirm} onPress={onConfirm} />
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{cancel}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typeScale.heading,
    color: styleConstants.colors.support,
    textAlign: 'center',
  },
  message: {
    ...typeScale.body,
    color: styleConstants.colors.support,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { marginTop: 20 },
  cancel: { alignItems: 'center', paddingVertical: 12, marginTop: 4 },
  cancelText: {
    ...typeScale.heading,
    color: styleConstants.colors.secondary,
  },
});
