// The voice in a browser: speechSynthesis, with the browser's own voice for the language when it
// has one. Safari, Firefox and Chrome all have it; a browser without it offers no voice switch.
import type { Speaker } from './cueDeviceTypes';

const synthesis =
  typeof window !== 'undefined' &&
  'speechSynthesis' in window &&
  typeof SpeechSynthesisUtterance !== 'undefined'
    ? window.speechSynthesis
    : null;

type VoiceLike = Pick<SpeechSynthesisVoice, 'lang' | 'default' | 'localService'>;

const normalised = (tag: string) => tag.replace('_', '-').toLowerCase();

/**
 * The voice for a language tag: one of exactly that tag, else of the same language; among those the
 * browser's default, then one on the device (it answers at once and works offline). Undefined when
 * none speaks the language: the browser then goes by the utterance's `lang`.
 */
export function chooseVoice<V extends VoiceLike>(voices: readonly V[], tag: string): V | undefined {
  const wanted = normalised(tag);
  const language = wanted.split('-')[0];
  const rank = (voice: V) => {
    const lang = normalised(voice.lang);
    const fit = lang === wanted ? 0 : lang.split('-')[0] === language ? 1 : null;
    if (fit === null) return null;
    return fit * 4 + (voice.default ? 0 : 2) + (voice.localService ? 0 : 1);
  };
  let best: V | undefined;
  let bestRank = Infinity;
  for (const voice of voices) {
    const r = rank(voice);
    if (r !== null && r < bestRank) [best, bestRank] = [voice, r];
  }
  return best;
}

export const platformSpeaker: Speaker = {
  available: synthesis !== null,
  speak(text, { language, rate }) {
    if (!synthesis) return;
    try {
      synthesis.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      utterance.rate = rate;
      const voice = chooseVoice(synthesis.getVoices(), language);
      if (voice) utterance.voice = voice;
      synthesis.speak(utterance);
    } catch {
      // A voice that cannot speak is simply not heard.
    }
  },
  stop() {
    try {
      synthesis?.cancel();
    } catch {
      // Nothing was being said.
    }
  },
};
