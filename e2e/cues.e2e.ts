// Vibration and voice cues, observed through the browser's own interfaces: navigator.vibrate and
// speechSynthesis are replaced by recorders before the app loads, so nothing is spoken and every
// call is written down with the page's time.
import type { BrowserContext, Page } from 'playwright-core';

import { audit, openApp, readStore, shot, type OpenApp, type OpenAppOptions } from './harness';
import { advance, openDay, PLAYER_OPENS, START } from './playerSteps';

type Cue =
  | { at: number; type: 'vibrate'; pattern: number[] }
  | { at: number; type: 'speak'; text: string; lang: string; voice: string | null; rate: number }
  | { at: number; type: 'cancel' };

// Runs in the page before the app: a phone's vibration and a speech engine with two voices.
async function recordCues(context: BrowserContext) {
  await context.addInitScript(() => {
    const cues: unknown[] = [];
    (window as unknown as { __cues: unknown[] }).__cues = cues;
    navigator.vibrate = (pattern: VibratePattern) => {
      cues.push({ at: Date.now(), type: 'vibrate', pattern: ([] as number[]).concat(pattern) });
      return true;
    };
    const voices = [
      { lang: 'en-US', name: 'English', default: true, localService: true, voiceURI: 'en' },
      { lang: 'de-DE', name: 'Deutsch', default: false, localService: true, voiceURI: 'de' },
    ];
    class Utterance {
      lang = '';
      rate = 1;
      voice: { lang: string } | null = null;
      constructor(public text: string) {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    Object.defineProperty(window, 'speechSynthesis', {
      value: {
        speaking: false,
        pending: false,
        getVoices: () => voices,
        speak: (u: Utterance) =>
          cues.push({
            at: Date.now(),
            type: 'speak',
            text: u.text,
            lang: u.lang,
            voice: u.voice?.lang ?? null,
            rate: u.rate,
          }),
        cancel: () => cues.push({ at: Date.now(), type: 'cancel' }),
        pause: () => undefined,
        resume: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  });
}

function openPhone(options: OpenAppOptions = {}) {
  return openApp({ clock: START, hasTouch: true, prepare: recordCues, ...options });
}

/** The cues so far, each at its time after the player opened, in milliseconds. */
async function cues(page: Page): Promise<Cue[]> {
  const all = await page.evaluate(() => (window as unknown as { __cues: Cue[] }).__cues);
  return all.map((cue) => ({ ...cue, at: cue.at - PLAYER_OPENS }));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('the vibration and voice switches', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['english', 'Profile', ['Vibration', 'Voice guidance']],
    ['german', 'Profil', ['Vibrationen', 'Sprachansagen']],
  ])('are offered on a phone, off until switched on, in %s', async (language, title, names) => {
    for (const viewport of [
      { width: 320, height: 640 },
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ]) {
      app = await openPhone({ viewport, store: { language } });
      const { page } = app;
      await tab(page, title).click();
      const vibration = page.getByRole('switch', { name: names[0] });
      const voice = page.getByRole('switch', { name: names[1] });
      await voice.scrollIntoViewIfNeeded();
      expect([await vibration.isChecked(), await voice.isChecked()]).toEqual([false, false]);
      await voice.click();
      expect(await voice.isChecked()).toBe(true);
      // The knob slides on the browser's own timeline, which the page's clock does not hold.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
      await shot(page, `profile-cues-${language}-${viewport.width}x${viewport.height}`);
      expect(await audit(page, { clockPaused: true })).toEqual([]);
      expect((await readStore(page)).voiceSetting).toBe('1');
      expect((await readStore(page)).vibrationSetting).toBeUndefined();
      expect(app.errors).toEqual([]);
      await app.close();
    }
  });

  it('are not offered where the browser cannot vibrate or speak', async () => {
    // A desktop browser: vibrate is there, but no touch screen and so no motor; no speech engine.
    app = await openApp({
      prepare: (context) =>
        context.addInitScript(() => {
          for (const holder of [window, Window.prototype] as { speechSynthesis?: unknown }[]) {
            delete holder.speechSynthesis;
          }
        }),
    });
    const { page } = app;
    expect(await page.evaluate(() => 'speechSynthesis' in window)).toBe(false);
    await tab(page, 'Profile').click();
    await page.getByRole('switch', { name: 'Sound' }).waitFor();
    expect(await page.getByRole('switch', { name: /Vibration|Voice guidance/ }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

const ON = { vibrationSetting: '1', voiceSetting: '1' };

// The patterns by name, as the player's vibration table has them.
const PATTERNS: Record<string, string> = {
  '40': 'tick',
  '200,100,200': 'exercise',
  '400': 'rest',
  '150,100,150,100,500': 'end',
};

/**
 * The cues from `from` on, each as [ms after the player opened, what]: a pattern's name, the text
 * said, or 'cancel' for speech cut off. Times are to the nearest 100 ms, since a timer of 0 ms
 * fires a millisecond on; a cut-off the voice makes before each utterance of its own is left out.
 */
async function heard(page: Page, from = 0): Promise<[number, string][]> {
  const seen = (await cues(page)).filter((cue) => cue.at >= from);
  return seen.flatMap((cue, index): [number, string][] => {
    const at = Math.round(cue.at / 100) * 100;
    if (cue.type === 'vibrate')
      return [[at, PATTERNS[cue.pattern.join(',')] ?? cue.pattern.join()]];
    if (cue.type === 'speak') return [[at, cue.text]];
    const next = seen[index + 1];
    return next?.type === 'speak' && next.at === cue.at ? [] : [[at, 'cancel']];
  });
}

// Program 219 day 1: a 10 s get-ready, Happy Baby Pose held for 30 s, a 35 s rest, then the
// two-sided Piriformis Stretch. The countdown beeps start 600 ms after a countdown shows 3.
const firstThreePhases = (say: string[]): [number, string][] => [
  [1_000, say[0]],
  [7_600, 'tick'],
  [8_600, 'tick'],
  [9_600, 'tick'],
  [10_000, 'exercise'],
  [25_000, say[1]],
  [40_000, 'rest'],
  [40_800, say[2]],
  [65_000, say[3]],
  [72_600, 'tick'],
  [73_600, 'tick'],
  [74_600, 'tick'],
  [75_000, 'exercise'],
];

describe('vibration and voice in the player', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    [
      'english',
      'Start workout',
      'en-US',
      [
        'Happy Baby Pose, 30 seconds.',
        'Half way. Keep breathing.',
        'Rest. Next: Piriformis Stretch.',
        'Piriformis Stretch, 30 seconds, left side.',
      ],
    ],
    [
      'german',
      'Training starten',
      'de-DE',
      [
        'Glückliches Baby, 30 Sekunden.',
        'Halbzeit. Atme ruhig weiter.',
        'Pause. Als Nächstes: Piriformis-Dehnung.',
        'Piriformis-Dehnung, 30 Sekunden, linke Seite.',
      ],
    ],
  ])('cue the first three phases at their times, in %s', async (language, start, lang, say) => {
    app = await openPhone({ store: { ...ON, language } });
    const { page } = app;
    await openDay(page, 219, 1, start);
    await advance(page, 75_500);
    expect(await heard(page)).toEqual(firstThreePhases(say));
    // Each in the language's own voice, a little slower than its normal pace.
    const voices = (await cues(page)).flatMap((c) => (c.type === 'speak' ? [c] : []));
    expect(new Set(voices.map((c) => `${c.lang} ${c.voice} ${c.rate}`))).toEqual(
      new Set([`${lang} ${lang} 0.9`]),
    );
    expect(app.errors).toEqual([]);
  });

  it('cuts the voice off on a pause and says what was waiting once play resumes', async () => {
    app = await openPhone({ store: ON });
    const { page } = app;
    await openDay(page, 219, 1, 'Start workout');
    // "Half way" (at 25 s) is handed over a second early; the pause comes in that second.
    await advance(page, 24_500);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.clock.runFor(60_000);
    await page.getByRole('button', { name: 'Play' }).click();
    await advance(page, 16_500);
    expect(await heard(page, 10_500)).toEqual([
      [24_500, 'cancel'],
      [85_000, 'Half way. Keep breathing.'],
      [100_000, 'rest'],
      [100_800, 'Rest. Next: Piriformis Stretch.'],
    ]);
    expect(app.errors).toEqual([]);
  });

  it('drops the cues of a skipped rest and gives the get-ready its own', async () => {
    app = await openPhone({ store: ON });
    const { page } = app;
    await openDay(page, 219, 1, 'Start workout');
    await advance(page, 42_000);
    await page.getByRole('button', { name: 'Skip timer' }).click();
    await advance(page, 34_000);
    expect(await heard(page, 40_000)).toEqual([
      [40_000, 'rest'],
      [40_800, 'Rest. Next: Piriformis Stretch.'],
      [42_000, 'cancel'],
      // The whole would run into the first beep: the name alone.
      [42_000, 'Piriformis Stretch.'],
      [44_600, 'tick'],
      [45_600, 'tick'],
      [46_600, 'tick'],
      [47_000, 'exercise'],
      [62_000, 'Half way. Keep breathing.'],
    ]);
    expect(app.errors).toEqual([]);
  });
});
