// The shared push button. Every press runs onPress, unless the button is disabled: then it is dimmed,
// announced as unavailable and ignores presses.
import { Pressable, StyleSheet, Text } from 'react-native';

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
};

export function ButtonComp({
  title,
  onPress,
  alt = false,
  testID,
  accessibilityLabel,
  disabled = false,
}: ButtonCompProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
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
