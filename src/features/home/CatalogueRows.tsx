// The dashboard's three rows into the catalogue: programs, stand-alone workouts and exercises, each
// with a "See All" into its list. They depend on neither the totals nor the level, so the reload
// that fills those in after the first paint does not draw the cards again. The first paint draws the
// programs row, whose first cover is the screen's largest picture; the other two rows are drawn as
// a transition right after it, so that a slow phone shows the dashboard that much sooner.
import { memo, startTransition, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { exerciseImageFor, getWodImage, programImageFor } from '../../catalogue/media';
import { getPrograms, getWods } from '../../catalogue/queries';
import type { CatalogueLists } from '../../catalogue/types';
import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { ImageCard } from '../../ui/ImageCard';
import { CARD_MARGIN, CatalogueRow } from './CatalogueRow';
import { programCardWidth } from './cardRow';
import { localExerciseName, localProgramName, localWodName } from '../../i18n/content/lookup';

type CatalogueRowsProps = {
  lists: CatalogueLists;
  navigation: MainTabScreenProps<'Home'>['navigation'];
  /** The window's width, which the cards are sized from. */
  width: number;
};

export const CatalogueRows = memo(function CatalogueRows({
  lists,
  navigation,
  width,
}: CatalogueRowsProps) {
  const { t } = useTranslation();
  const [restShown, setRestShown] = useState(false);
  useEffect(() => startTransition(() => setRestShown(true)), []);
  const squareSize = Math.min(width / 2, 260);
  const programWidth = programCardWidth(width);
  const seeAll = t('home.see-all');
  return (
    <>
      <CatalogueRow
        title={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        seeAll={seeAll}
        onSeeAll={() => navigation.navigate('Programs')}
        items={getPrograms(lists)}
        cardWidth={programWidth}
        viewport={width}
        testID="program-row"
        renderCard={(program) => (
          <ImageCard
            image={programImageFor(program.id)}
            title={localProgramName(program)}
            subtitle={t('challenge.days', { days: '30' })}
            onPress={() => navigation.navigate('Program', { program })}
            style={[styles.card, { width: programWidth, height: programWidth / 1.6 }]}
            testID={`program-card-${program.id}`}
          />
        )}
      />
      {restShown ? (
        <>
          <CatalogueRow
            title={t('home.workout-of-the-day')}
            subtitle={t('home.wod')}
            seeAll={seeAll}
            onSeeAll={() => navigation.navigate('Workouts')}
            items={getWods(lists)}
            cardWidth={squareSize}
            viewport={width}
            testID="wod-row"
            renderCard={(wod) => (
              <ImageCard
                image={getWodImage(wod.id)}
                title={localWodName(wod)}
                onPress={() => navigation.navigate('Wod', { wod })}
                style={[styles.card, { width: squareSize, height: squareSize }]}
                titleSize={16}
                testID={`wod-card-${wod.id}`}
              />
            )}
          />
          <CatalogueRow
            title={t('home.exercises_title')}
            seeAll={seeAll}
            onSeeAll={() => navigation.navigate('Exercises')}
            items={lists.library}
            cardWidth={squareSize * 0.8}
            viewport={width}
            last
            testID="exercise-row"
            renderCard={(exercise) => (
              <ImageCard
                image={exerciseImageFor(exercise.id)}
                title={localExerciseName(exercise)}
                onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
                style={[styles.card, { width: squareSize * 0.8, height: squareSize * 0.8 }]}
                titleSize={15}
                testID={`exercise-card-${exercise.id}`}
              />
            )}
          />
        </>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: CARD_MARGIN },
});
