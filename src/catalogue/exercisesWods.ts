// Exercises of the stand-alone workouts. Those also in the library are copied from it, so the two
// tables cannot drift apart; the rest exist only here.
import { exercises, lines, PREGNANT_ON_BACK, PREGNANT_ON_FRONT } from './exercises';
import type { Exercise } from './types';

/**
 * Ids to take from the library, in the order in which they will open the exported list. An id
 * belongs either here or in ownRows, never in both, or the export would hold two rows with the
 * same number. That is why 1084 and 1085 are skipped between 1083 and 1086: they are written out
 * below. Nothing tests for such an overlap, so check ownRows before adding an id. Repeating an id
 * within this list would likewise produce two copies.
 */
const SHARED_IDS = [1, 37, 40, 47, 59, 140, 141, 184, 231, 246, 585, 1081, 1082, 1083, 1086];

/**
 * Looks one exercise up by id and hands back its own object for the list. It runs through the
 * library from the start on each call, which is fine for the 15 ids above because it happens only
 * once, while the module loads. The library must already be filled by then, so the exercises
 * module must not come to depend on this one: with a circular import the lookup could run before
 * the library exists.
 */
function copyOf(id: number): Exercise {
  // Compares with strict equality on numbers and stops at the first match, so if the library held
  // an id twice, the earlier row would be used. When no row matches, the result is undefined,
  // which the next statement deals with.
  const row = exercises.find((e) => e.id === id);
  // Stops the load as soon as a listed id has no library row, and names the id. Since the copies
  // are made at module level, the error reaches whatever imports this module, so removing a
  // library exercise that is still listed above shows up at once and not when a workout needs it.
  // Without this check, spreading undefined would quietly give an empty object, and the list would
  // contain an exercise with no id, name or steps.
  if (!row) throw new Error(`exercise ${id} is missing from the library`);
  // A new object, so assigning a field on the copy leaves the library row unchanged, and the
  // reverse holds too: the copy keeps the values from load time. The spread is shallow, which is
  // enough for the text and number fields but would share any nested object that Exercise might
  // gain.
  return { ...row };
}

/**
 * Full Exercise records with each field written by hand, since row() from the challenge table is
 * not used here. The image name therefore has to be kept in step with the id: 104 goes with
 * "e104.jpg". Rows with both_sides 1 contain the line "Switch sides when prompted.", in step3 for
 * Fire Hydrants and in step4 for the others, and rows with 0 leave it out. The two shared
 * pregnancy notes close step4 of the poses done lying down: PREGNANT_ON_FRONT for Locust Pose,
 * PREGNANT_ON_BACK for the twist and the knee-to-chest stretch.
 */
