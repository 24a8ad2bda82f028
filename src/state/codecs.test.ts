/*
 * Pins down how stored texts turn into values and back through the codec table. Two ways of
 * reading are held apart: parse gives a value only when the text fits as it stands, while read
 * also salvages what it can and reports that it repaired something. The same text can therefore be
 * refused in one block and read in another, as ' 150' is for xp. The fixtures at the top are valid
 * entries shared by the blocks below, and many bad or damaged cases are copies of them with one
 * field dropped or replaced.
 */
import { program_workouts } from '../catalogue/programs';
import { codecs, DOES_NOT_PARSE, type CodecKey } from './codecs';
import { isWodEntry, type ProgramDayEntry, type WodEntry } from './records';

/**
 * A catalogue row with a date added last, where the stored order also has it. Tests below lean on
 * the row itself: its rest_time has to be 30 for the salvage cases that turn '30' back into the
 * original entry.
 */
const programDay: ProgramDayEntry = { ...program_workouts[0], date: 'Tue Mar 05 2024' };

/**
 * The fields stand in their stored order, because a test below compares the serialised text with a
 * plain JSON.stringify of this entry. Moving a field here would break that comparison.
 */
const wodEntry: WodEntry = {
  id: 2,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Quick Kegels',
  program_id: 0,
  randomize: 1,
  rest_time: 20,
  isWod: true,
  exercises: 6,
  workoutImage: '',
  workout_id: 2,
  date: 'Wed Mar 06 2024',
};

/**
 * The refusal table drops these fields one by one and expects a refusal each time, so only
 * required fields belong here. An optional one would add a case that parses.
 */
const challengeEntry = {
  day: 3,
  days: 14,
  id: 1,
  name: 'Core',
  rest_time: 15,
  subtitle: 'Two weeks',
  date: 'Tue Mar 05 2024',
};

const stats = { minutes: 40, workouts: 3, calories: 320, reps: 90, exercises: 21 };

const json = (value: unknown) => JSON.stringify(value);
/**
 * Builds a new record, so the shared fixture stays whole, and the remaining fields keep their
 * order.
 */
const without = (record: object, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));
/**
 * A field the record already has changes in place; a new one lands at the end. That suits
 * difficulty, which the stored order of a stand-alone entry also has last, so the text comparison
 * below holds with it.
 */
const withField = (record: object, field: string, value: unknown) => ({
  ...record,
  [field]: value,
});

