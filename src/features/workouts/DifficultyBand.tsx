// The five flame buttons of a stand-alone workout: the lit ones grow from the left up to the chosen
// difficulty.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { styleConstants, withAlpha } from '../../theme';
import { Text } from '../../ui/Text';
import { DIFFICULTIES, isFlameLit } from './wodModel';
import { Icon } from '../../ui/Icon';

/**
 * Draws a row of pressable flames that keeps no state of its own. The parent owns the difficulty:
 * a press only hands its level to `onChange`, and the flames change when the parent renders again
 * with the new value. `isFlameLit` decides the look, while the accessibility state marks just the
 * chosen level.
 */
const { colors } = styleConstants;
/**
 * Width and height of a flame button; half of it is the radius, which makes a circle. With the
 * `hitSlop` of 4 on each side, the touch area is 60 by 60.
 */
const BUTTON = 52;

type Props = { difficulty: number; onChange: (difficulty: number) => void };

export function DifficultyBand({ difficulty, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.band} testID="difficulty-band">
      <View style={styles.pill}>
        <Text preset="caption" color={colors.white}>
          {t('home.select-difficulty')}
        </Text>
      </View>
      <View style={styles.row}>
        {DIFFICULTIES.map((level) => {
          // Lit and selected differ: at difficulty 3 the levels 1, 2 and 3 are lit, but only 3 is
          // announced as selected.
          const lit = isFlameLit(level, difficulty);
          return (
            <Pressable
              key={level}
              onPress={() => onChange(level)}
              accessibilityRole="button"
              accessibilityLabel={t('difficulty-level', { ns: 'app', level })}
              accessibilityState={{ selected: level === difficulty }}
              hitSlop={4}
              style={[styles.flame, lit ? styles.lit : styles.unlit]}
              testID={`difficulty-${level}`}
            >
              <Icon
                name="flame"
                size={26}
                color={lit ? colors.white : withAlpha(colors.support, '30')}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pill is out of the layout flow, so the band's top padding is what keeps the flames below it.
 * The row stops growing at 420, which holds the five flames together on a wide screen.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary_20,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.primary,
    marginTop: 20,
    paddingTop: 22,
    paddingBottom: 16,
    paddingHorizontal: 12,
  },
  // Centred on the band's upper edge; the deep shade keeps the small white label readable.
  pill: {
    position: 'absolute',
    top: -14,
    alignSelf: 'center',
    backgroundColor: colors.primaryDeep,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
  flame: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: { backgroundColor: colors.support },
  unlit: { backgroundColor: colors.primary_10 },
});
