// One row into the catalogue on the dashboard: a heading with its "See All" link, and a sideways
// row of cards. The first paint draws the cards on screen, and the row draws the others a screen
// ahead of where it is scrolled to: cards out of sight cost neither a picture fetch nor memory
// until the row is swiped (the counts are cardRow.ts's).
import { Fragment, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { cardsForScroll, cardsOnScreen, type RowGeometry } from './cardRow';

const { colors } = styleConstants;

/** The space on each side of a card; the row's cards take it in their style. */
export const CARD_MARGIN = 6;
const ROW_PADDING = 14;

export type CatalogueRowProps<T extends { id: number }> = {
  title: string;
  subtitle?: string;
  seeAll: string;
  onSeeAll: () => void;
  items: readonly T[];
  renderCard: (item: T) => ReactElement;
  /** A card's width, without the space around it. */
  cardWidth: number;
  /** The width the row shows at a time. */
  viewport: number;
  /** The last row of the page, with room below it. */
  last?: boolean;
  testID?: string;
};

export function CatalogueRow<T extends { id: number }>({
  title,
  subtitle,
  seeAll,
  onSeeAll,
  ...cards
}: CatalogueRowProps<T>) {
  return (
    <>
      <View style={styles.heading}>
        <View style={styles.headingRow}>
          <Text preset="heading" style={styles.headingTitle} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={onSeeAll}
            accessibilityRole="link"
            accessibilityLabel={`${seeAll}: ${title}`}
            hitSlop={8}
          >
            <Text color={colors.secondary}>{seeAll}</Text>
          </Pressable>
        </View>
        {subtitle ? <Text style={styles.headingSubtitle}>{subtitle}</Text> : null}
      </View>
      <Cards {...cards} />
    </>
  );
}

type CardsProps<T extends { id: number }> = Omit<
  CatalogueRowProps<T>,
  'title' | 'subtitle' | 'seeAll' | 'onSeeAll'
>;

function Cards<T extends { id: number }>({
  items,
  renderCard,
  cardWidth,
  viewport,
  last,
  testID,
}: CardsProps<T>) {
  const geometry: RowGeometry = { padding: ROW_PADDING, step: cardWidth + 2 * CARD_MARGIN };
  const total = items.length;
  // How far the row has been scrolled decides the rest; a wider window (a turn to landscape) draws
  // the cards it shows at once.
  const [reached, setReached] = useState(0);
  const shown = Math.max(reached, cardsOnScreen(viewport, geometry, total));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement.width || viewport;
    setReached((now) => cardsForScroll(now, contentOffset.x, width, geometry, total));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, last && styles.lastRow]}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID={testID}
    >
      {items.slice(0, shown).map((item) => (
        <Fragment key={item.id}>{renderCard(item)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingTitle: { flex: 1 },
  headingSubtitle: { marginTop: 4 },
  row: { paddingHorizontal: ROW_PADDING },
  lastRow: { paddingBottom: 24 },
});
