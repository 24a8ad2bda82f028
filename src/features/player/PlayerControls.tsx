// The controls row: previous, play/pause and next while a countdown runs, the Done control of a
// counted exercise, and Skip timer while resting. Which show, and whether they take presses yet, the
// machine decides.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { styleConstants } from '../../theme';
import { Icon, type IconName } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { getControls, getDoneLabelKey, type PlayerState } from './machine';
import type { usePlayer } from './usePlayer';

const { colors } = styleConstants;

type Props = {
  state: PlayerState;
  /**
   * Derived from the hook's return type, so the actions accepted here follow the hook without a
   * second list to maintain.
   */
  dispatch: ReturnType<typeof usePlayer>['dispatch'];
};

/**
 * Holds no state of its own: every render asks the machine which controls fit the current state,
 * and a press sends back an action. A control that does not apply renders null and takes no space,
 * so the row's gap falls between the visible ones alone.
 */
export function PlayerControls({ state, dispatch }: Props) {
  // Labels come from two namespaces: previous, play, pause and next from "app", Done and Skip
  // timer from the default one.
  const { t } = useTranslation();
  const controls = getControls(state);
  // Shared by the round buttons and Done. Skip timer does not read it, so it looks the same
  // whenever it is shown.
  const disabled = !controls.enabled;
  return (
    <View style={styles.controls}>
      {controls.canPrevious ? (
        <RoundButton
          icon="skip-back"
          label={t('previous', { ns: 'app' })}
          onPress={() => dispatch({ type: 'previous' })}
          disabled={disabled}
        />
      ) : null}
      {controls.canPlayPause ? (
        <RoundButton
          icon={state.paused ? 'play' : 'pause'}
          label={t(state.paused ? 'play' : 'pause', { ns: 'app' })}
          onPress={() => dispatch({ type: 'playPause' })}
          disabled={disabled}
          large
        />
      ) : null}
      {controls.canNext ? (
        <RoundButton
          icon="skip-forward"
          label={t('next', { ns: 'app' })}
          onPress={() => dispatch({ type: 'next' })}
          disabled={disabled}
        />
      ) : null}
      {controls.canDone ? (
        <Pressable
          onPress={() => dispatch({ type: 'done' })}
          accessibilityRole="button"
          accessibilityLabel={t(getDoneLabelKey(state))}
          accessibilityState={{ disabled }}
          style={[styles.done, disabled && styles.disabled]}
          testID="done-button"
        >
          <Icon name="check" size={24} color={colors.white} />
          <Text preset="heading" color={colors.white} style={styles.doneText}>
            {t(getDoneLabelKey(state))}
          </Text>
        </Pressable>
      ) : null}
      {controls.canSkip ? (
        <Pressable
          onPress={() => dispatch({ type: 'skip' })}
          accessibilityRole="button"
          accessibilityLabel={t('workout.skip-timer')}
          style={styles.skip}
        >
          <Text preset="heading" color={colors.secondaryDeep}>
            {t('workout.skip-timer')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type RoundButtonProps = {
  icon: IconName;
  /**
   * The button draws just an icon, so this is the name a screen reader speaks and tests search by.
   */
  label: string;
  onPress: () => void;
  /**
   * Sets half opacity and the disabled accessibility state; onPress stays attached either way.
   */
  disabled: boolean;
  large?: boolean;
};

function RoundButton({ icon, label, onPress, disabled, large }: RoundButtonProps) {
  // Half the size as corner radius makes a circle: 64 gives 32, 48 gives 24. The hit slop of 8
  // widens the touch area to 80 or 64, and two neighbours use 16 of the 24 gap between them, so
  // their areas do not overlap.
  const size = large ? 64 : 48;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
      ]}
      hitSlop={8}
    >
      <Icon name={icon} size={large ? 30 : 22} color={colors.white} />
    </Pressable>
  );
}

/**
 * The round style has no size, because RoundButton adds it from its large flag. Done fills the row
 * and has a minimum height instead of a fixed one, and its text may shrink, so a long translation
 * wraps and the button grows with it.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 24,
  },
  round: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  done: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  doneText: { marginLeft: 8, flexShrink: 1 },
  skip: {
    borderColor: colors.secondary,
    borderWidth: 2,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
