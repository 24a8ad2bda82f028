/*
 * Checks that names, day titles and exercise steps come out in the active language, with English
 * wherever that language has no text. The setup registers a small made-up language, XX, and the
 * cases then share one global i18n instance. Each case sets the active code before its lookups,
 * because the code set by the case before it stays in force.
 */
import { i18n, setActiveLanguageCode, setupI18n } from '../index';
import { localDayTitle, localExerciseName, localProgramName, localWodName } from './lookup';
import { localExerciseSteps } from './detail';
import { contentPt } from './pt';
import { CONTENT_NS } from './types';

/**
 * An empty step3 meets 'x' in the XX table, and a filled step2 meets an empty text there, so one
 * record covers both directions of the fallback.
 */
const bridge = {
  id: 83,
  name: 'Bridge Pose',
  step1: 'Lie on your back.',
  step2: 'Lift your hips.',
  step3: '',
  step4: '',
};

beforeAll(() => {
  setupI18n('US');
  // Part of a table, under a code of its own: what it lacks shows in English.
  i18n.addResourceBundle('XX', CONTENT_NS, {
    exercises: { 83: { name: 'Brücke', step1: 'Leg dich auf den Rücken.', step2: '', step3: 'x' } },
    programs: { 213: { name: 'Stärke deinen Beckenboden' } },
    dayTitles: { 213: 'Beckenbodenkräftigung' },
  });
});

describe('catalogue texts in the active language', () => {
  it('are the record itself in English', async () => {
    await setActiveLanguageCode('US');
    expect(localExerciseName(bridge)).toBe('Bridge Pose');
    expect(localExerciseSteps(bridge)).toEqual(['Lie on your back.', 'Lift your hips.', '', '']);
  });

  it("are the table's where it has them, and English where it has not", async () => {
    await setActiveLanguageCode('XX');
    expect(localExerciseName(bridge)).toBe('Brücke');
    expect(localExerciseName({ exercise_id: 83, name: 'Bridge Pose' })).toBe('Brücke');
    // An empty English step stays empty; an empty text in the table is no text.
    expect(localExerciseSteps(bridge)).toEqual([
      'Leg dich auf den Rücken.',
      'Lift your hips.',
      '',
      '',
    ]);
    expect(localProgramName({ id: 213, name: 'Strengthen your Pelvic Floor' })).toBe(
      'Stärke deinen Beckenboden',
    );
    expect(localDayTitle({ program_id: 213, name: 'Pelvic Floor Strengthening' })).toBe(
      'Beckenbodenkräftigung',
    );
    expect(localWodName({ id: 131, name: 'Kegel Exercises' })).toBe('Kegel Exercises');
    // The second argument replaces the active code for this call only, so US is asked for while XX
    // stays active.
    expect(localExerciseName({ id: 1, name: 'Squat' }, 'US')).toBe('Squat');
  });

  it("come with the language's interface tables when it is first shown", async () => {
    await setActiveLanguageCode('PT');
    expect(localExerciseName({ id: 83, name: 'Bridge Pose' })).toBe(contentPt.exercises[83].name);
    // Rules out the English fallback: the check above would also pass if the table held the
    // English name.
    expect(localExerciseName({ id: 83, name: 'Bridge Pose' })).not.toBe('Bridge Pose');
  });
});
