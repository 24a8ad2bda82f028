// The shared push button. Every press runs onPress, unless the button is disabled: then it is dimmed,
// announced as unavailable and ignores presses.
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants, typeScale } from '../theme';

export type ButtonCompProps = {
  title: string;
  onPress: () => void;
  alt?: boolean;
  testID?: string;
  /** Read out instead of the caption; needed when the caption is empty. */
  accessibilityLabel?: string;
  /** For an action that cannot run now, such as a start without exercises. */
  disabled?: boolean;
  /** For a button that toggles something on and off: whether it is on now. */
  selected?: boolean;
};

// A toggle's state: "selected" on phones; on the web a button says it with aria-pressed, since
// aria-selected belongs to options and tabs.
function toggleState(selected: boolean | undefined) {
  if (selected === undefined) return {};
  return Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : {};
}

export function ButtonComp({
  title,
  onPress,
  alt = false,
  testID,
  accessibilityLabel,
  disabled = false,
  selected,
}: ButtonCompProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={Platform.OS === 'web' ? { disabled } : { disabled, selected }}
      {...toggleState(selected)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        alt && styles.alt,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {title !== '' && <Text style={styles.caption}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // minHeight and padding rather than a height, so a large system font size never clips the caption.
  button: {
    width: '100%',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.secondary,
  },
  alt: { backgroundColor: styleConstants.colors.primaryDeep },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
  caption: {
    ...typeScale.heading,
    color: styleConstants.colors.white,
    textAlign: 'center',
  },
});
