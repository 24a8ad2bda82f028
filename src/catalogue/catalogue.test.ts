/*
 * Pins the assembled catalogue to literal values: table sizes, field order, ids, day plans and
 * frozen rows, and then the queries that read it. A change of content therefore has to be made
 * here too. Some checks follow links between tables instead, such as a slot's name against its
 * exercise, or the dashboard's lists against those derived from the whole catalogue. All tests
 * share the one catalogue, which works because it is frozen.
 */
import { withFixtureChallengeList, withFixtureChallenges } from './challengeFixture';
import { catalogue } from './index';
import { catalogueLists } from './lists';
import {
  getAppId,
  getChallengeById,
  getChallengeExerciseById,
  getChallenges,
  getDaySlots,
  getExerciseById,
  getExerciseLibrary,
  getProgramById,
  getProgramDays,
  getPrograms,
  getWodExercises,
  getWods,
  listsOf,
  shuffled,
} from './queries';

const c = catalogue;

describe('catalogue tables', () => {
  it('has every table with its row count', () => {
    // A table is reduced to its length and any other value is kept, which is why `app_id` is
    // compared as the string '30'.
    const counts = Object.fromEntries(
      Object.entries(c).map(([k, v]) => [k, Array.isArray(v) ? v.length : v]),
    );
    expect(counts).toEqual({
      programs: 6,
      challenges: 0,
      wods: 4,
      wod_exercises: 32,
      challenge_exercises: 0,
      program_workouts: 180,
      workout_exercises: 126,
      exercises: 48,
      exercises_challenges: 59,
      exercises_wods: 28,
      app_id: '30',
      achievements: 18,
      workouts: 0,
    });
  });

  it.each([
    ['programs', ['id', 'name', 'tags', 'equipment', 'sort']],
    ['wods', ['id', 'name', 'rest_time', 'exercises', 'tags', 'sort']],
    [
      'wod_exercises',
      ['id', 'wod_id', 'exercise_id', 'reps', 'sets', 'time', 'name', 'both_sides', 'workoutVideo'],
    ],
    [
      'program_workouts',
      [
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
      ],
    ],
    [
      'workout_exercises',
      [
        'id',
        'workout_id',
        'exercise_id',
        'reps',
        'sets',
        'time',
        'reps_max',
        'sets_max',
        'time_max',
        'starting_day',
        'sort',
        'name',
        'both_sides',
        'image_sort',
        'workoutVideo',
      ],
    ],
    ['achievements', ['id', 'name', 'type', 'xp', 'value']],
  ] as const)('%s rows carry their fields in table order', (table, fields) => {
    // Comparing the keys as an array checks their order too, so an added, missing or moved field
    // fails.
    for (const row of c[table]) expect(Object.keys(row)).toEqual(fields);
  });

  it('keeps the programs in sort order, with 218 after 219', () => {
    // The order follows `sort`, not the id: 219 has sort 5 and 218 has sort 6.
    expect(c.programs.map((p) => [p.id, p.sort])).toEqual([
      [213, 1],
      [214, 2],
      [215, 3],
      [216, 4],
      [219, 5],
      [218, 6],
    ]);
    expect(c.programs[4].name).toBe('Relax your Pelvic Floor');
  });

  // Each row gives the program, the id of its day 1, the name and rest time of its days, and the
  // workouts of its odd and even days. The first ids lie 30 apart per program number, so 218
  // starts at 7804 + 5 × 30 = 7954.
  it.each([
    [213, 7804, 'Pelvic Floor Strengthening', 30, 547, 548],
    [214, 7834, 'Workout for Women', 30, 549, 550],
    [215, 7864, 'Workout for Men', 30, 551, 552],
    [216, 7894, 'Yoga Workout for Pelvic Floor', 30, 553, 554],
    [218, 7954, 'Pilates Workout', 30, 557, 558],
    [219, 7984, 'Relaxing the Pelvic Floor', 35, 559, 560],
  ])('program %i has 30 days by the id rule', (programId, base, title, rest, odd, even) => {
    const days = getProgramDays(c, programId);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    for (const d of days) {
      // Odd days take the first fifteen ids and even days the next fifteen. From 7804, day 1 gets
      // 7804, day 3 gets 7805 and day 29 gets 7818; day 2 then gets 7819 and day 30 gets 7833.
      const id = d.day % 2 ? base + (d.day - 1) / 2 : base + 15 + d.day / 2 - 1;
      expect(d).toMatchObject({ id, name: title, rest_time: rest, randomize: 0, image_sort: 1 });
      expect(d.workout_id).toBe(d.day % 2 ? odd : even);
      expect(d.workoutImage).toBeNull();
      expect(d.equipment).toEqual([]);
      // the day's picture is always one of its own exercises
      expect(getDaySlots(c, d.workout_id).map((s) => s.exercise_id)).toContain(d.image);
    }
  });

  it('stores the days program after program, 213 to 219, with the known ids and images', () => {
    // A Set keeps the order in which values first appear. The days are stored by ascending program
    // id, so 218 comes before 219 here, unlike in the programs table.
    expect([...new Set(c.program_workouts.map((d) => d.program_id))]).toEqual([
      213, 214, 215, 216, 218, 219,
    ]);
    const days213 = getProgramDays(c, 213);
    expect([days213[0].id, days213[1].id, days213[29].id]).toEqual([7804, 7819, 7833]);
    expect(
      getProgramDays(c, 219)
        .map((d) => d.image)
        .slice(0, 5),
    ).toEqual([235, 37, 235, 235, 232]);
    expect(getProgramDays(c, 218)[29].image).toBe(338);
    expect(new Set(c.program_workouts.map((d) => d.id)).size).toBe(180);
    expect(Math.min(...c.program_workouts.map((d) => d.id))).toBe(7804);
    // The ids span 210 numbers for 180 days: 216 ends at 7923 and 218 starts at 7954, leaving the
    // thirty numbers of a program 217 unused.
    expect(Math.max(...c.program_workouts.map((d) => d.id))).toBe(8013);
  });

  it('holds the twelve workouts in ascending order with their slots', () => {
    const slots = c.workout_exercises;
    const ids = slots.map((s) => s.id);
    expect(new Set(ids).size).toBe(126);
    // The range covers 148 numbers for 126 slots, so the ids are unique but have gaps.
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([4884, 5031]);
    expect([...new Set(slots.map((s) => s.workout_id))]).toEqual([
      547, 548, 549, 550, 551, 552, 553, 554, 557, 558, 559, 560,
    ]);
    // Writes a workout as its exercise ids in slot order, with a star for those done on both
    // sides. An exercise may come up more than once: 65 stands four times in workout 553. Inside
    // this test the name hides Jest's own `describe`.
    const describe = (w: number) =>
      getDaySlots(c, w)
        .map((s) => `${s.exercise_id}${s.both_sides ? '*' : ''}`)
        .join(' ');
    expect(describe(547)).toBe('51 585* 81* 1080 52 1081 47 9 114* 140');
    expect(describe(553)).toBe('65 65 48* 63 1 65 14 48* 63 1 65 14');
    expect(describe(560)).toBe('38 40 59 231* 184 183 232* 235* 37 246');
    for (const s of slots) {
      // These are the two workouts of program 218. Their slots last 40 seconds instead of 30, and
      // `time_max` is twice `time` in both cases.
      const pilates = s.workout_id === 557 || s.workout_id === 558;
      expect(s).toMatchObject({
        reps: 0,
        sets: 1,
        reps_max: 0,
        sets_max: 1,
        starting_day: 1,
        sort: 1,
        image_sort: 1,
        time: pilates ? 40 : 30,
        time_max: pilates ? 80 : 60,
      });
      const exercise = getExerciseById(c, s.exercise_id);
      // `toContain` compares by identity, so the exercise must be a row of the main table;
      // getExerciseById can also answer from `exercises_wods`.
      expect(c.exercises).toContain(exercise);
      // A slot carries its own copy of the name and the both-sides mark, which must agree with the
      // exercise.
      expect([s.name, s.both_sides]).toEqual([exercise!.name, exercise!.both_sides]);
    }
  });

  it('holds the stand-alone workouts and their exercises', () => {
    expect(c.wods.map((w) => [w.id, w.name, w.rest_time, w.exercises, w.sort])).toEqual([
      [131, 'Kegel Exercises', 30, 6, 1],
      [132, 'Yoga For Pelvic Floor Health', 30, 9, 2],
      [133, 'Easy Pelvic Stretches', 30, 9, 3],
      [134, 'Glute Exercises for a Stronger Butt', 30, 8, 4],
    ]);
    // The ids run without a gap from 697 to 728.
    expect(c.wod_exercises.map((e) => e.id)).toEqual(Array.from({ length: 32 }, (_, i) => 697 + i));
    // `exercises` on a stand-alone workout is a stored count, so it can drift from the rows that
    // belong to it. The counts 6, 9, 9 and 8 add up to the 32 rows.
    for (const w of c.wods) expect(getWodExercises(c, w.id)).toHaveLength(w.exercises);
    expect(
      getWodExercises(c, 131).map((e) => `${e.exercise_id}${e.both_sides ? '*' : ''} ${e.time}`),
    ).toEqual(['1083 45', '1081 30', '1082 30', '1084 45', '1086 45', '1085 45']);
    expect(getWodExercises(c, 134).map((e) => e.exercise_id + (e.both_sides ? '*' : ''))).toEqual([
      '104*',
      '585*',
      '112',
      '3*',
      '47',
      '586',
      '140',
      '1',
    ]);
    for (const e of c.wod_exercises) {
      expect(e).toMatchObject({ reps: 0, sets: 1, name: getExerciseById(c, e.exercise_id)!.name });
    }
  });

  it('lists achievements by id with type, xp and threshold', () => {
    expect(c.achievements.map((a) => [a.id, a.type, a.xp, a.value])).toEqual([
      [1, 1, 10, 5],
      [2, 1, 20, 10],
      [3, 1, 30, 25],
      [4, 1, 40, 50],
      [5, 1, 50, 75],
      [6, 1, 60, 100],
      [7, 2, 30, 1],
      [8, 2, 30, 2],
      [9, 2, 40, 3],
      [10, 2, 40, 4],
      [11, 2, 50, 5],
      [12, 2, 50, 6],
      [13, 3, 30, 1],
      [14, 3, 30, 2],
      [15, 3, 40, 3],
      [16, 3, 40, 4],
      [17, 3, 50, 5],
      [18, 3, 50, 6],
    ]);
    expect(c.achievements[8].name).toBe('3 Programs Completed');
    expect(c.achievements[13].name).toBe('2 Challenges Completed');
  });

  it('is deeply frozen', () => {
    // Writes into a frozen record throw in strict code and are ignored elsewhere; either way nothing
    // changes.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch (e) {
        expect(e).toBeInstanceOf(TypeError);
      }
    };
    attempt(() => {
      (c.workout_exercises[0] as { time: number }).time = 99;
    });
    attempt(() => {
      (c.programs as unknown[]).push({});
    });
    // Reading the values back is the real check, since a write that is silently ignored raises
    // nothing to catch.
    expect(c.workout_exercises[0].time).toBe(30);
    expect(c.programs).toHaveLength(6);
    // `app_id` is a string and is passed over. An empty table passes, as `every` is true for no
    // rows.
    for (const table of Object.values(c)) {
      if (Array.isArray(table)) expect(table.every((row) => Object.isFrozen(row))).toBe(true);
    }
    // Freezing a row does not freeze an array inside it, so the nested list is checked separately.
    expect(Object.isFrozen(c.program_workouts[0].equipment)).toBe(true);
  });
});

