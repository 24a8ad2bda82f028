/*
 * Checks the progress file from both ends: stored texts built into a file, and a text read back
 * into either a file or one named refusal. The `file` helper makes a well-formed text, and a case
 * spoils one part of it, so a refusal can be traced to that part. Both readers are covered, the
 * full check for an import and the structure-only reading that an undo uses. No store is involved;
 * values go in and come out as plain strings.
 */
import { codecs } from '../../state/codecs';
import {
  buildProgressFile,
  checkProgressFile,
  MAX_PROGRESS_FILE_BYTES,
  PROGRESS_KEYS,
  progressFigures,
  progressFileName,
  readProgressFile,
} from './progressFile';

/**
 * Months count from 0, so 11 is December. `Date.UTC` fixes the instant, which makes
 * `toISOString()` give 2026-12-25T09:30:00.000Z in whatever zone the tests run.
 */
const EXPORTED = new Date(Date.UTC(2026, 11, 25, 9, 30));

const wod = (id: number, date: string) => ({
  id,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Quick',
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 4,
  workoutImage: '',
  workout_id: id,
  date,
});

// A log whose second entry lost its name: the codec keeps the other two.
const SALVAGEABLE_LOG = JSON.stringify([
  wod(1, 'Tue Mar 05 2024'),
  { ...wod(2, 'Wed Mar 06 2024'), name: 7 },
  wod(3, 'Thu Mar 07 2024'),
]);

/**
 * `header` is spread last so that it overrides a default, even `values`. A field set to undefined
 * is dropped by `JSON.stringify`, which is how the cases without a format or without values come
 * about.
 */
const file = (values: Record<string, unknown>, header: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'pelvic-floor-trainer-progress',
    version: 1,
    exportedAt: EXPORTED.toISOString(),
    appVersion: '1.0.0',
    values,
    ...header,
  });

describe('the keys a progress file carries', () => {
  it('are every key read through a codec, then the language', () => {
    // `toEqual` on arrays compares order too, so this also pins the order in which keys are
    // exported and imported.
    expect(PROGRESS_KEYS).toEqual([...Object.keys(codecs), 'language']);
  });
});

describe('building a file', () => {
  it('holds the header and every stored text as it is, absent keys left out', () => {
    // The trailing newline in `xp` and the cut-off JSON in `workouts` would not survive a parse
    // and re-encode, so finding them unchanged shows the texts are copied as they are.
    const values = { xp: '410\n', workouts: '[{"id":', language: 'german', bogus: 'x' };
    const text = buildProgressFile(values, EXPORTED, '1.2.3');
    expect(JSON.parse(text)).toEqual({
      format: 'pelvic-floor-trainer-progress',
      version: 1,
      exportedAt: '2026-12-25T09:30:00.000Z',
      appVersion: '1.2.3',
      // In the table's order; a key the app does not keep is not the app's to export.
      values: { workouts: '[{"id":', xp: '410\n', language: 'german' },
    });
  });

  it('is named with the local day it was made', () => {
    // One minute before local midnight: in a zone behind UTC the UTC date is already 6 January, so
    // a name taken from UTC would fail there. Month and day both need their leading zero.
    expect(progressFileName(new Date(2026, 0, 5, 23, 59))).toBe(
      'pelvic-floor-progress-2026-01-05.json',
    );
  });
});

