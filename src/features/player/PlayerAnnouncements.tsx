// What a screen reader is told as the workout goes on: each phase once, when it begins. Phones get
// the platform's announcement; the web gets a live region, read out when its text changes, which
// this draws off screen.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { announce, announcementText, announcesByLiveRegion } from './announce';
import { getAnnouncement, type PlayerState } from './machine';

type Props = { state: PlayerState };

export function PlayerAnnouncements({ state }: Props) {
  const { t } = useTranslation();
  const spoken = getAnnouncement(state);
  const liveText = spoken ? announcementText(t, spoken) : '';

  // A render within the same phase says nothing new.
  const announced = useRef(-1);
  useEffect(() => {
    if (announced.current === state.phaseSerial || liveText === '') return;
    announced.current = state.phaseSerial;
    announce(liveText);
  }, [state.phaseSerial, liveText]);

  // A live region is read when its text changes, not when it appears: it starts empty.
  const [liveRegionReady, setLiveRegionReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLiveRegionReady(true), 100);
    return () => clearTimeout(timer);
  }, []);

  if (!announcesByLiveRegion) return null;
  return (
    <View aria-live="polite" style={styles.offScreen} testID="player-announcement">
      <Text>{liveRegionReady ? liveText : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Read by a screen reader, not drawn.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