const ownRows: Exercise[] = [
  {
    id: 3,
    name: 'Curtsy lunges',
    image: 'e3.jpg',
    step1: 'Stand tall with your feet hip-width apart and your hands on your hips.',
    step2:
      'Step one leg back and across, behind the other, as if curtsying, and bend both knees to lower your hips.',
    step3: lines(
      'Keep your front knee above your ankle and your chest up.',
      'Lower until your front thigh is nearly parallel to the floor.',
    ),
    step4: lines(
      'Push through your front heel to come back to standing, then repeat.',
      'Switch sides when prompted.',
    ),
    video: 'yv0gSJLFhJE',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 39,
    name: 'Pigeon Pose',
    image: 'e39.jpg',
    step1:
      'From all fours, bring one knee forward behind the wrist on the same side and lay that shin on the floor, angled toward the opposite hip.',
    step2: lines(
      'Slide the other leg straight back, top of the foot on the floor, and keep your hips square.',
      'Put a cushion under the hip of the bent leg if it does not reach the floor.',
    ),
    step3: lines(
      'Breathe in to lengthen your spine, then breathe out and fold forward over the front leg onto your hands or forearms.',
      'Hold, breathing slowly into the hip.',
    ),
    step4: lines(
      'To come out, press your hands into the floor, tuck the back toes and step back to all fours.',
      'Switch sides when prompted.',
      'Come out of the pose if you feel pain in your knee.',
    ),
    video: '1o7awuDGzag',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 1,
    active: 1,
  },
  {
    id: 104,
    name: 'Fire Hydrants',
    image: 'e104.jpg',
    step1:
      'Start on all fours with your hands under your shoulders and your knees under your hips.',
    step2:
      'Keeping the knee bent at 90 degrees, breathe out and lift one leg out to the side until your thigh is about level with your hip.',
    step3: lines(
      'Breathe in and lower the knee slowly.',
      'Keep your arms straight and your hips from tilting.',
      'Switch sides when prompted.',
    ),
    step4: '',
    video: 'ZVfcRHhcBgg',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 112,
    name: 'Ice Skater',
    image: 'e112.jpg',
    step1: 'Stand with your feet hip-width apart and your knees slightly bent.',
    step2:
      'Leap sideways to the right, landing softly on your right foot, and sweep your left leg behind you as your arms swing across your body.',
    step3: lines(
      'Leap back to the left, landing on your left foot with your right leg behind.',
      'Keep alternating at a steady pace, breathing freely.',
    ),
    step4: lines(
      'Land with soft knees.',
      'To make it gentler, step across instead of jumping.',
      'Step rather than jump if you are pregnant, have recently given birth, or leak or feel heaviness when you land.',
    ),
    video: '9_jLW6VkU8A',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 174,
    name: 'Chair Pose',
    image: 'e174.jpg',
    step1: 'Stand with your feet together or hip-width apart and your arms by your sides.',
    step2: 'Breathe in and raise your arms overhead, palms facing each other.',
    step3: lines(
      'Breathe out, bend your knees and sit your hips back as if into a chair, as low as is comfortable.',
      'Keep your weight in your heels and your chest lifted.',
    ),
    step4: lines(
      'Hold with steady breaths for the whole time; if your legs tire, straighten them for a breath and sink back down.',
      'At the end, breathe in, straighten your legs and lower your arms.',
    ),
    video: 'l654SqGBeOw',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 178,
    name: 'Locust Pose',
    image: 'e178.jpg',
    step1:
      'Lie on your front with your legs together, your arms by your sides, palms down, and your forehead on the mat.',
    step2:
      'Breathe in and lift your head, chest, arms and legs off the floor, reaching back through your fingers and toes.',
    step3: lines(
      'Keep your neck long, looking at the floor, and hold for a few slow breaths.',
      'Lift only as high as your lower back is comfortable.',
    ),
    step4: lines(
      'Breathe out, lower slowly and rest with your head turned to one side.',
      'Rest for a breath or two, then lift again until the time is up.',
      PREGNANT_ON_FRONT,
    ),
    video: '',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 188,
    name: 'Supine Spinal Twist Pose',
    image: 'e188.jpg',
    step1: 'Lie on your back with your arms stretched out to the sides at shoulder height.',
    step2:
      'Draw one knee to your chest, then breathe out and let it cross your body toward the floor on the other side, keeping the other leg straight.',
    step3: lines(
      'Keep both shoulders on the floor and turn your head the other way if comfortable.',
      'Hold, breathing slowly and letting your belly soften.',
    ),
    step4: lines(
      'Breathe in and bring the knee back to the centre.',
      'Switch sides when prompted.',
      PREGNANT_ON_BACK,
    ),
    video: 'ElKoMMaTPCM',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 1,
    active: 1,
  },
  {
    id: 238,
    name: 'Butterfly Stretch',
    image: 'e238.jpg',
    step1:
      'Sit tall on the floor and bring the soles of your feet together, letting your knees drop out to the sides.',
    step2: 'Hold your feet or ankles and draw your heels toward you as far as is comfortable.',
    step3: lines(
      'Breathe out and let your knees sink gently toward the floor; for more stretch, lean forward from your hips with a straight back.',
      'Do not push your knees down.',
    ),
    step4: 'Hold, breathing slowly and relaxing your inner thighs and pelvic floor.',
    video: '4J7kbCmPScQ',
    workoutVideo: '',
    type: 'stretch',
    both_sides: 0,
    active: 1,
  },
  {
    id: 243,
    name: 'Knee to Chest Stretch',
    image: 'e243.jpg',
    step1: 'Lie on your back with your knees bent and your feet flat.',
    step2:
      'Bring one knee toward your chest and hold it with both hands behind the thigh or just below the knee.',
    step3: lines(
      'Gently draw the knee closer until you feel a stretch in your lower back and buttock.',
      'Keep the other leg relaxed and your head on the floor, and breathe slowly.',
    ),
    step4: lines('Release slowly.', 'Switch sides when prompted.', PREGNANT_ON_BACK),
    video: 'eP0DkztNhcs',
    workoutVideo: '',
    type: 'stretch',
    both_sides: 1,
    active: 1,
  },
  {
    id: 314,
    name: 'Mountain Pose',
    image: 'e314.jpg',
    step1:
      'Stand with your feet together or hip-width apart, your weight spread evenly through both feet.',
    step2:
      'Gently lift your kneecaps, let your tailbone lengthen toward the floor and draw your belly lightly in.',
    step3: lines(
      'Lift your chest and relax your shoulders down, arms by your sides with palms facing forward.',
      'Reach up through the crown of your head.',
    ),
    step4: 'Breathe slowly and evenly, staying still and tall for the whole time.',
    video: '2HTvZp5rPrg',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 586,
    name: 'Alternating Jump Lunges',
    image: 'e586.jpg',
    step1:
      'Start in a lunge with one foot forward and both knees bent, back knee just above the floor.',
    step2: 'Swing your arms, jump up and switch your legs in the air.',
    step3: lines(
      'Land softly in a lunge with the other foot forward, bending your knees to absorb the landing.',
      'Go straight into the next jump, breathing steadily.',
    ),
    step4: lines(
      'Keep your chest upright and your front knee above your ankle.',
      'Do ordinary lunges instead if jumping hurts your knees or strains your pelvic floor.',
      'Skip the jumps if you are pregnant, have recently given birth, or leak or feel heaviness when you land.',
    ),
    video: 'jurMUbKDjsU',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1084,
    name: 'Standing Kegel',
    image: 'e1084.jpg',
    step1: lines(
      'Stand tall with your feet hip-width apart, knees soft, and your buttocks, thighs and tummy relaxed.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2: lines(
      'Squeeze and lift the muscles inward and upward, and hold for a few seconds.',
      'Breathe normally; do not hold your breath.',
    ),
    step3: lines(
      'Let go and relax fully for as long as you held, then repeat.',
      'Keep your buttocks and thighs still; only your lower tummy may tighten a little.',
    ),
    step4: '',
    video: 'V0stR30sql4',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1085,
    name: 'Standing Heel Raise Kegel',
    image: 'e1085.jpg',
    step1: lines(
      'Stand tall with your feet hip-width apart, holding a chair or wall for balance.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2:
      'Breathe out, squeeze and lift your pelvic floor inward and upward, and rise slowly onto the balls of your feet.',
    step3: lines(
      'Hold for a moment at the top, breathing normally; do not hold your breath.',
      'Keep the squeeze in your pelvic floor, not in your buttocks or thighs; only your lower tummy may tighten a little.',
    ),
    step4: 'Lower your heels slowly and relax your pelvic floor completely before the next raise.',
    video: '',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
];

/**
 * Evaluated once at load, after both constants above it, and it has to stay below them. The 15
 * copies come first and the 13 own rows follow, 28 in total, so the list as a whole is not sorted
 * by id: 1086 at index 14 is followed by 3 at index 15. Find an exercise by its id, not by
 * position or with a search that expects sorted input. The own rows are placed here as the same
 * objects, not copies. As map also passes an index, copyOf should keep its single parameter.
 */
export const exercises_wods: readonly Exercise[] = [...SHARED_IDS.map(copyOf), ...ownRows];
