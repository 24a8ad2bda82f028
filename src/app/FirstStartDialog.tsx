// The safety notice and the muscle guide over the first screen, from the moment they are drawn until
// the user dismisses them. FirstStartNotice decides whether they are due.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobal } from '../state/GlobalContext';
import { writeStored } from '../state/storage';
import { styleConstants } from '../theme';
import { ButtonComp } from '../ui/ButtonComp';
import { dialogBackdrop, DialogModal } from '../ui/DialogModal';
import { MuscleGuide } from '../ui/MuscleGuide';
import { SafetyNotice } from '../ui/SafetyNotice';

export function FirstStartDialog() {
  const { store } = useGlobal();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);

  const dismiss = () => {
    setShown(false);
    // Not remembered when the write fails: the notice simply comes back at the next start.
    writeStored(store, 'safetyNoticeSeen', true).catch(() => undefined);
  };

  return (
    <DialogModal visible={shown} label={t('safety-title', { ns: 'app' })} onRequestClose={dismiss}>
      <View
        style={[
          dialogBackdrop,
          styles.around,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <View style={styles.box} accessibilityViewIsModal testID="first-start-notice">
          {/* Focusable, so the notice can be scrolled from a keyboard too. */}
          <ScrollView contentContainerStyle={styles.content} focusable>
            <SafetyNotice />
            <View style={styles.gap} />
            <MuscleGuide />
          </ScrollView>
          <View style={styles.bar}>
            <ButtonComp
              title={t('safety-dismiss', { ns: 'app' })}
              onPress={dismiss}
              testID="notice-dismiss"
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  around: { paddingHorizontal: 16 },
  box: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    flexShrink: 1,
    backgroundColor: styleConstants.colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  content: { padding: 20 },
  gap: {
    height: 1,
    marginVertical: 14,
    backgroundColor: styleConstants.colors.lightGray,
  },
  bar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleConstants.colors.lightGray,
  },
});
