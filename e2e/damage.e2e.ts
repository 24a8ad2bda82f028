// A store damaged in every way we could think of, key by key: each row seeds all twelve keys with
// one kind of bad value, then the journey visits every tab and screen and runs one short workout.
// Nothing may crash or go blank, what reads of each value must show, and afterwards every entry
// that read before is still stored, with the original text of every rewritten key in its backup.
import type { Page } from 'playwright-core';

import { wods } from '../src/catalogue/wods';
import { codecs, DOES_NOT_PARSE, type CodecKey } from '../src/state/codecs';
import { createWodEntry } from '../src/state/records';
import { openApp, readStore, runUntil, shot, waitForContent, type OpenApp } from './harness';
import { programDayEntry } from './logEntries';

const START = new Date('2026-03-05T09:00:00');
/**
 * 1,048,576, used below as a number of repeats rather than bytes: a character outside ASCII takes
 * more room than one byte.
 */
const MB = 1 << 20;
/**
 * Each i gives one id from either half, 7804 and 7819 for i = 0, up to 7818 and 7833 for i = 14.
 * Together they are the 30 ids from 7804 to 7833, matching the "/30" on the program screen.
 */
const PROGRAM_213_DAYS = new Set(Array.from({ length: 15 }, (_, i) => [7804 + i, 7819 + i]).flat());

/**
 * The language is stored without a codec of its own, so it is added to the codec keys here and has
 * to be kept away from every codec lookup below.
 */
type Key = CodecKey | 'language';
const KEYS: Key[] = [
  'workouts',
  'completed',
  'programsCompleted',
  'challengeWorkouts',
  'challenges',
  'challengesCompleted',
  'stats',
  'xp',
  'achievements',
  'soundSetting',
  'language',
  'storage',
];

/**
 * Fields set to undefined vanish in the text, which is how a row seeds an entry that lacks a field
 * altogether.
 */
const json = (value: unknown) => JSON.stringify(value);
const day213 = (id: number, day: number, extra: object = {}) =>
  programDayEntry(id, day, { date: 'Tue Mar 03 2026', ...extra });
/**
 * The extra fields are spread last, so a row can replace any good field with a bad one while the
 * rest stays valid.
 */
const challengeEntry = (extra: object = {}) => ({
  day: 3,
  days: 30,
  id: 1,
  name: 'Plank',
  rest_time: 10,
  subtitle: 'Thirty days',
  date: 'Tue Mar 03 2026',
  ...extra,
});
const wodEntry = () => createWodEntry(wods[0], 'Wed Mar 04 2026');
const stats = (extra: object = {}) =>
  json({ minutes: 50, workouts: 5, calories: 400, reps: 0, exercises: 50, ...extra });
// A log of about 1 MB (four thousand workouts), one of them with a text rest time.
const bigLog = () =>
  json(
    Array.from({ length: 4000 }, (_, i) =>
      day213(7804 + (i % 15), (i % 15) + 1, i === 2500 ? { rest_time: '30' } : {}),
    ),
  );
const junk = (char: string) => char.repeat(MB);