describe('checking a picked file', () => {
  // Columns are the label, the text, the size the platform reports and the expected reason. A
  // reported size of 0 leaves the decision to the text. Version 0 is an integer but not above 1,
  // so it counts as another format and not as a newer version.
  it.each([
    ['over 20 MB as the platform reports it', file({}), MAX_PROGRESS_FILE_BYTES + 1, 'tooLarge'],
    ['over 20 MB as read', 'x'.repeat(MAX_PROGRESS_FILE_BYTES + 1), 0, 'tooLarge'],
    ['not JSON', 'xp=410', 0, 'notJson'],
    ['cut short', file({ xp: '410' }).slice(0, -2), 0, 'notJson'],
    ['empty', '', 0, 'notJson'],
    ['a JSON list', '[]', 0, 'otherFormat'],
    ['of another format', file({}, { format: 'some-other-app' }), 0, 'otherFormat'],
    ['without a format', file({}, { format: undefined }), 0, 'otherFormat'],
    ['with a version as text', file({}, { version: '1' }), 0, 'otherFormat'],
    ['with version 0', file({}, { version: 0 }), 0, 'otherFormat'],
    [
      'with an export time that is no time',
      file({}, { exportedAt: 'yesterday' }),
      0,
      'otherFormat',
    ],
    ['without an app version', file({}, { appVersion: 2 }), 0, 'otherFormat'],
    ['with values as a list', file({}, { values: [] }), 0, 'otherFormat'],
    ['without values', file({}, { values: undefined }), 0, 'otherFormat'],
  ])('refuses a file %s', (_case, text, size, reason) => {
    expect(checkProgressFile(text, size)).toEqual({ ok: false, refusal: { reason } });
  });

  // The version is compared before the other header fields, so a later format with a different
  // header is still reported as newer.
  it('refuses a newer version, naming it', () => {
    expect(checkProgressFile(file({}, { version: 2 }))).toEqual({
      ok: false,
      refusal: { reason: 'newerVersion', version: 2 },
    });
  });

  it('refuses a key this version does not keep, naming it', () => {
    expect(checkProgressFile(file({ xp: '10', streak: '4' }))).toEqual({
      ok: false,
      refusal: { reason: 'unknownKey', key: 'streak' },
    });
  });

  // Two stages refuse here. The list under `completed` and the number under `language` fail
  // because they are not strings; the other values are strings of which their codec reads nothing.
  it.each([
    ['a value that is not a text', 'completed', [1, 2]],
    ['a log that is not JSON', 'workouts', '[{"id":1,'],
    ['a log that is not a list', 'workouts', '{"id":1}'],
    ['totals without a single total', 'stats', '{"steps":5}'],
    ['points that are no number', 'xp', 'lots'],
    ['negative points', 'xp', '-5'],
    ['a flag that is neither 0 nor 1', 'safetyNoticeSeen', 'yes'],
    ['an unfinished recording that does not read', 'pendingRecording', '{"id":1}'],
    ['a language that is not a text', 'language', 1],
  ])('refuses %s, naming its key', (_case, key, value) => {
    // The computed key comes after `xp`, so the cases about points replace the good '10' instead
    // of sitting beside it.
    expect(checkProgressFile(file({ xp: '10', [key]: value }))).toEqual({
      ok: false,
      refusal: { reason: 'badValue', key },
    });
  });

  it('takes values their codecs salvage, and empty texts, exactly as they are', () => {
    // `storage` passes because an empty text counts as absent, and `language` because it has no
    // codec, so any string will do.
    const values = {
      workouts: SALVAGEABLE_LOG,
      xp: '410\n',
      completed: '[1,"2",3]',
      achievements: '1,2,3',
      storage: '',
      language: 'klingon',
    };
    const check = checkProgressFile(file(values));
    expect(check).toEqual({ ok: true, file: expect.objectContaining({ values }) });
  });

  it('reads the structure alone when undoing, values the codecs refuse included', () => {
    const values = { workouts: '[{"id":1,', xp: 'lots' };
    // The same text goes through both readers, so the differing results come from the codec step
    // alone.
    expect(checkProgressFile(file(values)).ok).toBe(false);
    expect(readProgressFile(file(values))).toEqual({
      ok: true,
      file: expect.objectContaining({ values }),
    });
  });
});

describe('the figures of a preview', () => {
  it('count what reads of each value, nothing when absent or unreadable', () => {
    // Two salvaged log entries and one challenge entry give 3 workouts; days 3, 4, 4, 5 are three
    // distinct days.
    expect(
      progressFigures({
        workouts: SALVAGEABLE_LOG,
        challengeWorkouts:
          '[{"day":1,"days":30,"id":1,"name":"C","rest_time":30,"subtitle":"","date":"Tue Mar 05 2024"}]',
        completed: '[3,4,4,5]',
        xp: '249',
      }),
    ).toEqual({ workouts: 3, daysCompleted: 3, xp: 249, level: 2 });
    // An unreadable value falls back to its codec's absent value, just like the missing
    // `completed`, and 0 points is level 1.
    expect(progressFigures({ workouts: '[{', xp: 'lots' })).toEqual({
      workouts: 0,
      daysCompleted: 0,
      xp: 0,
      level: 1,
    });
  });
});
