// The first tab: totals, level badge, the program and challenge in progress, and rows into the
// catalogue. Reloads from the store every time it gains focus.
import { Fragment, memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  exerciseImageFor,
  getBadgeImage,
  getWodImage,
  programImageFor,
} from '../../catalogue/media';
import { getAppId, getPrograms, getWods } from '../../catalogue/queries';
import type { CatalogueLists } from '../../catalogue/types';
import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { styleConstants, withAlpha, typeScale } from '../../theme';
import { useGlobal } from '../../state/GlobalContext';
import { useLoadOnFocus } from '../../state/useStored';
import { shouldUseReps } from '../../training/stats';
import { ImageCard, WORD_BREAK } from '../../ui/ImageCard';
import {
  getTotalScale,
  initialDashboard,
  reloadDashboard,
  takePreloadedDashboard,
  type DashboardState,
} from './dashboardModel';
import { TopBand } from '../../ui/ScreenFrame';
import { LaunchIcon } from '../../ui/LaunchIcon';
import { cardsForScroll, cardsOnScreen, type RowGeometry } from './cardRow';

const { colors } = styleConstants;

export function DashboardScreen({ navigation }: MainTabScreenProps<'Home'>) {
  const { t } = useTranslation();
  const { lists, store } = useGlobal();
  const { width } = useWindowDimensions();
  const [preloaded] = useState(() => takePreloadedDashboard(store));
  const [state, setState] = useState<DashboardState>(preloaded ?? initialDashboard);
  // The early reading stands in for the reload of the first focus; every later focus reads afresh.
  const skipNextLoad = useRef(preloaded !== null);

  useLoadOnFocus(
    useCallback(
      (isActive: () => boolean) => {
        if (skipNextLoad.current) {
          skipNextLoad.current = false;
          return;
        }
        return reloadDashboard(store, lists, (patch) => {
          if (isActive()) setState((s) => ({ ...s, ...patch }));
        });
      },
      [store, lists],
    ),
  );

  const useReps = shouldUseReps(getAppId(lists));
  const totals = state.totals;

  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never">
      <TopBand>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('home.title')}
          </Text>
          <Pressable
            onPress={() => navigation.navigate('Profile')}
            accessibilityRole="button"
            accessibilityLabel={t('account.title')}
            style={styles.badgeCircle}
            testID="level-badge"
          >
            <Image source={getBadgeImage(state.level)} style={styles.badge} />
          </Pressable>
        </View>
        <View style={styles.totals}>
          <Total value={totals?.workouts ?? 0} label={t('home.workouts-completed')} />
          <Total value={totals?.minutes ?? 0} label={t('home.minutes-spent')} />
          {useReps ? (
            <Total value={totals?.reps ?? 0} label={t('home.reps')} />
          ) : (
            <Total value={totals?.calories ?? 0} label={t('home.calories-burned')} />
          )}
        </View>
        {state.currentProgram ? (
          <CurrentCard
            tag={t('home.current-program')}
            name={state.currentProgram.name}
            percentage={state.programPercentage}
            onPress={() => {
              if (state.currentProgram)
                navigation.navigate('Program', { program: state.currentProgram });
            }}
            testID="current-program"
          />
        ) : null}
        {state.currentChallenge ? (
          <CurrentCard
            tag={t('home.current-challenge')}
            name={state.currentChallenge.name}
            percentage={state.challengePercentage}
            onPress={() => {
              if (state.currentChallenge)
                navigation.navigate('Challenge', { challenge: state.currentChallenge });
            }}
            testID="current-challenge"
          />
        ) : null}
      </TopBand>

      <CatalogueRows lists={lists} navigation={navigation} width={width} />
    </ScrollView>
  );
}

type CatalogueRowsProps = {
  lists: CatalogueLists;
  navigation: MainTabScreenProps<'Home'>['navigation'];
  width: number;
};