describe('codecs read what is stored', () => {
  // These texts read without any repair. Repeated ids stay repeated, as [12,12,3] shows, so an id
  // list must not be treated as a set. Leading zeros are no repair either: '007' is 7.
  it.each<[CodecKey, string, unknown]>([
    ['workouts', json([programDay, wodEntry]), [programDay, wodEntry]],
    ['workouts', '[]', []],
    // The activity list shows an entry without a date, so it must stay readable.
    ['workouts', json([without(programDay, 'date')]), [without(programDay, 'date')]],
    ['workouts', json([without(wodEntry, 'date')]), [without(wodEntry, 'date')]],
    ['completed', '[12,12,3]', [12, 12, 3]],
    ['programsCompleted', '[1,1]', [1, 1]],
    ['challengesCompleted', '[0]', [0]],
    ['achievements', '[1,2,7]', [1, 2, 7]],
    ['challengeWorkouts', json([challengeEntry]), [challengeEntry]],
    ['challenges', '[{"id":1,"day":4}]', [{ id: 1, day: 4 }]],
    ['stats', json(stats), stats],
    ['xp', '150', 150],
    ['xp', '0', 0],
    ['xp', '007', 7],
    ['soundSetting', '1', true],
    ['soundSetting', '0', false],
    ['soundSetting', '2', false],
    ['soundSetting', '01', true],
    ['storage', '{"rest":45}', { rest: 45 }],
    ['storage', '{}', {}],
    ['safetyNoticeSeen', '1', true],
    ['safetyNoticeSeen', '0', false],
    [
      'reminders',
      '{"on":true,"times":["08:00","13:00","20:00"]}',
      { on: true, times: ['08:00', '13:00', '20:00'] },
    ],
    ['reminders', '{"on":false,"times":["23:59"]}', { on: false, times: ['23:59'] }],
    [
      'reminders',
      '{"on":true,"times":["00:00"],"later":1}',
      { on: true, times: ['00:00'], later: 1 },
    ],
    ['vibrationSetting', '1', true],
    ['voiceSetting', '0', false],
  ])('%s %s', (key, text, value) => {
    expect(codecs[key].parse(text)).toEqual(value);
  });

  it('keeps fields it does not know, in entries and records alike', () => {
    const entry = { ...programDay, note: 'kept' };
    expect(codecs.workouts.parse(json([entry]))).toEqual([entry]);
    expect(codecs.stats.parse(json({ ...stats, streak: 4 }))).toEqual({ ...stats, streak: 4 });
    expect(codecs.storage.parse('{"programs":[1],"theme":"dark"}')).toEqual({
      programs: [1],
      theme: 'dark',
    });
  });

  it('accepts a program day with an explicit isWod false, as the log reader does', () => {
    const entry = { ...programDay, isWod: false };
    expect(codecs.workouts.parse(json([entry]))).toEqual([entry]);
  });

  // Older logs: each entry is kept, read as stored, and so written back as it was.
  it.each([
    ['without exercises', without(wodEntry, 'exercises'), true],
    ['flagged "true"', withField(wodEntry, 'isWod', 'true'), true],
    ['flagged 1', withField(wodEntry, 'isWod', 1), true],
    ['a program day flagged 0', withField(programDay, 'isWod', 0), false],
    ['a program day flagged null', withField(programDay, 'isWod', null), false],
    ['with its difficulty', withField(wodEntry, 'difficulty', 5), true],
  ])('keeps a stand-alone entry %s, as stored', (_, entry, isWod) => {
    // The sound program day goes first, so the case also shows that an oddly flagged entry leaves
    // its neighbour alone. The entry under test is the one at index 1.
    const text = json([programDay, entry]);
    const list = codecs.workouts.parse(text);
    expect(list).toEqual([programDay, entry]);
    // Compared as text, not as a value: a flag stored as 1 or "true" must go back out as exactly
    // that, without being turned into a boolean.
    expect(codecs.workouts.serialise(list as WodEntry[])).toBe(text);
    // The flag counts by whether it is set, not by its type: 1 and "true" make a stand-alone
    // entry, 0 and null a program day.
    expect(isWodEntry((list as WodEntry[])[1])).toBe(isWod);
  });
});

// A bad value of each key, of each kind; all must come back as DOES_NOT_PARSE, never throw.
const notJson = ['{', '[1,', 'undefined', "['a']", 'NaN'];

/**
 * Shared by the id lists. Some of these are beyond reading, while others fail only the strict
 * parse: '[1,"2"]' holds a convertible text and counts as repaired. 1e400 is valid JSON but
 * overflows to Infinity, which is no id.
 */
const idListBad = [
  ...notJson,
  '{"0":1}',
  '"[1]"',
  'null',
  '12',
  '[1,"2"]',
  '[-1]',
  '[1.5]',
  '[null]',
  '[[1]]',
  '[1e400]',
];

/**
 * Typed by CodecKey, so the compiler asks for an entry here when a key is added. The texts are bad
 * for parse alone; read still salvages some of them, such as '150 ' for xp.
 */
