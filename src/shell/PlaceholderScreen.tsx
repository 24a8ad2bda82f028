// Stands in for a screen that is not built yet, showing its route's title, so every control already
// opens its route with the right parameters.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from './styleConstants';

export function PlaceholderScreen({ title }: { title: string }) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 56 }]}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: styleConstants.colors.white },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 22,
    color: styleConstants.colors.support,
    padding: 24,
    textAlign: 'center',
  },
});
