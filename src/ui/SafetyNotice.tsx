// The safety notice: general guidance, who should ask first, and when to stop. Shown at first start,
// as a screen of its own, and wherever an exercise is explained.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

export type SafetyNoticeProps = {
  /** False where a header already shows the title. */
  titled?: boolean;
};

export function SafetyNotice({ titled = true }: SafetyNoticeProps) {
  const { t } = useTranslation();
  return (
    <View testID="safety-notice">
      {titled ? (
        <Text preset="heading" accessibilityRole="header" style={styles.title}>
          {t('safety-title', { ns: 'app' })}
        </Text>
      ) : null}
      <Text style={styles.line}>{t('safety-advice', { ns: 'app' })}</Text>
      <Text style={styles.line}>{t('safety-ask-first', { ns: 'app' })}</Text>
      <Text style={styles.line}>{t('safety-tight', { ns: 'app' })}</Text>
      <Text preset="heading" style={styles.line}>
        {t('safety-stop', { ns: 'app' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  line: { marginBottom: 8 },
});
