// A row that opens another page: its label and a chevron, as wide as its parent.
import { Pressable, StyleSheet } from 'react-native';

import { styleConstants } from '../theme';
import { Text } from './Text';
import { Icon } from './Icon';

type Props = { label: string; onPress: () => void; testID?: string };

export function LinkRow({ label, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text preset="body" style={styles.label}>
        {label}
      </Text>
      <Icon name="chevron-forward" size={18} color={styleConstants.colors.support} />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` pushes the chevron to the right edge and makes a long label wrap instead
 * of running under it: in a 300 wide row it gets 300 - 18 - 8 = 274. The height is a minimum, so
 * wrapped lines make the row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  pressed: { opacity: 0.7 },
});
