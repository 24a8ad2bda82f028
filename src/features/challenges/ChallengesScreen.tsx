// Every challenge of the catalogue as a card in one horizontal row, in table order. A challenge whose
// last day is done carries a completed mark. With no challenges the area stays empty.
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getChallengeImage } from '../../catalogue/media';
import { getChallenges } from '../../catalogue/queries';
import type { Challenge } from '../../catalogue/types';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { useStored } from '../../state/useStored';
import { styleConstants } from '../../theme';
import { Picture } from '../../ui/Picture';
import { pictureFill } from '../../ui/pictureFill';
import { Shade } from '../../ui/Shade';
import { Text } from '../../ui/Text';
import { challengeGradient, DaysTag, DoneTag } from './ChallengeParts';
import { getCompletedChallengeIds } from './challengeModel';
import { localChallengeName } from '../../i18n/content/lookup';
import { localChallengeSubtitle } from '../../i18n/content/detail';

const { colors } = styleConstants;
/**
 * Together with the card width these decide how much of the next card peeks in. In a portrait
 * window 390 wide a card is 334, so 16 + 334 + 8 = 358 leaves 32 of the second card in sight, a
 * hint that the row scrolls.
 */
const EDGE = 16;
const GAP = 8;

/** Window width less 56 (half of it in landscape), never more than 360. */
export function challengeCardWidth(width: number, height: number): number {
  // A square window counts as landscape. 800 by 360 gives 400 - 56 = 344; 1000 by 600 would give
  // 444 and is held at 360.
  const landscape = width >= height;
  return Math.min((landscape ? width / 2 : width) - 56, 360);
}

export function ChallengesScreen({ navigation }: RootStackScreenProps<'Challenges'>) {
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  // The status is not looked at, unlike on the screen of a single challenge: stored progress
  // decides only the completed mark here, and a card opens its challenge whatever is stored.
  const progress = useStored('challenges');
  // Built once per render as a set, so each card needs just a lookup. Stored day 30 of 30 puts a
  // challenge in it, day 29 does not.
  const completed = getCompletedChallengeIds(getChallenges(data), progress.value);
  const cardWidth = challengeCardWidth(width, height);

  // `renderItem` is a new function on each render, and that is what makes the list redraw its
  // cards when `completed` or `cardWidth` changes. If it is ever memoised, both must be among its
  // dependencies or in `extraData`. The whole challenge goes into the route params, where the next
  // screen reads it.
  return (
    <FlatList
      horizontal
      style={styles.page}
      data={getChallenges(data)}
      keyExtractor={(c) => String(c.id)}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <ChallengeCard
          challenge={item}
          width={cardWidth}
          completed={completed.has(item.id)}
          onPress={() => navigation.navigate('Challenge', { challenge: item })}
        />
      )}
    />
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be a new type each time, and the gaps would be remounted.
 */
const Separator = () => <View style={styles.gap} />;

type CardProps = { challenge: Challenge; width: number; completed: boolean; onPress: () => void };

/**
 * The card is one button with one spoken label, so the tags and texts inside it are repeated
 * there. The children are drawn in order: picture, shade over it, then tags and text on top.
 */
function ChallengeCard({ challenge, width, completed, onPress }: CardProps) {
  const { t } = useTranslation();
  const days = t('challenge.days', { days: challenge.days });
  // Null when not completed; the filter on the label drops it, so no stray comma is read out.
  const done = completed ? t('challenge-done', { ns: 'app' }) : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[
        localChallengeName(challenge),
        localChallengeSubtitle(challenge),
        days,
        done,
      ]
        .filter(Boolean)
        .join(', ')}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      testID={`challenge-card-${challenge.id}`}
    >
      {/* Sized outright: with only its edges set, a bundled picture keeps its own size. */}
      <Picture
        source={getChallengeImage(`c${challenge.id}.jpg`)}
        style={pictureFill}
        testID={`challenge-picture-${challenge.id}`}
      />
      <Shade
        colors={challengeGradient.colors}
        locations={challengeGradient.locations}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.tags}>
        {completed ? <DoneTag /> : null}
        <DaysTag days={challenge.days} />
      </View>
      <View style={styles.text}>
        <Text preset="title" color={colors.white} numberOfLines={3}>
          {localChallengeName(challenge)}
        </Text>
        <Text color={colors.white}>{localChallengeSubtitle(challenge)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture and the shade to the card's round corners. The text sits at
 * the foot through `justifyContent`, while the tags are positioned absolutely and take no room
 * from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { padding: EDGE, flexGrow: 1 },
  gap: { width: GAP },
  card: {
    flex: 1,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.primary_20,
  },
  pressed: { opacity: 0.85 },
  tags: { position: 'absolute', top: 12, right: 12, flexDirection: 'row' },
  text: { padding: 16 },
});