// One row per kind of damage; a key the kind does not fit gets the nearest thing.
const ROWS: [string, Partial<Record<Key, string>>][] = [
  [
    'older or hand-written values',
    {
      // Stand-alone entries as older versions wrote them: no exercise count, another flag.
      workouts: json([
        day213(7804, 1),
        { ...wodEntry(), exercises: undefined },
        { ...wodEntry(), isWod: 'true' },
      ]),
      completed: '[7804]',
      stats: json({ minutes: ' 30', workouts: '3.0', calories: '2e2', reps: '+0', exercises: 7 }),
      xp: '410\n',
      achievements: '1,2,3,7,8',
    },
  ],
  [
    'not JSON',
    {
      workouts: '[{"id":7805',
      completed: '[7805,',
      programsCompleted: '[213',
      challengeWorkouts: '{',
      challenges: 'nope',
      challengesCompleted: '[1,,2]',
      stats: '{"minutes":1',
      xp: 'abc',
      achievements: "['1']",
      soundSetting: 'abc',
      language: '{"broken',
      storage: '{rest:30}',
    },
  ],
  [
    'the wrong kind',
    {
      workouts: json(day213(7805, 2)),
      completed: '{"0":7805}',
      programsCompleted: '213',
      challengeWorkouts: json(challengeEntry()),
      challenges: '{"id":1,"day":3}',
      challengesCompleted: 'true',
      stats: '[50,5,400]',
      xp: '[260]',
      achievements: '"[1,2]"',
      soundSetting: 'true',
      language: '42',
      storage: '[1,2]',
    },
  ],
  [
    'one bad entry among good ones',
    {
      workouts: json([day213(7804, 1), day213(7805, 2, { rest_time: 'abc' }), day213(7806, 3)]),
      completed: '[7804,"x",7806,null]',
      programsCompleted: '[213,"x"]',
      challengeWorkouts: json([challengeEntry(), challengeEntry({ id: 'x' })]),
      challenges: '[{"id":1,"day":3},{"id":"x"}]',
      challengesCompleted: '[1,{}]',
      stats: stats({ calories: 'many' }),
      xp: '0abc',
      achievements: '[1,"x",2,7]',
      soundSetting: '0abc',
      language: 'klingon',
      storage: '{"rest":"x","programs":[1,"x"]}',
    },
  ],
  [
    'numbers as texts',
    {
      workouts: json([day213(7804, 1), day213(7805, 2, { rest_time: '30', id: '7805' })]),
      completed: '["7804","7805"]',
      programsCompleted: '["213"]',
      challengeWorkouts: json([challengeEntry({ day: '3' })]),
      challenges: '[{"id":"1","day":"3"}]',
      challengesCompleted: '["1"]',
      stats: stats({ minutes: '50', workouts: '5' }),
      xp: '0260',
      achievements: '["1","2","7"]',
      soundSetting: '01',
      language: '1',
      storage: '{"rest":"45"}',
    },
  ],
  [
    'negative',
    {
      workouts: json([day213(7804, 1), day213(-7805, 2)]),
      completed: '[-7805,7804]',
      programsCompleted: '[-213]',
      challengeWorkouts: json([challengeEntry({ day: -3 }), challengeEntry()]),
      challenges: '[{"id":1,"day":-3}]',
      challengesCompleted: '[-1,1]',
      stats: stats({ minutes: -50 }),
      xp: '-260',
      achievements: '[-1,1]',
      soundSetting: '-1',
      language: '-1',
      storage: '{"rest":-30}',
    },
  ],
  [
    'fractional',
    {
      workouts: json([day213(7804, 1), day213(7805.5, 2), day213(7806, 3, { rest_time: 30.5 })]),
      completed: '[7804.5,7805]',
      programsCompleted: '[213.5,213]',
      challengeWorkouts: json([challengeEntry({ day: 3.5 })]),
      challenges: '[{"id":1,"day":3.5}]',
      challengesCompleted: '[1.5]',
      stats: stats({ minutes: 50.5, calories: 399.4 }),
      xp: '260.5',
      achievements: '[1.5,2]',
      soundSetting: '1.0',
      language: '0.5',
      storage: '{"rest":30.5}',
    },
  ],
  [
    'huge',
    {
      workouts: json([day213(7804, 1), day213(7805, 2, { day: 1e300 })]),
      completed: '[1e400,7804,99999999999999999999]',
      programsCompleted: '[1e400,213]',
      challengeWorkouts: json([challengeEntry({ days: 1e300 })]),
      challenges: '[{"id":1,"day":1e400}]',
      challengesCompleted: '[9007199254740992]',
      stats:
        '{"minutes":9007199254740991,"workouts":1e400,"calories":"1e400","reps":0,"exercises":50}',
      xp: '99999999999999999999',
      achievements: '[1e400,1]',
      soundSetting: '99999999999999999999',
      language: '9'.repeat(400),
      storage: '{"rest":1e400}',
    },
  ],
  [
    'unusual Unicode',
    {
      workouts: json([day213(7804, 1, { name: '\u{1D518}\u200F\u0000\uD800 😀' }), '\u202E']),
      completed: '[7804,"\uFF17\uFF18\uFF10\uFF15"]',
      programsCompleted: '["\u0662\u0661\u0663"]',
      challengeWorkouts: json([challengeEntry({ subtitle: '\uFFFF\u{10FFFF}' })]),
      challenges: '[{"id":1,"day":"\u0663"}]',
      challengesCompleted: '["\u00B9"]',
      stats: stats({ minutes: '\u0665\u0660' }),
      xp: '\uFF12\uFF16\uFF10',
      achievements: '[1,"\u2460"]',
      soundSetting: '\uFF11',
      language: '\u0000english\u200B',
      storage: '{"😀":"\uD800"}',
    },
  ],
  // A megabyte per value: a browser holds about five, so each row fills two keys and leaves room for
  // the backup of the one a workout rewrites.
  ['1 MB: workouts, challenge log', { workouts: bigLog(), challengeWorkouts: junk('[') }],
  ['1 MB: completed, challenges', { completed: junk('7'), challenges: junk('{') }],
  ['1 MB: stats, completed challenges', { stats: junk(' '), challengesCompleted: junk('\u00e9') }],
  ['1 MB: xp, sound', { xp: junk('9'), soundSetting: junk('1') }],
  ['1 MB: achievements, language', { achievements: junk(']'), language: junk('e') }],
  [
    '1 MB: completed programs, app record',
    { programsCompleted: junk('2'), storage: junk('\u{1F600}') },
  ],
];

