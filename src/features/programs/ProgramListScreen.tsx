// The second tab: every program of the catalogue, in table order.
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { programImageFor } from '../../catalogue/media';
import { getPrograms } from '../../catalogue/queries';
import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { styleConstants } from '../../theme';
import { useCatalogue } from '../../state/GlobalContext';
import { ImageCard } from '../../ui/ImageCard';
import { TopBand } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { localProgramName } from '../../i18n/content/lookup';

const { colors } = styleConstants;
/**
 * Taken off the window width twice, once for each side, so a card on a narrow phone keeps this gap
 * at both edges.
 */
const MARGIN = 16;

/**
 * A tap hands the whole program object on as a route parameter, and the program's own screen reads
 * it from there instead of looking it up by id.
 */
export function ProgramListScreen({ navigation }: MainTabScreenProps<'Programs'>) {
  const { t } = useTranslation();
  const data = useCatalogue();
  // The smallest of three limits sets the card width. A 390 by 844 window gives 358, 1179.5 and
  // 720, so the card is 358 wide. Turned on its side it gives 812, 385 and 720, so the card is 385
  // wide and 220 high. The 220 floor stops cards shrinking further in lower windows.
  const { width, height } = useWindowDimensions();
  // Two columns would change the look of the list; in landscape the cards are capped instead so a
  // whole card stays on screen.
  const cardWidth = Math.min(width - 2 * MARGIN, Math.max(220, height - 170) * 1.75, 720);

  return (
    <View style={styles.page}>
      <TopBand title={t('programs.title')} style={styles.band}>
        <Text color={colors.white} style={styles.subtitle}>
          {t('programs.subtitle')}
        </Text>
      </TopBand>
      <FlatList
        data={getPrograms(data)}
        keyExtractor={(p) => String(p.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ImageCard
            image={programImageFor(item.id)}
            title={localProgramName(item)}
            subtitle={t('challenge.days', { days: '30' })}
            onPress={() => navigation.navigate('Program', { program: item })}
            style={[styles.card, { width: cardWidth, height: cardWidth / 1.75 }]}
            titleSize={22}
            testID={`program-row-${item.id}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Centring the list's items matters once a card is capped narrower than the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { paddingBottom: 18 },
  subtitle: { marginTop: 4 },
  list: { paddingTop: 8, paddingBottom: 100, alignItems: 'center' },
  card: { marginVertical: 8 },
});