const badValues: Record<CodecKey, string[]> = {
  completed: idListBad,
  programsCompleted: idListBad,
  challengesCompleted: idListBad,
  achievements: idListBad,
  workouts: [
    ...notJson,
    json(programDay),
    json([programDay, 'x']),
    json([null]),
    json([[programDay]]),
    json([without(programDay, 'id')]),
    json([without(programDay, 'program_id')]),
    json([without(programDay, 'workout_id')]),
    json([without(programDay, 'day')]),
    json([without(programDay, 'name')]),
    json([without(programDay, 'rest_time')]),
    json([withField(programDay, 'id', '7')]),
    json([withField(programDay, 'program_id', -1)]),
    json([withField(programDay, 'day', 2.5)]),
    json([withField(programDay, 'date', 1709596800000)]),
    json([withField(programDay, 'name', null)]),
    json([withField(wodEntry, 'exercises', -2)]),
    json([withField(wodEntry, 'difficulty', 6)]),
    json([withField(wodEntry, 'difficulty', '5')]),
    json([withField(wodEntry, 'rest_time', '20')]),
  ],
  challengeWorkouts: [
    ...notJson,
    json(challengeEntry),
    json([1]),
    ...Object.keys(challengeEntry).map((field) => json([without(challengeEntry, field)])),
    json([withField(challengeEntry, 'day', 1.5)]),
    json([withField(challengeEntry, 'days', -14)]),
    json([withField(challengeEntry, 'id', '1')]),
    json([withField(challengeEntry, 'subtitle', 3)]),
  ],
  challenges: [
    ...notJson,
    '{"id":1,"day":4}',
    '[1]',
    '[{"id":1}]',
    '[{"day":4}]',
    '[{"id":"1","day":4}]',
    '[{"id":1,"day":-4}]',
    '[{"id":1,"day":4.5}]',
  ],
  stats: [
    ...notJson,
    '[]',
    json([stats]),
    '5',
    ...Object.keys(stats).map((field) => json(without(stats, field))),
    json({ ...stats, minutes: '40' }),
    json({ ...stats, workouts: -1 }),
    json({ ...stats, calories: 12.5 }),
    json({ ...stats, reps: null }),
  ],
  xp: ['-5', '1.5', '1e3', ' 150', '150 ', '+150', 'abc', '0x10', '１５０', '99999999999999999999'],
  // Any text is a setting: off unless it reads as the integer 1 (see below).
  soundSetting: [],
  storage: [...notJson, '[]', '[{"rest":30}]', '"storage"', '30', 'null', 'true'],
  pendingRecording: [...notJson, '[]', '{}', '{"id":1,"date":"d","last":false}', 'null'],
  safetyNoticeSeen: ['true', '2', '01', ' 1', 'yes'],
  // Every one of these reads as off.
  reminders: [
    ...notJson,
    'null',
    '[]',
    '"08:00"',
    '{"times":["08:00"]}',
    '{"on":"true","times":["08:00"]}',
    '{"on":1,"times":["08:00"]}',
    '{"on":true}',
    '{"on":true,"times":"08:00"}',
    '{"on":true,"times":[]}',
    '{"on":true,"times":["08:00","09:00","10:00","11:00"]}',
    '{"on":true,"times":["08:00","08:00"]}',
    ...['8:00', '08:0', '24:00', '12:60', '0800', '08:00 ', '08.00', '-1:00', '１２:００'].map(
      (time) => `{"on":true,"times":[${JSON.stringify(time)}]}`,
    ),
    '{"on":true,"times":[480]}',
    '{"on":true,"times":[null]}',
  ],
  // Read as the sound setting: any text is a position.
  vibrationSetting: [],
  voiceSetting: [],
};

describe('codecs refuse values that do not fit', () => {
  // Flattened to one case per key and text, so a failure names both. A key with an empty list adds
  // no case.
  it.each(
    (Object.keys(badValues) as CodecKey[]).flatMap((key) =>
      badValues[key].map((text) => [key, text] as const),
    ),
  )('%s %s', (key, text) => {
    // DOES_NOT_PARSE is a symbol, so toBe compares its identity and no stored value can be
    // mistaken for it.
    expect(codecs[key].parse(text)).toBe(DOES_NOT_PARSE);
  });
});

