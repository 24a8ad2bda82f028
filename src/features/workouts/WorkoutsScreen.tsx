// Every stand-alone workout of the catalogue, one card each, in table order.
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWodImage } from '../../catalogue/media';
import { getWods } from '../../catalogue/queries';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { styleConstants } from '../../theme';
import { ImageCard } from '../../ui/ImageCard';
import { localWodName, useContentLanguage } from '../../i18n/content/lookup';

/**
 * Lists the catalogue's workouts as picture cards and opens the workout screen with the pressed
 * card's whole row as its parameter. Card size is worked out from the window on each render, so it
 * follows a rotation.
 */
const MARGIN = 16;
/**
 * Width divided by height; it also turns the height limit below into a width limit.
 */
const CARD_ASPECT = 1.75;

export function WorkoutsScreen({ navigation }: RootStackScreenProps<'Workouts'>) {
  const data = useCatalogue();
  // The titles depend on the language, which the list's data does not carry; passing it as
  // `extraData` makes the visible cards render again after a switch.
  const language = useContentLanguage();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In landscape a card is capped so that a whole card stays on screen under the header.
  const cardWidth = Math.min(width - 2 * MARGIN, Math.max(220, height - 120) * CARD_ASPECT, 720);

  // At 400 by 800 the margins decide: a card is 368 wide and about 210 high. At 800 by 400 the
  // height decides: 280 high, so 490 wide.
  return (
    <FlatList
      extraData={language}
      style={styles.page}
      data={getWods(data)}
      keyExtractor={(w) => String(w.id)}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + MARGIN }]}
      renderItem={({ item }) => (
        <ImageCard
          image={getWodImage(item.id)}
          title={localWodName(item, language)}
          onPress={() => navigation.navigate('Wod', { wod: item })}
          style={[styles.card, { width: cardWidth, height: cardWidth / CARD_ASPECT }]}
          titleSize={22}
          testID={`wod-row-${item.id}`}
        />
      )}
    />
  );
}

/**
 * Half margins add up to a whole one: 8 + 8 above the first card and between two cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  list: { paddingTop: MARGIN / 2, alignItems: 'center' },
  card: { marginVertical: MARGIN / 2 },
});