/** What the app can read of a seeded value; null when nothing (or absent). */
function salvage(key: Key, text: string | undefined): unknown {
  // The language has no codec, so it must leave before the lookup below. An absent key and an
  // empty text both count as nothing to lose.
  if (key === 'language' || text === undefined || text === '') return null;
  // Uses the app's own reader, so the expectations follow what the codecs make of a damaged text
  // and the rows need not list the surviving values themselves.
  const read = codecs[key].read(text);
  return read === DOES_NOT_PARSE ? null : read.value;
}

/**
 * Needs the dashboard on screen. The start button is awaited before the clock stops, so that
 * loading does not depend on a paused clock. The given instant must be the one the app was opened
 * with, since the pause is set a minute after it.
 */
async function openDay(page: Page, clockAt: Date = START) {
  await page.getByTestId('program-card-213').click();
  await page.getByTestId('day-row-1').click();
  await page.getByRole('button', { name: 'Start workout' }).waitFor();
  await page.clock.pauseAt(new Date(clockAt.getTime() + 60_000));
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('player').waitFor();
}

async function notBlank(page: Page, where: string) {
  await waitForContent(page);
  const text = await page.locator('#root').innerText();
  // Comparing a pair puts the screen's name into the failure message, which a bare true or false
  // would not.
  expect([where, text.trim().length > 0]).toEqual([where, true]);
}

type Totals = { workouts: number; minutes: number; calories: number };

/**
 * Each wait retries until the label carries the expected number, so totals that arrive a moment
 * after the screen still pass, and wrong ones time out.
 */
async function expectTotals(page: Page, totals: Totals) {
  await page.getByLabel(`${totals.workouts} workouts completed`).waitFor();
  await page.getByLabel(`${totals.minutes} minutes spent on training`).waitFor();
  await page.getByLabel(`${totals.calories} calories burned`).waitFor();
}