describe('codecs write', () => {
  it('writes fields in their stored order, unknown fields after', () => {
    // The unknown field sits in the middle on purpose: it has to move behind the known ones, while
    // minutes moves from last to first.
    const shuffled = { exercises: 1, reps: 2, calories: 3, extra: true, workouts: 4, minutes: 5 };
    expect(codecs.stats.serialise(shuffled)).toBe(
      '{"minutes":5,"workouts":4,"calories":3,"reps":2,"exercises":1,"extra":true}',
    );
    const challenge = { date: 'd', subtitle: 's', rest_time: 1, name: 'n', id: 2, days: 3, day: 4 };
    expect(codecs.challengeWorkouts.serialise([challenge])).toBe(
      '[{"day":4,"days":3,"id":2,"name":"n","rest_time":1,"subtitle":"s","date":"d"}]',
    );
    expect(codecs.challenges.serialise([{ day: 2, id: 9 }])).toBe('[{"id":9,"day":2}]');
  });

  it('writes each form of a log entry in its own field order', () => {
    // Objects keep the insertion order of such field names, so rebuilding from reversed entries
    // gives an equal record whose fields run backwards. Output in the right order can then come
    // only from the codec.
    const reversed = <T extends object>(record: T): T =>
      Object.fromEntries(Object.entries(record).reverse()) as T;
    // Parsing the text again keeps its field order, so the keys of the parsed objects show what
    // was written. The difficulty is added to fix the place of that optional field too; reversed,
    // it starts out first.
    const [day, wod] = JSON.parse(
      codecs.workouts.serialise([reversed(programDay), reversed({ ...wodEntry, difficulty: 3 })]),
    ) as object[];
    // Array equality is sensitive to order, and the list is complete, so a field added to the
    // first catalogue row has to be added here as well.
    expect(Object.keys(day)).toEqual([
      'id',
      'program_id',
      'workout_id',
      'day',
      'name',
      'rest_time',
      'randomize',
      'image_sort',
      'workoutImage',
      'equipment',
      'image',
      'date',
    ]);
    // The stand-alone form has an order of its own: day comes second, workout_id comes late, and
    // difficulty follows the date.
    expect(Object.keys(wod)).toEqual([
      'id',
      'day',
      'equipment',
      'image',
      'name',
      'program_id',
      'randomize',
      'rest_time',
      'isWod',
      'exercises',
      'workoutImage',
      'workout_id',
      'date',
      'difficulty',
    ]);
  });

  it('writes the default app record in its stored form', () => {
    expect(codecs.storage.serialise(codecs.storage.absent())).toBe(
      '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
    );
  });

  it.each<[CodecKey, unknown, string]>([
    ['xp', 160, '160'],
    ['soundSetting', true, '1'],
    ['soundSetting', false, '0'],
    ['safetyNoticeSeen', true, '1'],
    ['completed', [3, 3], '[3,3]'],
    ['reminders', { on: true, times: ['07:30'] }, '{"on":true,"times":["07:30"]}'],
  ])('%s %j as %s', (key, value, text) => {
    // The key is a union here, so the compiler would accept only a value that suits all the codecs
    // at once. The cast lets each row pass the value of its own key.
    expect((codecs[key].serialise as (v: unknown) => string)(value)).toBe(text);
  });

  it('hands out a fresh default each time', () => {
    // Changing the first default shows whether it is shared: if absent handed out one array, the
    // next call would give [1] instead of an empty list.
    const first = codecs.completed.absent();
    first.push(1);
    expect(codecs.completed.absent()).toEqual([]);
    expect(codecs.reminders.absent()).toEqual({ on: false, times: ['08:00', '13:00', '20:00'] });
    expect(codecs.stats.absent()).toEqual({
      minutes: 0,
      workouts: 0,
      calories: 0,
      reps: 0,
      exercises: 0,
    });
  });
});

