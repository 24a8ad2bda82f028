/*
 * Holds the exercise tables to expectations written out by hand, so that a changed row fails here
 * unless the lists below change with it. The library and the workouts' table overlap, so the
 * overlap is filtered out once at load time and the two are joined into a single list, which most
 * of the wording checks walk. The challenge table is checked mainly on its own, under looser
 * rules. Step texts are read through one helper that puts a row's four steps in order, and videos
 * are compared with a tab-separated list read from disk. The tests only read the tables, so they
 * can run in any order.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { exercises } from './exercises';
import { exercises_challenges } from './exercisesChallenges';
import { exercises_wods } from './exercisesWods';
import type { Exercise } from './types';

/**
 * The order counts as well as the names: the shape test compares this array with Object.keys of a
 * row, which gives string keys in the order they were written. A row that puts type before video
 * fails even though it holds the same data.
 */
const FIELDS = [
  'id',
  'name',
  'image',
  'step1',
  'step2',
  'step3',
  'step4',
  'video',
  'workoutVideo',
  'type',
  'both_sides',
  'active',
];

/**
 * Compared as a plain object, so the order here is free; the table's own order has a separate
 * test. A renamed, added or removed library row has to be changed here too, and the untyped count
 * further down starts from the 48 entries of this list.
 */
const LIBRARY: Record<number, string> = {
  1: 'Squat',
  4: 'Push Up',
  6: 'Plank',
  9: 'Sumo Squat',
  14: 'Slow Mountain Climbers',
  37: 'Cat Cow Pose',
  38: 'Downward Dog Pose',
  40: 'Garland Pose',
  47: 'Glute Bridge',
  48: 'Lunges',
  51: 'Dead Bug',
  52: 'Wall Sit',
  59: "Child's Pose",
  61: 'Pelvic Tilts',
  63: 'Kneeling plank',
  65: 'Bent Knee Fallout',
  81: 'Bird Dog',
  83: 'Bridge Pose',
  91: 'Leg Raise',
  114: 'Donkey Kick',
  128: 'Sit-Ups',
  140: 'Marching Hip Raise',
  141: 'Warrior II',
  173: 'Cobra Pose',
  179: 'Bow Pose',
  183: 'Reclining Bound Angle Pose',
  184: 'Happy Baby Pose',
  186: 'Camel Pose',
  231: 'Standing Hamstring Stretch',
  232: 'Piriformis Stretch',
  235: 'Figure Four Stretch',
  246: 'Sphinx Pose',
  321: 'The Hundred',
  322: 'Half Roll Down',
  323: 'Shoulder Bridge',
  338: 'Scissor Kick',
  353: 'Side Lying Leg Raise',
  354: 'Marching Bridge',
  356: 'Single Leg Bridge',
  502: 'Plank Hip Dips',
  585: 'Clamshell',
  1080: 'Squeeze & Release',
  1081: 'Kegels',
  1082: 'Kegel with Bridge',
  1083: 'Kegel with March',
  1086: 'Mini Squat Kegel',
  1087: 'Fast Squeeze',
  1088: 'Slow Squeeze',
};

/**
 * Exercises that the workouts' table holds and the library does not. The keys also serve as an
 * expected order: JavaScript lists integer-like keys in ascending order, so these 13 rows must
 * follow the shared ones from 3 up to 1085, wherever a line is typed in here.
 */
const WOD_ONLY: Record<number, string> = {
  3: 'Curtsy lunges',
  39: 'Pigeon Pose',
  104: 'Fire Hydrants',
  112: 'Ice Skater',
  174: 'Chair Pose',
  178: 'Locust Pose',
  188: 'Supine Spinal Twist Pose',
  238: 'Butterfly Stretch',
  243: 'Knee to Chest Stretch',
  314: 'Mountain Pose',
  586: 'Alternating Jump Lunges',
  1084: 'Standing Kegel',
  1085: 'Standing Heel Raise Kegel',
};

/**
 * Ids present in both the library and the workouts' table. Their order is tested too, because the
 * workouts' table must begin with exactly this sequence.
 */
const SHARED = [1, 37, 40, 47, 59, 140, 141, 184, 231, 246, 585, 1081, 1082, 1083, 1086];
/**
 * Seven of these are library rows; 1084 and 1085 come from the workouts' table alone, so a test
 * over them has to look at both tables.
 */
const KEGELS = [1080, 1081, 1082, 1083, 1084, 1085, 1086, 1087, 1088];

/**
 * A row copied from the library but left out of SHARED stays in this list, and the comparison with
 * WOD_ONLY then fails on the extra id.
 */