// The rows into the catalogue depend on neither the totals nor the level, so the reload that fills
// those in after the first paint does not draw the cards again.
const CatalogueRows = memo(function CatalogueRows({
  lists,
  navigation,
  width,
}: CatalogueRowsProps) {
  const { t } = useTranslation();
  const squareSize = Math.min(width / 2, 260);
  const programWidth = Math.min(width * 0.72, 340);
  return (
    <>
      <RowHeading
        title={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Programs')}
      />
      <CardRow
        items={getPrograms(lists)}
        cardWidth={programWidth}
        viewport={width}
        testID="program-row"
        renderCard={(program) => (
          <ImageCard
            image={programImageFor(program.id)}
            title={program.name}
            subtitle={t('challenge.days', { days: '30' })}
            onPress={() => navigation.navigate('Program', { program })}
            style={[styles.card, { width: programWidth, height: programWidth / 1.6 }]}
            testID={`program-card-${program.id}`}
          />
        )}
      />

      <RowHeading
        title={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Workouts')}
      />
      <CardRow
        items={getWods(lists)}
        cardWidth={squareSize}
        viewport={width}
        testID="wod-row"
        renderCard={(wod) => (
          <ImageCard
            image={getWodImage(wod.id)}
            title={wod.name}
            onPress={() => navigation.navigate('Wod', { wod })}
            style={[styles.card, { width: squareSize, height: squareSize }]}
            titleSize={16}
            testID={`wod-card-${wod.id}`}
          />
        )}
      />

      <RowHeading
        title={t('home.exercises_title')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Exercises')}
      />
      <CardRow
        items={lists.library}
        cardWidth={squareSize * 0.8}
        viewport={width}
        last
        testID="exercise-row"
        renderCard={(exercise) => (
          <ImageCard
            image={exerciseImageFor(exercise.id)}
            title={exercise.name}
            onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
            style={[styles.card, { width: squareSize * 0.8, height: squareSize * 0.8 }]}
            titleSize={15}
            testID={`exercise-card-${exercise.id}`}
          />
        )}
      />
    </>
  );
});

type CardRowProps<T extends { id: number }> = {
  items: readonly T[];
  renderCard: (item: T) => React.ReactElement;
  /** A card's width, without the space around it. */
  cardWidth: number;
  /** The width the row shows at a time. */
  viewport: number;
  last?: boolean;
  testID?: string;
};

const CARD_MARGIN = 6;
const ROW_PADDING = 14;

// A sideways row of cards. The first paint draws the cards on screen, and the row draws the others
// a screen ahead of where it is scrolled to: cards out of sight cost neither a picture fetch nor
// memory until the row is swiped.
function CardRow<T extends { id: number }>({
  items,
  renderCard,
  cardWidth,
  viewport,
  last,
  testID,
}: CardRowProps<T>) {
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

function Total({ value, label }: { value: number; label: string }) {
  return (
    <View
      style={styles.total}
      accessible
      accessibilityLabel={`${value} ${label.replace('\n', ' ')}`}
    >
      <Text
        style={[
          styles.totalValue,
          { fontSize: typeScale.figure.fontSize * getTotalScale(String(value)) },
        ]}
      >
        {value}
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

type CurrentCardProps = {
  tag: string;
  name: string;
  percentage: string;
  onPress: () => void;
  testID: string;
};

function CurrentCard({ tag, name, percentage, onPress, testID }: CurrentCardProps) {
  const { t } = useTranslation();
  const completed = t('home.percentage', { percentage });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${tag}: ${name}, ${completed}`}
      style={styles.current}
      testID={testID}
    >
      <View style={styles.tag}>
        <Text style={styles.tagText}>
          {tag}
          {WORD_BREAK}
        </Text>
      </View>
      <View style={styles.currentBody}>
        <View style={styles.currentText}>
          <Text style={styles.currentName}>
            {name}
            {WORD_BREAK}
          </Text>
          <Text style={styles.currentPercentage}>{completed}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: percentage as `${number}%` }]} />
          </View>
        </View>
        <LaunchIcon name="arrow-forward-circle" size={34} color={colors.white} />
      </View>
    </Pressable>
  );
}

type RowHeadingProps = { title: string; subtitle?: string; seeAll: string; onSeeAll: () => void };

function RowHeading({ title, subtitle, seeAll, onSeeAll }: RowHeadingProps) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingRow}>
        <Text style={styles.headingTitle} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={onSeeAll}
          accessibilityRole="link"
          accessibilityLabel={`${seeAll}: ${title}`}
          hitSlop={8}
        >
          <Text style={styles.seeAll}>{seeAll}</Text>
        </Pressable>
      </View>
      {subtitle ? <Text style={styles.headingSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typeScale.title, color: colors.white, flex: 1 },
  badgeCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 40, height: 40 },
  totals: { flexDirection: 'row', marginTop: 18 },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  totalValue: { ...typeScale.figure, color: colors.white },
  totalLabel: {
    ...typeScale.caption,
    color: colors.white,
    textAlign: 'center',
  },
  current: {
    backgroundColor: withAlpha(colors.black, '30'),
    borderRadius: 10,
    marginTop: 18,
    padding: 14,
    paddingTop: 22,
  },
  tag: {
    position: 'absolute',
    top: -9,
    right: 14,
    backgroundColor: colors.white,
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...typeScale.caption, color: colors.support },
  currentBody: { flexDirection: 'row', alignItems: 'center' },
  currentText: { flex: 1 },
  currentName: { ...typeScale.heading, color: colors.white },
  currentPercentage: {
    ...typeScale.body,
    color: colors.white,
    marginTop: 2,
  },
  track: {
    width: '75%',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primary_10,
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.secondary, borderRadius: 4 },
  heading: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingTitle: {
    ...typeScale.heading,
    color: colors.support,
    flex: 1,
  },
  seeAll: { ...typeScale.body, color: colors.secondary },
  headingSubtitle: {
    ...typeScale.body,
    color: colors.support,
    marginTop: 4,
  },
  row: { paddingHorizontal: ROW_PADDING },
  lastRow: { paddingBottom: 24 },
  card: { marginHorizontal: CARD_MARGIN },
});
