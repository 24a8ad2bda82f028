// "Finding the right muscles": what to squeeze and lift, what stays relaxed, breathing, how to tell
// it worked, and when to ask a physiotherapist, with one drawing of the pelvic floor.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from './svg';

import type { AppTextKey } from '../i18n/appTexts';
import { styleConstants } from '../theme';
import { Text } from './Text';

const { colors } = styleConstants;

const STEPS: readonly AppTextKey[] = [
  'guide-squeeze',
  'guide-men',
  'guide-relax',
  'guide-breathe',
  'guide-check',
  'guide-dose',
];

export type MuscleGuideProps = {
  /** False where a header already shows the title. */
  titled?: boolean;
};

export function MuscleGuide({ titled = true }: MuscleGuideProps) {
  const { t } = useTranslation();
  return (
    <View testID="muscle-guide">
      {titled ? (
        <Text preset="heading" accessibilityRole="header" style={styles.title}>
          {t('guide-title', { ns: 'app' })}
        </Text>
      ) : null}
      <PelvicFloorPicture label={t('guide-picture', { ns: 'app' })} />
      {STEPS.map((key, index) => (
        <View key={key} style={styles.step}>
          <View style={styles.number} importantForAccessibility="no" accessibilityElementsHidden>
            <Text preset="heading" color={colors.white}>
              {index + 1}
            </Text>
          </View>
          <Text style={styles.stepText}>{t(key, { ns: 'app' })}</Text>
        </View>
      ))}
      <Text style={styles.ask}>{t('guide-ask', { ns: 'app' })}</Text>
    </View>
  );
}

/**
 * The pelvis from the side as a bowl, the pelvic floor as the sling across its base, and the arrow
 * of the lift. Drawn, so it scales with the screen and needs no asset per language.
 */
function PelvicFloorPicture({ label }: { label: string }) {
  return (
    <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width="100%" height="100%" viewBox="0 0 240 140" aria-hidden>
        {/* the bony bowl */}
        <Path
          d="M30 20 C30 80 60 112 120 112 C180 112 210 80 210 20"
          stroke={colors.support}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        {/* the muscle sling, resting */}
        <Path
          d="M58 96 C90 128 150 128 182 96"
          stroke={colors.primary_20}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        {/* the sling lifted inward and upward */}
        <Path
          d="M58 96 C90 104 150 104 182 96"
          stroke={colors.secondary}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        {/* the lift */}
        <Path
          d="M120 96 L120 50 M106 64 L120 48 L134 64"
          stroke={colors.secondary}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 240 / 140, maxHeight: 130, marginVertical: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  stepText: { flex: 1 },
  ask: { marginTop: 14 },
});
