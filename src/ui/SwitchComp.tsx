// The shared labelled on/off row. Controlled: the owner stores the new value and passes it back, so a
// flip the owner ignores leaves the switch where it was.
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { styleConstants, withAlpha, typeScale } from '../theme';

export type SwitchCompProps = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  alt?: boolean;
  testID?: string;
};

// On the web the switch is a checkbox input that carries its own role and state; the same role on
// its wrapper would nest one control in another.
function switchRole(checked: boolean) {
  return Platform.OS === 'web'
    ? {}
    : { accessibilityRole: 'switch' as const, accessibilityState: { checked } };
}

export function SwitchComp({ label, value, onSetValue, alt = false, testID }: SwitchCompProps) {
  // One track colour for both positions; only the knob tells on from off.
  const track = withAlpha(alt ? styleConstants.colors.primary : styleConstants.colors.white, '30');
  return (
    <View style={styles.row}>
      {/* The switch carries the label for screen readers, so the text is not read twice. */}
      <Text style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
        {label}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        {...switchRole(value)}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={value ? styleConstants.colors.secondary : styleConstants.colors.lightGray}
        ios_backgroundColor={styleConstants.colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 8,
  },
  label: {
    maxWidth: '75%',
    ...typeScale.heading,
    color: styleConstants.colors.support,
  },
});