const wodOnly = exercises_wods.filter((e) => !SHARED.includes(e.id));
/**
 * Each exercise once, 48 library rows and 13 others. Joining the whole workouts' table instead
 * would bring the shared rows in twice: the nine Kegel exercises would count as 13, since 1081,
 * 1082, 1083 and 1086 are shared.
 */
const described = [...exercises, ...wodOnly];
/**
 * The property names end up in the test titles, through Object.entries and the %s placeholder.
 */
const tables = { exercises, exercises_wods, exercises_challenges };

/**
 * With a repeated id the later row silently replaces the earlier one, so this cannot reveal
 * duplicates. The shape test compares the size of a Set of ids with the row count for that.
 */
const byId = (rows: readonly Exercise[]) => Object.fromEntries(rows.map((e) => [e.id, e.name]));
/**
 * Sorting by number makes the result independent of table order. The default sort compares text
 * and would put 114 before 48. The sort works on the new array made by filter and map, so the
 * table itself is not reordered.
 */
const idsWhere = (rows: readonly Exercise[], keep: (e: Exercise) => boolean) =>
  rows
    .filter(keep)
    .map((e) => e.id)
    .sort((a, b) => a - b);
/**
 * Empty steps stay in the array, so position i is always step i + 1. Callers that join the result
 * get a few trailing spaces from them, which do not matter to patterns that search inside the
 * text.
 */
const steps = (e: Exercise) => [e.step1, e.step2, e.step3, e.step4];

// exercise id -> its listed instruction video
function readVideoList(): Map<number, { video: string; name: string }> {
  // Resolved from this test's folder rather than the working directory, so the test finds the list
  // wherever it is started from.
  const file = path.resolve(__dirname, '../../tools/content/videos.tsv');
  // The trim removes the final line break, which would otherwise produce an empty last row read as
  // id 0. The first line is taken as the header and dropped, and both LF and CR LF line ends are
  // accepted.
  const [, ...rows] = readFileSync(file, 'utf8').trim().split(/\r?\n/);
  // If an id were listed twice, the later line would win.
  return new Map(
    rows.map((line) => {
      // Columns are taken by position, and any after the third are ignored. The id becomes a
      // number because Map lookups do not convert: a key of '81' would not be found by a row's id
      // 81.
      const [id, video, name] = line.split('\t');
      return [Number(id), { video, name }];
    }),
  );
}

/** Everything wrong with one row's steps, as readable messages. */
function stepProblems(e: Exercise): string[] {
  // Messages are collected instead of stopping at the first, so one failing run shows everything
  // to correct in the row. An empty array means the row passed.
  const problems: string[] = [];
  const all = steps(e);
  // The gap check cannot cover this alone: with all four steps empty there is no gap to find, yet
  // the row has no instructions.
  if (!e.step1) problems.push('step1 is empty');
  // Counts the filled steps, which must then be the leading ones. For 'a', '', 'b', '' the count
  // is 2, and the first two entries include an empty one, so a gap is reported. For 'a', 'b', '',
  // '' the first two are both filled and the row passes.
  const filled = all.filter((s) => s !== '').length;
  if (all.slice(0, filled).some((s) => s === '')) problems.push('gap between steps');
  all.forEach((step, i) => {
    // The index starts at 0 and the field names at 1, so index 2 of exercise 81 is reported as '81
    // step3'.
    const at = `${e.id} step${i + 1}`;
    // The length covers the whole step including its line breaks, each CR LF counting as two
    // characters. A step of exactly 465 passes.
    if (step.length > 465) problems.push(`${at} is ${step.length} chars`);
    // Matches a CR with no LF after it, or an LF with no CR before it. 'A.\r\nB.' passes and
    // 'A.\nB.' does not. The split below relies on the full pair: a lone LF would leave two
    // sentences in one piece.
    if (/\r(?!\n)|(?<!\r)\n/.test(step)) problems.push(`${at} has a bare CR or LF`);
    // Leaves only the callback for this step, and the remaining steps are still checked. Without
    // it an unused step, such as step4 of Clamshell, would be reported as a blank line, because
    // splitting an empty string gives one empty piece.
    if (step === '') return;
    for (const line of step.split('\r\n')) {
      // An empty piece comes from a doubled, leading or trailing CR LF. Such a line is reported
      // twice, since it also fails the check for closing punctuation.
      if (line !== line.trim() || line === '') problems.push(`${at} has a blank or padded line`);
      // Looks for closing punctuation, at least one space and a capital letter. 'Cow: breathe in'
      // passes because a colon does not end a sentence. A second sentence that starts with a digit
      // or a small letter is not noticed.
      if (/[.!?] +[A-Z]/.test(line)) problems.push(`${at} holds two sentences on one line`);
      // The message quotes the line, since a step can hold several and the step number alone would
      // not show which one is meant.
      if (!/[.!?]$/.test(line)) problems.push(`${at} line does not end a sentence: ${line}`);
    }
  });
  return problems;
}

