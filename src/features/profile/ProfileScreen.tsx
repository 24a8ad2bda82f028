// The profile tab: level, XP and totals in the colour of the level, the sound setting the player
// obeys and the language choice. Read once per showing of the tab screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../i18n';
import { useGlobal } from '../../state/GlobalContext';
import { writeStored } from '../../state/storage';
import { useLoadOnce } from '../../state/useStored';
import { getLevelName } from '../../state/levels';
import { LEVEL_BAND_SHADE, shade, styleConstants, withAlpha } from '../../theme';
import { ButtonComp } from '../../ui/ButtonComp';
import { BadgeImage } from '../../ui/BadgeImage';
import { LinkRow } from '../../ui/LinkRow';
import { Shade } from '../../ui/Shade';
import { SwitchComp } from '../../ui/SwitchComp';
import { Text } from '../../ui/Text';
import { CueSettings } from './CueSettings';
import { DataSettings } from './DataSettings';
import { LanguageChoice } from './LanguageChoice';
import { getLevelView, loadProfile, type ProfileData } from './profileModel';
import { ReminderSettings } from './ReminderSettings';

const { colors } = styleConstants;

/**
 * Exactly one of three states, with the data present only when loaded, so the totals cannot be
 * drawn from a failed read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; data: ProfileData };

export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { store } = useGlobal();
  const insets = useSafeAreaInsets();
  // Stays loaded while a later read runs, so returning to the tab does not flash the spinner. Only
  // the retry button goes back to loading.
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Kept apart from the loaded data, because a flip has to move the switch at once without another
  // read. Each successful read overwrites it.
  const [soundOn, setSoundOn] = useState(true);
  // Its value is not used, only its change: a new number makes a new read callback.
  const [attempt, setAttempt] = useState(0);
  // Each import (or its undo) draws the settings afresh from the store.
  const [imports, setImports] = useState(0);

  // Loads the whole profile and settles in one of two states. Both branches ask isActive first, so
  // an answer that comes after the showing has ended is dropped. A failed read also replaces
  // values that were already on screen.
  const read = useCallback(
    (isActive: () => boolean) =>
      loadProfile(store).then(
        (data) => {
          if (!isActive()) return;
          // Set before the loaded state, so the switch does not first appear with its default
          // position.
          setSoundOn(data.soundOn);
          setLoad({ state: 'loaded', data });
        },
        () => {
          if (isActive()) setLoad({ state: 'failed' });
        },
      ),
    // A retry is a new attempt: the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, attempt],
  );
  useLoadOnce(read);

  // Moves the switch first and writes second. If turning it on fails, on is true and the switch
  // returns to false.
  const flipSound = (on: boolean) => {
    setSoundOn(on);
    // The player reads the store, so a write that fails must not leave the switch claiming it.
    writeStored(store, 'soundSetting', on).catch(() => setSoundOn(!on));
  };

  // Before the data is there, 0 XP stands in, so the strip behind the status bar on the loading
  // and failed pages has the colour of the level for 0 XP.
  const level = getLevelView(load.state === 'loaded' ? load.data.xp : 0);
  const band = shade(level.color, LEVEL_BAND_SHADE);
  const totals = load.state === 'loaded' ? load.data.totals : null;

  // All hooks are called above this return. One placed below it would run only on loaded renders
  // and break React's fixed hook order.
  if (load.state !== 'loaded') {
    return (
      <View style={styles.page} testID="profile-screen">
        <View style={{ height: insets.top, backgroundColor: band }} />
        {load.state === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={colors.support}
            style={styles.spinner}
            accessibilityLabel={t('account.title')}
            testID="profile-loading"
          />
        ) : (
          <View style={styles.notice} testID="profile-read-failed">
            <Text>{t('profile-read-failed', { ns: 'app' })}</Text>
            <ButtonComp
              title={t('save-retry', { ns: 'app' })}
              onPress={() => {
                // Shows the spinner in place of the notice at once; the new attempt number below
                // is what starts the read.
                setLoad({ state: 'loading' });
                setAttempt((n) => n + 1);
              }}
            />
          </View>
        )}
      </View>
    );
  }

  // Two forms: 99 XP gives "99 / 100 XP", and 1250 XP gives "Level 11". The same string labels the
  // progress strip for screen readers, so both always agree.
  const xpLine =
    level.line.kind === 'points'
      ? `${level.line.current} / ${level.line.needed} ${t('profile.xp')}`
      : t('profile.xp-level', { level: level.line.level });
  // One tint for the tiles, the cards and the reminder and data sections, so they all change
  // colour with the level.
  const tile = withAlpha(level.color, '30');
  // The order here is the order on screen. The translation key is also the React key, so it must
  // not occur twice.
  const tiles: [number, TranslationKey][] = [
    [totals?.workouts ?? 0, 'profile.workouts'],
    [totals?.exercises ?? 0, 'profile.exercises'],
    [totals?.minutes ?? 0, 'profile.minutes'],
    [totals?.calories ?? 0, 'profile.calories'],
  ];

  // The level's fill is a fraction and is multiplied by 100 twice: unrounded for the bar's width
  // and rounded for the progress value. A fill of 0.256 draws a bar 25.6% wide and announces 26 of
  // 100.
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" testID="profile-screen">
      <Shade
        colors={[band, withAlpha(band, '70')]}
        direction="right"
        style={[styles.band, { paddingTop: insets.top + 16 }]}
        testID={`level-band-${level.level}`}
      >
        <View style={styles.bandText}>
          <Text preset="title" color={colors.white} accessibilityRole="header" testID="level-name">
            {getLevelName(level.level, t as (key: string) => string)}
          </Text>
          <Text color={colors.white} testID="xp-line">
            {xpLine}
          </Text>
        </View>
        <View style={styles.badgeFrame}>
          <BadgeImage level={level.level} style={styles.badge} testID="profile-badge" />
        </View>
      </Shade>
      <View
        style={[styles.strip, { backgroundColor: withAlpha(level.color, '60') }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={xpLine}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(level.fill * 100) }}
        testID="xp-strip"
      >
        <View
          style={[styles.fill, { width: `${level.fill * 100}%`, backgroundColor: level.fillColor }]}
          testID="xp-fill"
        />
      </View>
      <View style={styles.tiles}>
        {tiles.map(([value, key]) => (
          <View
            key={key}
            style={[styles.tile, { backgroundColor: tile }]}
            accessible
            accessibilityLabel={`${value} ${t(key)}`}
          >
            <Text preset="heading">{value}</Text>
            <Text preset="caption" style={styles.tileLabel}>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.settings}>
        <Text preset="heading" accessibilityRole="header">
          {t('profile.settings')}
        </Text>
        <View style={[styles.card, { backgroundColor: tile }]}>
          <SwitchComp
            alt
            label={t('profile.use-sound')}
            value={soundOn}
            onSetValue={flipSound}
            testID="sound-switch"
          />
          <Text preset="caption">{t('profile.use-sound-description')}</Text>
          <CueSettings key={imports} />
          <LanguageChoice title={t('language', { ns: 'app' })} />
        </View>
        <ReminderSettings key={imports} tint={tile} followStored={imports > 0} />
        <View style={[styles.card, { backgroundColor: tile }]}>
          <LinkRow
            label={t('safety-title', { ns: 'app' })}
            onPress={() => navigation.navigate('Safety')}
            testID="open-safety"
          />
          <LinkRow
            label={t('guide-title', { ns: 'app' })}
            onPress={() => navigation.navigate('MuscleGuide')}
            testID="open-muscle-guide"
          />
        </View>
        <DataSettings
          tint={tile}
          onChanged={() => {
            // Used as a React key, so the cue and reminder settings are thrown away and mounted
            // again, losing positions chosen before the import. From the first change on,
            // followStored is true as well.
            setImports((n) => n + 1);
            // Reads level, totals and sound again. Unlike the retry, it does not go back to
            // loading: that would unmount DataSettings in the middle of its work and lose its
            // status line and open message.
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The badge frame is a circle, its radius of 32 being half of 64, and leaves 8 around the 48 wide
 * badge. In card, paddingBottom overrides paddingVertical at the bottom only: 8 above, 16 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 48 },
  notice: { margin: 20, gap: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 12,
  },
  bandText: { flex: 1 },
  badgeFrame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withAlpha(colors.white, '30'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 48, height: 48 },
  strip: { height: 6, width: '100%' },
  fill: { height: '100%' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 2 },
  tileLabel: { textAlign: 'center' },
  settings: { padding: 20, gap: 10 },
  card: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8, paddingBottom: 16 },
});
