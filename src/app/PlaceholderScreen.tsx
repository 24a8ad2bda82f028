// Stands in for a screen that is not built yet, showing its route's title, so every control already
// opens its route with the right parameters. The band keeps the white back arrow of a transparent
// header visible.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TopBand } from '../ui/ScreenFrame';
import { styleConstants, typeScale } from '../theme';

type Props = {
  title: string;
  /** False under a titled header, which already shows the title on the band colour. */
  band?: boolean;
  /** True when a transparent header with its back arrow lies over the top. */
  underHeader?: boolean;
};

export function PlaceholderScreen({ title, band = true, underHeader = true }: Props) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {band ? (
        <TopBand title={title} underHeader={underHeader} />
      ) : (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  title: {
    ...typeScale.heading,
    color: styleConstants.colors.support,
    padding: 24,
    textAlign: 'center',
  },
});