describe('a damaged store', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each(ROWS)(
    'with %s: every screen shows, a workout is recorded, nothing readable is lost',
    async (name, row) => {
      const seed = Object.fromEntries(
        Object.entries(row).filter(([, v]) => v !== undefined),
      ) as Record<string, string>;
      app = await openApp({ clock: START, store: seed });
      const { page } = app;
      // Taken from the seeded text and not from the running app, so it stays the fixed point
      // against which the store is compared after the workout. Keys the row does not seed come out
      // as null.
      const before = Object.fromEntries(KEYS.map((key) => [key, salvage(key, seed[key])]));

      // The dashboard shows what reads of the totals and the log.
      await page.getByTestId('program-card-213').waitFor();
      // Totals that cannot be read, or were not seeded, have to show as zeros instead of blanks.
      const shownStats = (before.stats as Totals | null) ?? {
        workouts: 0,
        minutes: 0,
        calories: 0,
      };
      await expectTotals(page, shownStats);
      const log = (before.workouts as { program_id: number; isWod?: boolean }[] | null) ?? [];
      // The last entry that is not a stand-alone workout decides whether program 213 shows as
      // current. The filter makes a new array, so pop takes nothing from the log that is compared
      // later.
      const latest = log.filter((w) => !w.isWod).pop();
      // Counting does not wait, so this relies on the totals above having appeared first.
      expect(await page.getByTestId('current-program').count()).toBe(
        latest?.program_id === 213 ? 1 : 0,
      );
      await shot(page, `damage-${name}-dashboard`);

      // Dashboard comes last because the next step clicks a program card there.
      for (const tab of ['Programs', 'Activity', 'Profile', 'Dashboard']) {
        await page.getByRole('tab', { name: tab }).click();
        await notBlank(page, `${name}: ${tab}`);
      }

      // The program screen marks the days that read.
      await page.getByTestId('program-card-213').click();
      // Days are counted once however often they were done, and ids of other programs are left
      // out: 7804, 7804 and 7806 would show as 2/30.
      const doneDays = new Set(
        ((before.completed as number[] | null) ?? []).filter((id) => PROGRAM_213_DAYS.has(id)),
      );
      await page.getByText(`${doneDays.size}/30 days completed`, { exact: true }).waitFor();
      await notBlank(page, `${name}: program`);
      // Screens lie stacked, so more than one such link can be in the page, and a click on several
      // matches would throw. The last one belongs to the screen on top.
      await page.getByRole('link', { name: 'Go back' }).last().click();

      await openDay(page);
      await runUntil(page, 'Great job!');
      await notBlank(page, `${name}: completion`);
      await page.getByTestId('continue').click();
      // The day adds one workout, 10 minutes and 80 calories to whatever was shown before: 5, 50
      // and 400 become 6, 60 and 480. Sums stop at the largest safe integer; the huge row seeds
      // its minutes at exactly 9007199254740991, where adding 10 would lose exactness.
      await expectTotals(page, {
        workouts: Math.min(shownStats.workouts + 1, Number.MAX_SAFE_INTEGER),
        minutes: Math.min(shownStats.minutes + 10, Number.MAX_SAFE_INTEGER),
        calories: Math.min(shownStats.calories + 80, Number.MAX_SAFE_INTEGER),
      });
      // Two more seconds of page time let work that waits on timers finish before the store is
      // read.
      await page.clock.runFor(2_000);

      const after = await readStore(page);
      expect(after.pendingRecording).toBeUndefined();
      // Collects the texts of all backups made for one key. Whatever follows the prefix in the
      // backup's name is ignored, and the list shows if there is more than one.
      const backups = (key: string) =>
        Object.keys(after)
          .filter((k) => k.startsWith(`${key}.unreadable.`))
          .map((k) => after[k]);
      for (const key of KEYS) {
        const seeded = seed[key];
        const now = salvage(key, after[key]);
        // A rewritten key keeps its original text in a backup, unless that text read as it stood.
        const readAsItStood =
          seeded !== undefined &&
          key !== 'language' &&
          codecs[key].parse(seeded) !== DOES_NOT_PARSE;
        // Only a seeded key whose text changed and did not parse as it stood must have a backup:
        // exactly one, equal to the seed character for character. A list that parsed and merely
        // grew needs none.
        if (seeded !== undefined && after[key] !== seeded && !readAsItStood) {
          expect([key, backups(key)]).toEqual([key, [seeded]]);
        }
        // For lists the old entries must form the start of the new one, so a workout may only
        // append: 7804, 7806 may become 7804, 7806, 7804, but nothing may be dropped or reordered.
        // Totals and experience are no lists and are checked elsewhere in this test.
        const was = before[key];
        // Earned achievements are checked below: that list is kept in id order.
        if (Array.isArray(was) && key !== 'achievements') {
          // Every entry that read before is still there, in its place.
          expect([key, (now as unknown[]).slice(0, was.length)]).toEqual([key, was]);
        }
      }
      // A workout has no reason to touch these two, so even a damaged text must stay exactly as
      // seeded, and an absent key must stay absent.
      expect(after.language ?? null).toBe(seed.language ?? null);
      expect(after.storage ?? null).toBe(seed.storage ?? null);
      // The finished day is appended even when its id is already there: a list that read as 7804
      // alone must now hold it twice. Parsing directly also proves that the rewritten text is
      // valid JSON.
      expect(JSON.parse(after.completed).filter((id: number) => id === 7804).length).toBe(
        ((before.completed as number[] | null) ?? []).filter((id) => id === 7804).length + 1,
      );
      // The level never falls.
      const xpBefore = (before.xp as number | null) ?? 0;
      // An unreadable value counts as 0 on either side, so a row with damaged experience only asks
      // that the result is not negative.
      expect((salvage('xp', after.xp) as number | null) ?? 0).toBeGreaterThanOrEqual(xpBefore);
      // Membership is checked instead of position, because a newly earned id may land between old
      // ones: 1, 7 can become 1, 2, 7.
      for (const id of (before.achievements as number[] | null) ?? []) {
        expect(salvage('achievements', after.achievements)).toContain(id);
      }
      expect(app.errors).toEqual([]);
    },
  );
});