describe("the first screen's lists", () => {
  // The start bundle carries the lists without the exercise tables, so the library's names stand
  // in them a second time; they must not drift from the tables the other screens read.
  it.each([
    ['shipped', catalogueLists, catalogue],
    ['journeys', withFixtureChallengeList(catalogueLists), withFixtureChallenges(catalogue)],
  ])('are those of the whole %s catalogue, the library in its order', (_, lists, whole) => {
    // The comparison is by value and includes the order, so a renamed or moved exercise in only
    // one of the two places fails.
    expect(lists).toEqual(listsOf(whole));
    expect(Object.isFrozen(lists.library[0])).toBe(true);
  });
});

describe('catalogue queries', () => {
  it('returns tables in stored order', () => {
    // `toBe` asks for the very table, not a copy. The library below is compared by content only.
    expect(getPrograms(c)).toBe(c.programs);
    expect(getWods(c)).toBe(c.wods);
    expect(getExerciseLibrary(c)).toEqual(c.exercises);
    expect(getChallenges(c)).toEqual([]);
    // The stored id is the string '30'; the query turns it into a number.
    expect(getAppId(c)).toBe(30);
  });

  it.each([
    [1085, 'exercises_wods', 'Standing Heel Raise Kegel'],
    [1, 'exercises', 'Squat'],
    [1081, 'exercises', 'Kegels'],
  ] as const)('finds exercise %i in %s', (id, table, name) => {
    const found = getExerciseById(c, id);
    expect(found?.name).toBe(name);
    // The name alone would not tell which table answered; finding the same object in `table` does.
    expect(c[table]).toContain(found);
  });

  it('finds nothing for unknown ids and for the empty challenge tables', () => {
    expect(getExerciseById(c, 9999)).toBeUndefined();
    // 217 is the number skipped between programs 216 and 218.
    expect(getProgramById(c, 217)).toBeUndefined();
    expect(getChallengeById(c, 1)).toBeUndefined();
    expect(getChallengeExerciseById(c, 9999)).toBeUndefined();
    expect(getProgramById(c, 219)?.name).toBe('Relax your Pelvic Floor');
  });

  it('looks challenge exercises up in their own table first, then in the workout table', () => {
    const own = c.exercises_challenges[0];
    // Identity matters here: an equal row from another table would not do.
    expect(getChallengeExerciseById(c, own.id)).toBe(own);
    // Picks an exercise that the challenge table lacks, so that the lookup has to fall back. If no
    // such row existed, reading its `id` below would throw.
    const onlyInWods = c.exercises_wods.find(
      (e) => !c.exercises_challenges.some((x) => x.id === e.id),
    )!;
    expect(getChallengeExerciseById(c, onlyInWods.id)).toBe(onlyInWods);
  });

  it('shuffles a copy and never the table', () => {
    const before = getDaySlots(c, 547).map((s) => s.id);
    // A fixed source of 0 in place of random numbers makes the result the same on every run, so
    // the check for a changed order cannot fail by chance.
    const out = shuffled(getDaySlots(c, 547), () => 0);
    // Sorting both sides leaves only the question whether the same slots are there, none lost or
    // doubled.
    expect(out.map((s) => s.id).sort()).toEqual([...before].sort());
    expect(out.map((s) => s.id)).not.toEqual(before);
    // Asks the catalogue again, so a shuffle that had reordered the stored rows would show.
    expect(getDaySlots(c, 547).map((s) => s.id)).toEqual(before);
  });
});