describe('exercise tables', () => {
  it('hold the listed exercises under their ids', () => {
    // Fails in both directions, for a listed exercise that is absent and for a row that is not
    // listed.
    expect(byId(exercises)).toEqual(LIBRARY);
    expect(byId(wodOnly)).toEqual(WOD_ONLY);
    // Here the order counts: the 15 shared ids first, then the others ascending. Object.keys
    // returns text, so the keys are turned back into numbers before they are compared with the
    // ids.
    expect(exercises_wods.map((e) => e.id)).toEqual([
      ...SHARED,
      ...Object.keys(WOD_ONLY).map(Number),
    ]);
  });

  it('stores the library in ascending name order', () => {
    const names = exercises.map((e) => e.name);
    // Compares neighbours, which is enough to prove the whole order, and a failure shows the two
    // names that stand the wrong way round. Starting at 1 gives every name a predecessor.
    for (let i = 1; i < names.length; i++) {
      // The locale is fixed so that the result does not depend on the machine's language. The
      // table has to follow this comparison: 'Kegel with March' stands before 'Kegels' because the
      // space sorts ahead of the letter s.
      expect([names[i - 1], names[i]].sort((a, b) => a.localeCompare(b, 'en'))).toEqual([
        names[i - 1],
        names[i],
      ]);
    }
    // Literal names pin the beginning of the table, independently of the comparison used in the
    // loop.
    expect(names.slice(0, 3)).toEqual(['Bent Knee Fallout', 'Bird Dog', 'Bow Pose']);
    // Covers a spot where capitals differ: 'Kneeling plank' has a small p and still sorts by its
    // letters. If 'Kegels' were absent, indexOf would give -1 and the slice would come out empty,
    // so the check would fail.
    expect(names.slice(names.indexOf('Kegels'), names.indexOf('Kegels') + 3)).toEqual([
      'Kegels',
      'Kneeling plank',
      'Leg Raise',
    ]);
  });

  // Runs once for each of the three tables, so these rules bind the challenge rows as well.
  it.each(Object.entries(tables))('%s rows have the shared shape', (_, rows) => {
    // Ids must be unique within one table only. Between tables they repeat, as the shared rows
    // show.
    expect(new Set(rows.map((e) => e.id)).size).toBe(rows.length);
    for (const e of rows) {
      expect(Object.keys(e)).toEqual(FIELDS);
      // The image name is derived from the id: exercise 1087 must have 'e1087.jpg'. Giving a row a
      // new id therefore means changing its image field too.
      expect([e.image, e.workoutVideo]).toEqual([`e${e.id}.jpg`, '']);
      // The limit leaves no slack: 'Reclining Bound Angle Pose' and 'Standing Hamstring Stretch'
      // are both exactly 26 characters long.
      expect(e.name.length).toBeLessThanOrEqual(26);
      // Comparing with an empty array, rather than checking the length, makes a failure print the
      // messages themselves.
      expect(stepProblems(e)).toEqual([]);
    }
  });

  it('copies the shared rows of the workout table from the library, field for field', () => {
    for (const id of SHARED) {
      const copy = exercises_wods.find((e) => e.id === id);
      const original = exercises.find((e) => e.id === id);
      // A correction to a shared exercise has to be made in both tables, or this fails for its id.
      expect(copy).toEqual(original);
      // The copies must be separate objects, not the library's rows put into a second array. This
      // line also catches an id missing from both tables: two undefined values would pass the
      // comparison above but are the same value here.
      expect(copy).not.toBe(original);
    }
  });

  it('flags sides, types and activity by id', () => {
    // The expected ids are ascending because idsWhere sorts them, although the table itself runs
    // by name.
    expect(idsWhere(exercises, (e) => e.both_sides === 1)).toEqual([
      48, 81, 114, 141, 231, 232, 235, 353, 356, 585,
    ]);
    expect(idsWhere(exercises, (e) => e.type === 'yoga')).toEqual([
      37, 38, 40, 83, 141, 173, 179, 183, 184, 186, 246,
    ]);
    expect(idsWhere(exercises, (e) => e.type === 'pilates')).toEqual([
      51, 321, 322, 323, 338, 353, 354,
    ]);
    expect(idsWhere(exercises, (e) => e.type === 'stretch')).toEqual([59, 231, 232, 235]);
    // The 22 typed rows are the 11 yoga, 7 pilates and 4 stretch ids listed above, which leaves 26
    // of the 48 without a type. A row with a misspelt type would be in none of those lists and
    // would make this count too small.
    expect(idsWhere(exercises, (e) => e.type === '')).toHaveLength(48 - 22);
    // Inactive rows stay in the table and still have to meet every wording rule here, because
    // described does not filter on active.
    expect(idsWhere(exercises, (e) => e.active === 0)).toEqual([14, 63, 65]);

    expect(idsWhere(wodOnly, (e) => e.both_sides === 1)).toEqual([3, 39, 104, 188, 243]);
    expect(idsWhere(wodOnly, (e) => e.type === 'yoga')).toEqual([39, 174, 178, 188, 314]);
    expect(idsWhere(wodOnly, (e) => e.type === 'stretch')).toEqual([238, 243]);
    // Of the 13 rows, 5 are yoga and 2 are stretch, so 6 remain without a type.
    expect(idsWhere(wodOnly, (e) => e.type === '')).toHaveLength(6);
    expect(wodOnly.every((e) => e.active === 1)).toBe(true);
  });

  it('takes every video from the list and invents none', () => {
    const listed = readVideoList();
    for (const e of described) {
      // The id stands on both sides so that a failure names the exercise. One that is not in the
      // list must have an empty video, as Garland Pose has in the library.
      expect([e.id, e.video]).toEqual([e.id, listed.get(e.id)?.video ?? '']);
      // Ties the listed id to the right exercise, so that a mistyped id in the list does not give
      // a row the video of another exercise unnoticed.
      if (listed.has(e.id)) expect(listed.get(e.id)!.name).toBe(e.name);
    }
    // a challenge row is a different table: it may only reuse a video made for that very exercise
    for (const e of exercises_challenges.filter((x) => x.video !== '')) {
      // Both the video and the name must agree, since a challenge row may carry the same id as a
      // library row. A row whose id is not listed gives undefined and fails, so it has to leave
      // its video empty.
      expect(listed.get(e.id)).toEqual({ video: e.video, name: e.name });
    }
  });

  it('teaches the pelvic floor squeeze safely in every Kegel exercise', () => {
    for (const e of described.filter((x) => KEGELS.includes(x.id))) {
      // Joined into one text because the phrases may stand in different steps: the breathing
      // advice is in step2 of Kegels, but in step4 of Mini Squat Kegel.
      const text = steps(e).join(' ');
      expect(text).toMatch(/stopping wind and the flow of urine/);
      // The case is ignored because the phrase opens a sentence in most rows, but follows a colon
      // in Kegels: 'This is only to find them: do not practise by actually stopping'.
      expect(text).toMatch(/do not practise by actually stopping/i);
      expect(text).toMatch(/inward and upward/);
      // Accepts both wordings in use, 'do not hold your breath' and 'never hold your breath'.
      expect(text).toMatch(/(do not|never) hold your breath/i);
      expect(text).toMatch(/relax/i);
      expect(text).toMatch(/buttocks/);
    }
    // Keeps the loop from passing on too few rows. An exercise that disappeared from the tables
    // would simply not be visited above, but it brings this count below nine.
    expect(described.filter((x) => KEGELS.includes(x.id))).toHaveLength(9);
  });

  it('leaves the second side to the app in every two-sided exercise', () => {
    // The challenge rows are included, so an id can come up twice here, each time with its own
    // table's text.
    for (const e of [...described, ...exercises_challenges].filter((x) => x.both_sides === 1)) {
      // The sentence must appear word for word, in whichever step suits the exercise. A row with
      // both_sides 0 is free to give other advice, as Leg Raise does with 'Change legs halfway
      // through the time.'
      expect([e.id, steps(e).join('\r\n')]).toEqual([
        e.id,
        expect.stringContaining('Switch sides when prompted.'),
      ]);
    }
  });

  it('keeps the challenge exercises short and within their id range', () => {
    const rows = exercises_challenges;
    const ids = rows.map((e) => e.id);
    expect(rows).toHaveLength(59);
    // The upper bound keeps these ids below the Kegel exercises, which begin at 1080.
    expect(ids.every((id) => id >= 1 && id <= 272)).toBe(true);
    // Both ends of the range must really occur, so the bounds above cannot be wider than the data.
    expect(ids).toEqual(expect.arrayContaining([1, 107, 272]));
    // Shows that the challenge table is not just a subset of the other two: 107 exists in it and
    // in neither of them.
    expect(described.map((e) => e.id)).not.toContain(107);
    // The other 39 of the 59 rows are inactive.
    expect(rows.filter((e) => e.active === 1)).toHaveLength(20);
    // The Set leaves one entry for each type and the sort puts the empty one first. A new or
    // misspelt type appears as an extra entry.
    expect([...new Set(rows.map((e) => e.type))].sort()).toEqual([
      '',
      'boxing',
      'jumprope',
      'stretch',
      'yoga',
    ]);
    // Challenge rows have at most two steps, unlike the library, where all four may be filled. The
    // id is there only to name the row in a failure.
    for (const e of rows) expect([e.id, e.step3, e.step4]).toEqual([e.id, '', '']);
  });

  it('tells who should skip or change a pose on the back or front, a curl-up or a jump', () => {
    // Case matters: 'Lie' has to open the instruction, so 'Sit, lie or stand' in the Kegel rows
    // does not count. The last alternative catches Reclining Bound Angle Pose, which starts seated
    // and then goes down onto the back. Lying on one side, as in Clamshell, is not matched.
    const onBackOrFront = /\bLie (on your (back|front)|face down)\b|onto your back/;
    // These two are named by id because the pattern only recognises lying positions. A new jumping
    // exercise has to be added here to be covered.
    const jumps = [112, 586];
    const concerned = described.filter(
      (e) => onBackOrFront.test(steps(e).join(' ')) || jumps.includes(e.id),
    );
    // If the instructions were reworded so that the pattern no longer matched, the loop below
    // would have almost nothing to check and would pass. This lower limit makes that visible.
    expect(concerned.length).toBeGreaterThan(25);
    for (const e of concerned) {
      // Any sentence with the word 'pregnant' satisfies this, so rows may use a shared constant or
      // their own advice, as Sit-Ups does. 'Pregnancy' alone would not match.
      expect([e.id, steps(e).join(' ')]).toEqual([e.id, expect.stringMatching(/pregnant/)]);
    }
  });

  it('says what to do for the rest of the set in every pose held for a few breaths', () => {
    // Covers 'for several breaths' in Bridge Pose and 'for a few slow breaths' in Bow Pose. A hold
    // given in seconds, as in Slow Squeeze, is outside the pattern, and so is 'for a breath'.
    const briefHold = /for (a few|several) (slow |steady )?breaths/;
    // Either ending will do: coming back into the pose 'until the time is up', or staying in it
    // 'for the whole time'.
    const wholeSet = /until the time is up|for the whole time/;
    const held = described.filter((e) => briefHold.test(steps(e).join(' ')));
    // The exact list protects both directions: a reworded pose that drops out of the pattern
    // fails, and a new pose with a short hold must be added here. 178 comes from the workouts'
    // table and the other four from the library.
    expect(held.map((e) => e.id).sort((a, b) => a - b)).toEqual([83, 173, 178, 179, 186]);
    for (const e of held) {
      expect([e.id, steps(e).join(' ')]).toEqual([e.id, expect.stringMatching(wholeSet)]);
    }
  });

  // Each entry pairs an id with the patterns its steps must contain, and the id fills the %i in
  // the title. Some of the wording lives in shared constants, so an edit there shows up here: 4
  // and 502 get their 'keep your knees down' from the same line. In /bulges .* leak/ the dot does
  // not cross a line break, so both warnings have to stay within one sentence line.
  it.each([
    [
      128,
      [
        /lift your pelvic floor and draw your lower tummy in first, then curl/,
        /shoulder blades just leave the floor/,
        /bulges .* leak/,
      ],
    ],
    [
      338,
      [
        /one knee at a time up into tabletop/,
        /only as far as your lower back stays on the floor/,
        /recently given birth, keep one foot on the floor/,
      ],
    ],
    [4, [/recently given birth, keep your knees down/]],
    [14, [/recently given birth, put your hands on a sturdy chair/]],
    [502, [/recently given birth, keep your knees down/]],
    [1081, [/Rest as soon as the squeeze weakens/]],
    [1082, [/let your buttocks raise your hips/, /pelvic floor lift going on its own/]],
    [1083, [/up to 5 seconds, about four steps/]],
  ])('exercise %i says how to do it safely', (id, musts) => {
    // An id that is in neither table makes find return undefined, and steps then throws, so the
    // case fails instead of being skipped.
    const text = steps(described.find((e) => e.id === id)!).join(' ');
    // Every pattern must match, but their order and the step they appear in are free.
    for (const must of musts) expect(text).toMatch(must);
  });
});