describe('the device clock', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  // Hands the same instant to the app and to the pause, which must agree, and stores the app in
  // the shared variable so that afterEach closes it.
  async function runDayAt(at: Date) {
    app = await openApp({ clock: at });
    await openDay(app.page, at);
    return app.page;
  }

  it('set before 1970 still saves the workout, with its date', async () => {
    // Months count from 0, so 6 is July. The instant lies before the epoch and its timestamp is
    // negative, yet the entry must carry the ordinary local date.
    const page = await runDayAt(new Date(1969, 6, 20, 20, 0));
    await runUntil(page, 'Great job!');
    await page.clock.runFor(2_000);
    const store = await readStore(page);
    expect(JSON.parse(store.workouts)).toEqual([
      expect.objectContaining({ id: 7804, date: 'Sun Jul 20 1969' }),
    ]);
    expect(store.pendingRecording).toBeUndefined();
    expect(app.errors).toEqual([]);
  });

  it('set to a date that cannot be stored says so, and keeps the player', async () => {
    // The first day with a five-digit year. JavaScript still holds it as a valid Date, so the
    // refusal has to come from the app's own check.
    const page = await runDayAt(new Date(10000, 0, 1, 9, 0));
    // Here the run ends at the failure message, where the other journeys end at the completion
    // screen.
    await runUntil(page, 'Your workout could not be saved');
    await page
      .getByText('The date on this device is not set right', { exact: false })
      .first()
      .waitFor();
    await shot(page, 'save-failed-date');
    const store = await readStore(page);
    // The app started without seeded data, so both keys being absent shows that the failed save
    // left neither a log entry nor a half-finished recording behind.
    expect(store.workouts).toBeUndefined();
    expect(store.pendingRecording).toBeUndefined();
    expect(app.errors).toEqual([]);
  });
});
