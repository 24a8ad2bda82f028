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
 * The pelvis from the side, front to the left: the lowest vertebrae and the sacrum with the
 * tailbone at the back, the hip bone's wing and socket, the pubic bone at the front, and between
 * the pubic bone and the tailbone the pelvic floor, resting and lifted, with the arrow of the lift.
 * Drawn, so it scales with the screen and needs no asset per language.
 */
function PelvicFloorPicture({ label }: { label: string }) {
  const line = { strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <View style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Svg width="100%" height="100%" viewBox="0 0 240 140" aria-hidden>
        {/* the lowest vertebrae of the spine */}
        <Path
          d="M176 4 L200 6 L199 16 L175 14 Z M177 18 L202 21 L201 30 L176 28 Z"
          fill={colors.primary_20}
        />
        {/* the hip bone: its wing and the hip socket */}
        <Path
          d="M76 92 C62 72 60 46 74 30 C94 12 142 10 176 32"
          stroke={colors.primary_20}
          strokeWidth={5}
          {...line}
        />
        <Path
          d="M86 66 A11 11 0 1 0 108 66 A11 11 0 1 0 86 66 Z"
          stroke={colors.primary_20}
          strokeWidth={4}
          fill="none"
        />
        {/* the sacrum and the tailbone */}
        <Path
          d="M178 34 L204 38 C207 64 198 92 178 110 L170 114 L168 106 C182 88 186 62 178 34 Z"
          fill={colors.support}
        />
        {/* the pubic bone */}
        <Path
          d="M64 96 C62 86 70 82 76 86 C82 92 82 104 76 108 C70 110 65 104 64 96 Z"
          fill={colors.support}
        />
        {/* the muscle sling between them, resting */}
        <Path
          d="M78 106 C106 122 148 124 170 114"
          stroke={colors.primary_20}
          strokeWidth={8}
          {...line}
        />
        {/* the sling lifted inward and upward */}
        <Path
          d="M78 104 C106 98 148 96 170 110"
          stroke={colors.secondary}
          strokeWidth={8}
          {...line}
        />
        {/* the lift */}
        <Path
          d="M136 96 L130 62 M118 71 L129 60 L141 69"
          stroke={colors.secondary}
          strokeWidth={5}
          strokeLinejoin="round"
          {...line}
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