describe('codecs salvage what reads of a damaged value', () => {
  // The extra fields are spread last, so they override the fixture's own, the id included.
  const day = (id: number, extra: object = {}) => ({ ...programDay, id, ...extra });

  // What is lost depends on the key. A log entry in workouts with an unreadable date loses just
  // the date, while one in challengeWorkouts is dropped whole. An id of 2.5 is dropped, but a
  // total of 12.5 is rounded to 13. An infinite id is dropped too, where an infinite total becomes
  // the largest safe integer.
  it.each<[CodecKey, string, unknown]>([
    // One odd entry among good ones: the good ones stay, whole-number texts read as numbers.
    ['workouts', json([day(1), day(2, { rest_time: '30' }), day(3)]), [day(1), day(2), day(3)]],
    ['workouts', json([day(1), without(day(2), 'name'), 'x', null]), [day(1)]],
    ['workouts', json([day(1, { date: 17 }), wodEntry]), [without(day(1), 'date'), wodEntry]],
    [
      'workouts',
      json([day(1, { exercises: 'x', isWod: 1 }), day(2)]),
      [day(1, { isWod: 1 }), day(2)],
    ],
    ['workouts', json([day(1, { rest_time: '30', date: 17 })]), [without(day(1), 'date')]],
    ['completed', '["7805"]', [7805]],
    ['programsCompleted', '[213,"x"]', [213]],
    ['achievements', '[1,2.5,-7,"7",1e400]', [1, 7]],
    // The ids as a bare comma list, as an older writer left them.
    ['achievements', '1,2,3,7,8', [1, 2, 3, 7, 8]],
    ['achievements', ' 1, 2 ,13 ', [1, 2, 13]],
    ['achievements', '[1,2,3', [1, 2, 3]],
    ['challengesCompleted', '[null]', []],
    ['challenges', '[{"id":"1","day":4},{"id":2}]', [{ id: 1, day: 4 }]],
    ['challengeWorkouts', json([challengeEntry, { ...challengeEntry, date: 5 }]), [challengeEntry]],
    // A record keeps every total that reads; one that does not counts from 0, an odd one is the
    // nearest whole number the totals can hold.
    [
      'stats',
      '{"minutes":40,"workouts":"3","calories":12.5,"reps":"many","exercises":1e400}',
      { minutes: 40, workouts: 3, calories: 13, reps: 0, exercises: Number.MAX_SAFE_INTEGER },
    ],
    ['stats', '{"workouts":7}', { minutes: 0, workouts: 7, calories: 0, reps: 0, exercises: 0 }],
    // Numbers written with blanks, a sign, a zero fraction or an exponent are those numbers.
    [
      'stats',
      '{"minutes":" 30","workouts":"3.0","calories":"2e2","reps":"+4","exercises":"7\\n"}',
      { minutes: 30, workouts: 3, calories: 200, reps: 4, exercises: 7 },
    ],
    ['xp', '99999999999999999999', Number.MAX_SAFE_INTEGER],
    ['xp', '410\n', 410],
    ['xp', ' 150', 150],
    ['xp', '+150', 150],
    ['xp', '150.0', 150],
    ['xp', '1e3', 1000],
    ['completed', '[" 7805 ","+7806","7807.0"]', [7805, 7806, 7807]],
  ])('%s %s', (key, text, value) => {
    // The flag matters as much as the value: parse refuses whatever was repaired, so a salvage
    // that failed to report itself would pass as an intact text.
    expect(codecs[key].read(text)).toEqual({ value, repaired: true });
  });

  // The limits of salvaging. A list cut off before its bracket reads for achievements but not for
  // completed, and one bad part spoils a bare comma list. A stats record with no readable total is
  // unreadable instead of all zeros, though a single good total is enough to save it.
  it.each<[CodecKey, string]>([
    ['completed', '[213'],
    ['completed', '{"0":1}'],
    ['completed', '"[1]"'],
    ['completed', 'null'],
    ['completed', '12'],
    ['completed', '\u{1F600}'],
    ['stats', '{}'],
    ['stats', '{"minutes":"many"}'],
    ['stats', '[{"minutes":1}]'],
    ['xp', '-5'],
    ['xp', 'abc'],
    ['xp', '1.5'],
    ['xp', '0x10'],
    ['achievements', '1,2,x'],
  ])('finds nothing in %s %s: unreadable as a whole', (key, text) => {
    expect(codecs[key].read(text)).toBe(DOES_NOT_PARSE);
  });

  it('reads a long log with one bad field in full but that field', () => {
    const log = Array.from({ length: 2000 }, (_, i) => day(i + 1));
    // Index 1234 is the entry with id 1235. Only its rest_time becomes a text, which should read
    // back as 30, so the result equals the undamaged log.
    const damaged = log.map((entry, i) => (i === 1234 ? { ...entry, rest_time: '30' } : entry));
    expect(codecs.workouts.read(json(damaged))).toEqual({ value: log, repaired: true });
    // The same log without the damage must not be flagged, so the repair reported above comes from
    // that one field.
    expect(codecs.workouts.read(json(log))).toEqual({ value: log, repaired: false });
  });

  // Stricter about form than xp: ' 1' and '1.0' are off here, though xp reads ' 150' and '150.0'
  // as 150. A sign or a leading zero still gives on.
  it.each([
    ['1', true],
    ['01', true],
    ['+1', true],
    ['0', false],
    ['2', false],
    ['abc', false],
    ['0abc', false],
    ['1abc', false],
    ['1.0', false],
    [' 1', false],
    ['true', false],
  ])('sound setting %j is %s', (text, on) => {
    // Never marked as repaired, not even for 'abc', since any text is a valid setting; parse
    // therefore accepts these texts as well.
    expect(codecs.soundSetting.read(text)).toEqual({ value: on, repaired: false });
  });

  it('reads the vibration and voice settings as the sound setting, but off when absent', () => {
    for (const key of ['vibrationSetting', 'voiceSetting'] as const) {
      expect(['1', '+1', '0', 'loud', ''].map((text) => codecs[key].parse(text))).toEqual([
        true,
        true,
        false,
        false,
        false,
      ]);
      // The sound setting stands beside the other two to show where they part: with nothing
      // stored, sound is on while vibration and voice are off.
      expect([
        codecs[key].absent(),
        codecs[key].serialise(true),
        codecs.soundSetting.absent(),
      ]).toEqual([false, '1', true]);
    }
  });
});
