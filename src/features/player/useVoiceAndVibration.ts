// Carries out the machine's vibration and speech effects at their delays. A timer that fires long
// after its moment (the app was away meanwhile) drops its cue, as the sounds do. The voice falls
// silent when the machine says so (a pause, a skip), and every cue still waiting is dropped with it,
// when the player loses focus or closes, and when the app leaves the foreground. The end of the
// workout is the one exception: its cues are still felt and heard when the completion screen
// replaces the player straight away.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { APP_LANGUAGES, Language } from '../../i18n';
import { useCueDevices } from '../../services/cueDevices';
import { CUE_TOLERANCE_MS, type PlayerEffect } from './machine';
import { CALM_SPEECH_RATE, speechText } from './speechText';
import { VIBRATION_PATTERNS } from './vibration';

type Waiting = { kind: 'vibrate' | 'speak'; timer: ReturnType<typeof setTimeout> };

/** The voice's language for a lookup code: 'DE' is de-DE; a code without tables speaks English. */
export function speechLanguageOf(code: string): string {
  const language =
    APP_LANGUAGES.find((l) => l.code === code || l.alsoRegisteredAs?.includes(code)) ??
    APP_LANGUAGES.find((l) => l.name === Language.English);
  return language ? `${language.languageCode}-${language.code}` : 'en-US';
}

export function useVoiceAndVibration() {
  const { vibrator, speaker } = useCueDevices();
  const { t, i18n } = useTranslation();
  const waiting = useRef(new Set<Waiting>());
  const finished = useRef(false);

  const later = (kind: Waiting['kind'], delayMs: number, run: () => void) => {
    const due = Date.now() + delayMs;
    const entry: Waiting = {
      kind,
      timer: setTimeout(() => {
        waiting.current.delete(entry);
        if (Date.now() - due <= CUE_TOLERANCE_MS) run();
      }, delayMs),
    };
    waiting.current.add(entry);
  };

  const drop = (kind?: Waiting['kind']) => {
    for (const entry of waiting.current) {
      if (kind && entry.kind !== kind) continue;
      clearTimeout(entry.timer);
      waiting.current.delete(entry);
    }
  };

  /** Drops every cue still waiting for its moment. */
  const dropWaiting = useCallback(() => drop(), []);

  /** Stops the voice and drops every cue still waiting. */
  const silence = useCallback(() => {
    drop();
    speaker.stop();
  }, [speaker]);

  // Leaving the player silences it, unless it is left because the workout is over.
  const leave = useCallback(() => {
    if (!finished.current) silence();
  }, [silence]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') silence();
    });
    return () => {
      subscription.remove();
      leave();
    };
  }, [silence, leave]);
  useFocusEffect(useCallback(() => leave, [leave]));

  /** The workout is over: the player closing next must not cut off its last cues. */
  const finishing = useCallback(() => {
    finished.current = true;
  }, []);

  /** Takes the effects this hook carries out; false for any other. */
  const carryOut = (effect: PlayerEffect): boolean => {
    switch (effect.type) {
      case 'vibrate':
        if (vibrator.available) {
          const pattern = VIBRATION_PATTERNS[effect.pattern];
          later('vibrate', effect.delayMs, () => vibrator.vibrate(pattern));
        }
        return true;
      case 'speak':
        if (speaker.available) {
          const text = speechText(effect.cue, t, i18n.language);
          const voice = { language: speechLanguageOf(i18n.language), rate: CALM_SPEECH_RATE };
          if (text) later('speak', effect.delayMs, () => speaker.speak(text, voice));
        }
        return true;
      case 'stopSpeech':
        drop('speak');
        speaker.stop();
        return true;
      default:
        return false;
    }
  };

  return { carryOut, dropWaiting, finishing };
}
