// The exercise library: every exercise of the catalogue but the barbell ones, in table order, as a
// grid of square tiles.
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exerciseImageFor } from '../../catalogue/media';
import { getExerciseLibrary } from '../../catalogue/queries';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { styleConstants } from '../../theme';
import { ImageCard } from '../../ui/ImageCard';
import { localExerciseName, useContentLanguage } from '../../i18n/content/lookup';

/** Two columns on a phone held upright; a wide screen gets more, so a whole tile fits its height. */
export function gridColumns(width: number, height: number): number {
  return width > height ? Math.max(2, Math.round(width / 280)) : 2;
}

export function ExercisesScreen({ navigation }: RootStackScreenProps<'Exercises'>) {
  const data = useCatalogue();
  const language = useContentLanguage();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = gridColumns(width, height);
  const tile = Math.floor(width / columns);

  return (
    <FlatList
      extraData={language}
      // A change of columns needs a fresh list.
      key={`columns-${columns}`}
      style={styles.page}
      data={getExerciseLibrary(data)}
      numColumns={columns}
      keyExtractor={(e) => String(e.id)}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item }) => (
        <ImageCard
          image={exerciseImageFor(item.id)}
          title={localExerciseName(item, language)}
          onPress={() => navigation.navigate('Exercise', { id: item.id })}
          style={[styles.tile, { width: tile, height: tile }]}
          titleSize={16}
          testID={`exercise-tile-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  tile: { borderRadius: 0 },
});
