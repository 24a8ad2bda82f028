// Shown when a finished workout could not be recorded: where the workout stands, a retry when
// another attempt could succeed, and the way out to the dashboard.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { styleConstants } from '../../theme';
import { ButtonComp } from '../../ui/ButtonComp';
import { Text } from '../../ui/Text';
import type { SaveFailureView } from './recording';

const { colors } = styleConstants;

type Props = { failure: SaveFailureView; onRetry: () => void; onLeave: () => void };

export function SaveFailurePanel({ failure, onRetry, onLeave }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="save-failed">
      <Text preset="heading">{t(failure.title, { ns: 'app' })}</Text>
      <Text style={styles.text}>{t(failure.text, { ns: 'app' })}</Text>
      <View style={styles.buttons}>
        {failure.canRetry ? (
          <ButtonComp title={t('save-retry', { ns: 'app' })} onPress={onRetry} />
        ) : null}
        <ButtonComp title={t('save-leave', { ns: 'app' })} alt onPress={onLeave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderWidth: 2,
  },
  text: { marginVertical: 8 },
  buttons: { gap: 10 },
});
