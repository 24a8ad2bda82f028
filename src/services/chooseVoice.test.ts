/*
 * Checks which browser voice is picked for a language tag, using plain objects with just the
 * fields the choice is given here.
 */
import { chooseVoice } from './speaker.web';

describe('the voice in a browser', () => {
  const voice = (lang: string, isDefault = false, localService = true) => ({
    lang,
    default: isDefault,
    localService,
  });

  // The number is the index of the expected voice; -1 reads past the list and so expects
  // undefined.
  it.each([
    ['the exact tag', [voice('de-AT'), voice('de-DE'), voice('en-US', true)], 'de-DE', 1],
    ['the language in another region', [voice('en-US', true), voice('de_AT')], 'de-DE', 1],
    ['the default among equals', [voice('fr-FR'), voice('fr-FR', true)], 'fr-FR', 1],
    ['one on the device among equals', [voice('it-IT', false, false), voice('it-IT')], 'it-IT', 1],
    ['none for another language', [voice('en-US', true)], 'nl-NL', -1],
  ])('in a browser takes %s', (_case, voices, tag, index) => {
    expect(chooseVoice(voices, tag)).toBe(voices[index]);
  });
});
