// The exercise library, stored in name order because the library screen shows table order.
import type { Exercise } from './types';

/** One instruction step: each sentence is shown on its own line, so they are joined by CR LF. */
export function lines(...sentences: string[]): string {
  // The break goes only between sentences: 'A.' and 'B.' give 'A.\r\nB.', with nothing at the end,
  // and a single sentence comes back unchanged. Each argument must be exactly one sentence with
  // its closing punctuation and no outer spaces, because the tests split the step again and check
  // every line for that. Rows with a one-sentence step use a plain string instead.
  return sentences.join('\r\n');
}

// Lines several exercises share word for word. Lying flat on the back late in pregnancy can press on
// a large vein and make some people dizzy; lying on the front presses on the bump.
export const PREGNANT_ON_BACK =
  'If you are more than about 16 weeks pregnant, keep your time flat on your back short and roll onto your side if you feel dizzy, sick or short of breath.';
/**
 * Used by Cobra Pose and Sphinx Pose; Bow Pose has its own sentence, which also names back pain
 * and a recent birth. The word 'pregnant' has to stay in any rewording, because the tests look for
 * it in every described exercise that starts lying on the front. Like the other shared lines it is
 * a single sentence without a line break, so it can be passed to lines as one argument.
 */
export const PREGNANT_ON_FRONT = 'Skip this pose if you are pregnant.';
// Planks and moves from a plank load the tummy wall, which is stretched in pregnancy and for months
// after a birth: the kneeling version, and a stop at a bulge along the midline.
const PLANK_PREGNANT =
  'If you are pregnant or have recently given birth, keep your knees down and stop if your tummy bulges along the middle.';
// Squeezing the buttocks or thighs takes the work away from the pelvic floor; the deep lower tummy
// muscles work with it, so a slight tightening there is right.
const ONLY_LOWER_TUMMY = 'only your lower tummy may tighten a little';
/** For curls and other moves that press the tummy outward: a bulge along the midline means too much. */
export const TUMMY_BULGE =
  'Stop if your tummy bulges or domes along the middle, or if you leak or feel heaviness in your pelvic floor.';

/**
 * A new row goes where its name sorts, not its id: the table opens with ids 65, 81 and 179. Fields
 * keep the same order in every row, the image is 'e' plus the id, and unused steps are empty
 * strings at the end. A row with both_sides 1 must include 'Switch sides when prompted.' A video
 * may be empty and need not be unique, since 1080, 1087 and 1088 share one. Inactive rows such as
 * 63 stay in place. Some rows are repeated in the workouts' table and have to be edited in both.
 */
export const exercises: readonly Exercise[] = [
  {
    id: 65,
    name: 'Bent Knee Fallout',
    image: 'e65.jpg',
    step1: lines(
      'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart.',
      'Rest your arms by your sides and keep your pelvis level.',
    ),
    step2: lines(
      'Breathe out and slowly let one knee fall out to the side, only as far as you can without your pelvis rolling.',
      'Keep the other leg still.',
    ),
    step3: lines(
      'Breathe in and draw the knee back to the centre, using your lower tummy muscles.',
      'Repeat with the other leg, alternating sides.',
    ),
    step4: lines(
      'Keep the movement slow and controlled, with your lower back relaxed on the floor.',
      PREGNANT_ON_BACK,
    ),
    video: 'TfqK1c1eH5M',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 0,
  },
  {
    id: 81,
    name: 'Bird Dog',
    image: 'e81.jpg',
    step1: lines(
      'Kneel on all fours with your hands under your shoulders and your knees under your hips.',
      'Keep your back flat and your neck long, looking at the floor.',
    ),
    step2: lines(
      'Breathe out and reach one arm forward as you stretch the opposite leg straight back, both level with your body.',
      'Keep your hips square to the floor.',
    ),
    step3: lines(
      'Hold for a breath, then bring your hand and knee back to the floor with control.',
      'Repeat with the same arm and leg.',
      'Switch sides when prompted.',
    ),
    step4: 'Do not arch your lower back: reach long rather than high.',
    video: 'xEDnlOxeJH4',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 179,
    name: 'Bow Pose',
    image: 'e179.jpg',
    step1: lines(
      'Lie on your front with your arms by your sides and your forehead on the mat.',
      'Bend your knees and reach back to hold the outside of your ankles.',
    ),
    step2: lines(
      'Breathe in and lift your chest and thighs off the floor by pressing your ankles back into your hands.',
      'Keep your knees no wider than your hips.',
    ),
    step3: lines(
      'Hold for a few slow breaths, looking forward with your neck long.',
      'Lift only as high as your back is comfortable.',
    ),
    step4: lines(
      'Breathe out, lower slowly, let go of your ankles and rest your head on your hands.',
      'Rest for a few breaths, then lift again until the time is up.',
      'Skip this pose if you have lower back pain, are pregnant or have recently given birth.',
    ),
    video: '4P2mYcOGxbU',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 83,
    name: 'Bridge Pose',
    image: 'e83.jpg',
    step1: lines(
      'Lie on your back with your knees bent and your feet flat, hip-width apart, heels close to your hips.',
      'Rest your arms by your sides, palms down.',
    ),
    step2: lines(
      'Breathe in, press your feet and arms into the floor and lift your hips, peeling your spine up from the mat.',
      'You may clasp your hands under your back.',
    ),
    step3: lines(
      'Hold for several breaths with your knees pointing forward.',
      'Keep your head still: do not turn it while your hips are lifted.',
    ),
    step4: lines(
      'Breathe out and roll down slowly, one vertebra at a time, until your hips rest on the floor.',
      'Rest for a breath or two, then lift again until the time is up.',
      PREGNANT_ON_BACK,
    ),
    video: 'EZyBkVBUlG4',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 186,
    name: 'Camel Pose',
    image: 'e186.jpg',
    step1: lines(
      'Kneel upright with your knees hip-width apart and the tops of your feet on the floor; tuck your toes under for an easier version.',
      'Place your hands on your lower back, fingers pointing down.',
    ),
    step2:
      'Breathe in and lift your chest; breathe out and lean back gently, pressing your hips forward over your knees.',
    step3: lines(
      'If it feels comfortable, reach your hands back to your heels one at a time.',
      'Keep your neck long and let your head drop back only if it feels fine.',
      'Hold for a few breaths.',
    ),
    step4: lines(
      'To come out, bring your hands to your lower back and rise slowly to kneeling, leading with your chest.',
      'Rest for a few breaths sitting on your heels, then lean back again until the time is up.',
      'Stop if you feel pain in your lower back or neck.',
      'Skip this deep backbend if you are pregnant or have recently given birth.',
    ),
    video: '8q7GxnIFsQo',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 37,
    name: 'Cat Cow Pose',
    image: 'e37.jpg',
    step1:
      'Start on all fours with your hands under your shoulders, your knees under your hips and your back flat.',
    step2: lines(
      'Cow: breathe in, let your belly sink, lift your tailbone and chest and look slightly forward.',
      'Let your pelvic floor relax.',
    ),
    step3: lines(
      'Cat: breathe out, round your back toward the ceiling, tuck your tailbone and let your head drop.',
      'Gently lift your pelvic floor as you breathe out.',
    ),
    step4: lines(
      'Flow slowly between the two positions with your breath, within a comfortable range.',
      'Finish with your back flat.',
    ),
    video: 'LIVJZZyZ2qM',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 59,
    name: "Child's Pose",
    image: 'e59.jpg',
    step1:
      'Kneel with your big toes touching and your knees apart, then sit back toward your heels.',
    step2:
      'Breathe out and fold forward, walking your hands ahead of you and resting your forehead on the mat or a cushion.',
    step3: lines(
      'Breathe slowly into your back and belly, letting your hips sink and your pelvic floor relax.',
      'Stay here for the whole time.',
    ),
    step4: lines(
      'To come out, walk your hands back and roll up slowly to kneeling.',
      'Put a cushion between your hips and heels if your knees are uncomfortable.',
    ),
    video: '2MJGg-dUKh0',
    workoutVideo: '',
    type: 'stretch',
    both_sides: 0,
    active: 1,
  },
  {
    id: 585,
    name: 'Clamshell',
    image: 'e585.jpg',
    step1: lines(
      'Lie on one side with your hips and knees bent at about 45 degrees and your heels in line with your back.',
      'Rest your head on your lower arm and stack your hips one above the other.',
    ),
    step2:
      'Keep your feet together and breathe out as you lift your top knee as high as you can without rolling your pelvis back.',
    step3: lines(
      'Pause, then breathe in and lower the knee with control.',
      'Repeat on this side.',
      'Switch sides when prompted.',
    ),
    step4: '',
    video: 'Cn09FlW5Zfs',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 173,
    name: 'Cobra Pose',
    image: 'e173.jpg',
    step1: lines(
      'Lie on your front with your legs straight and the tops of your feet on the floor.',
      'Place your hands under your shoulders, elbows close to your body.',
    ),
    step2:
      'Breathe in and press lightly through your hands to lift your head and chest, keeping your hips on the floor and your shoulders away from your ears.',
    step3: lines(
      'Hold for a few breaths with a slight bend in your elbows.',
      'Lift only as high as your lower back is comfortable.',
    ),
    step4: lines(
      'Breathe out and lower slowly back to the floor.',
      'Rest for a breath or two, then lift again until the time is up.',
      PREGNANT_ON_FRONT,
    ),
    video: 'JDcdhTuycOI',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 51,
    name: 'Dead Bug',
    image: 'e51.jpg',
    step1: lines(
      'Lie on your back with your arms straight up toward the ceiling.',
      'Lift your legs so your knees are bent at 90 degrees, above your hips.',
    ),
    step2: 'Gently press your lower back into the floor and draw your belly in.',
    step3: lines(
      'Breathe out as you slowly lower one arm overhead and straighten the opposite leg toward the floor without touching it.',
      'Keep your lower back down.',
    ),
    step4: lines(
      'Breathe in as you return to the start, then repeat with the other arm and leg, alternating.',
      TUMMY_BULGE,
      PREGNANT_ON_BACK,
    ),
    video: 'GbSC02oU3To',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 0,
    active: 1,
  },
  {
    id: 114,
    name: 'Donkey Kick',
    image: 'e114.jpg',
    step1:
      'Start on all fours with your hands under your shoulders and your knees under your hips.',
    step2:
      'Keeping the knee bent at 90 degrees, breathe out and lift one leg back and up, sole of the foot toward the ceiling, until your thigh is level with your body.',
    step3: lines(
      'Squeeze your buttock at the top, then lower the knee without touching the floor.',
      'Keep your back flat and your hips level.',
      'Switch sides when prompted.',
    ),
    step4: '',
    video: 'pkTil-WCYCA',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 38,
    name: 'Downward Dog Pose',
    image: 'e38.jpg',
    step1:
      'Start on all fours with your hands slightly ahead of your shoulders, fingers spread and toes tucked under.',
    step2:
      'Breathe out and lift your knees off the floor, pushing your hips up and back so your body forms an upside-down V.',
    step3: lines(
      'Press through your hands, lengthen your spine and let your heels sink toward the floor.',
      'Keep your knees slightly bent if the backs of your legs are tight.',
      'Relax your neck and hold with slow breaths.',
    ),
    step4: lines(
      "To come out, bend your knees, lower them to the floor and rest in Child's Pose.",
      "Stay in the pose for the whole time, resting in Child's Pose whenever you need to.",
    ),
    video: 'ljYDGXjyKNA',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1087,
    name: 'Fast Squeeze',
    image: 'e1087.jpg',
    step1: lines(
      'Sit, lie or stand comfortably with your buttocks, thighs and tummy relaxed.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2:
      'Squeeze these muscles quickly and lift them inward and upward, then let go straight away and relax completely.',
    step3: lines(
      'Repeat the quick squeeze and release at a steady pace, about one a second.',
      'Breathe normally throughout; do not hold your breath.',
    ),
    step4: lines(
      `Do not squeeze your buttocks or thighs; ${ONLY_LOWER_TUMMY}.`,
      'Let the muscles relax fully after each squeeze; if they tire, rest and start again.',
    ),
    video: '-1lViRMMdJg',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 235,
    name: 'Figure Four Stretch',
    image: 'e235.jpg',
    step1: lines(
      'Lie on your back with both knees bent and your feet flat.',
      'Cross one ankle over the opposite knee and let the crossed knee open out.',
    ),
    step2:
      'Lift the lower foot off the floor and reach through the gap to hold the back of that thigh with both hands.',
    step3: lines(
      'Gently draw your legs toward your chest until you feel a stretch in the buttock and outer hip of the crossed leg.',
      'Keep your head and shoulders relaxed on the floor and breathe slowly.',
    ),
    step4: lines(
      'Hold without bouncing for the whole time, then lower slowly.',
      'Switch sides when prompted.',
      PREGNANT_ON_BACK,
    ),
    video: 'xVq2-g_leTI',
    workoutVideo: '',
    type: 'stretch',
    both_sides: 1,
    active: 1,
  },
  {
    id: 40,
    name: 'Garland Pose',
    image: 'e40.jpg',
    step1: 'Stand with your feet a little wider than your hips, toes turned out.',
    step2: lines(
      'Breathe out and bend your knees to lower your hips into a deep squat.',
      'Keep your heels down if you can, or rest them on a folded towel.',
    ),
    step3: lines(
      'Bring your palms together at your chest and press your elbows gently against the inside of your knees to lengthen your spine.',
      'Breathe slowly and let your pelvic floor relax.',
    ),
    step4: lines(
      'To come out, place your hands on the floor, lift your hips and slowly straighten your legs.',
      'Sit on a block or cushion if the squat strains your knees.',
    ),
    video: '',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 47,
    name: 'Glute Bridge',
    image: 'e47.jpg',
    step1:
      'Lie on your back with your knees bent, your feet flat and hip-width apart, and your arms by your sides.',
    step2:
      'Breathe out, press through your heels and squeeze your buttocks to lift your hips until your body forms a straight line from shoulders to knees.',
    step3: lines(
      'Hold briefly at the top without arching your lower back.',
      'Breathe in as you lower your hips slowly, then repeat.',
    ),
    step4: PREGNANT_ON_BACK,
    video: 'tqp5XQPpTxY',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 322,
    name: 'Half Roll Down',
    image: 'e322.jpg',
    step1: lines(
      'Sit tall with your knees bent and your feet flat, hip-width apart.',
      'Hold lightly behind your thighs or reach your arms forward.',
    ),
    step2:
      'Breathe out, draw your belly in and tuck your tailbone under, rolling back slowly, one vertebra at a time, until you are halfway down and feel your tummy working.',
    step3: 'Pause and breathe in, keeping your shoulders relaxed.',
    step4: lines(
      'Breathe out and roll back up to sitting tall, stacking your spine.',
      'Keep your neck long and do not pull with your arms.',
      'Roll back less far if your tummy bulges along the middle or you feel heaviness in your pelvic floor.',
    ),
    video: '',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 0,
    active: 1,
  },
  {
    id: 184,
    name: 'Happy Baby Pose',
    image: 'e184.jpg',
    step1: 'Lie on your back and bring your knees toward your chest.',
    step2:
      'Open your knees wider than your body and bring them toward your armpits, with your ankles above your knees and the soles of your feet facing the ceiling.',
    step3: lines(
      'Hold the outside of your feet, ankles or shins and gently draw your knees down toward the floor, keeping your back and head on the mat.',
      'Breathe deeply and let your hips and pelvic floor relax; rock gently from side to side if it feels good.',
    ),
    step4: lines(
      'To come out, let go of your feet, bring your knees together and lower your feet to the floor.',
      PREGNANT_ON_BACK,
    ),
    video: '',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1082,
    name: 'Kegel with Bridge',
    image: 'e1082.jpg',
    step1: lines(
      'Lie on your back with your knees bent and your feet flat, hip-width apart.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2: lines(
      'Breathe out and squeeze and lift your pelvic floor inward and upward.',
      'Keeping that lift, press through your heels and let your buttocks raise your hips into a bridge.',
    ),
    step3: lines(
      'Hold the bridge and the squeeze for up to 5 seconds while breathing normally; do not hold your breath.',
      'Your buttocks hold your hips up; keep the pelvic floor lift going on its own as well, rather than letting the buttocks do all the work.',
    ),
    step4: lines(
      'Lower your hips slowly, then let your pelvic floor relax completely before the next bridge.',
      PREGNANT_ON_BACK,
    ),
    video: '',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1083,
    name: 'Kegel with March',
    image: 'e1083.jpg',
    step1: lines(
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2:
      'Gently squeeze and lift your pelvic floor inward and upward, keeping your buttocks and thighs relaxed.',
    step3: lines(
      'Holding the lift, raise one foot a few centimetres off the floor and put it down, then lift the other foot.',
      'Hold the lift for up to 5 seconds, about four steps, keeping your pelvis still.',
      'Breathe normally throughout; do not hold your breath.',
    ),
    step4: lines(
      'Then relax your pelvic floor completely for as long as you held, and begin the next squeeze.',
      PREGNANT_ON_BACK,
    ),
    video: '',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1081,
    name: 'Kegels',
    image: 'e1081.jpg',
    step1: lines(
      'Sit, lie or stand comfortably with your buttocks, thighs and tummy relaxed.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'This is only to find them: do not practise by actually stopping your urine flow.',
    ),
    step2: lines(
      'Squeeze these muscles and lift them inward and upward.',
      'Hold for up to 5 seconds while breathing normally; do not hold your breath.',
    ),
    step3: lines(
      'Let go and relax fully for as long as you held, then repeat.',
      'Rest as soon as the squeeze weakens, even before the time is up.',
    ),
    step4: `Do not squeeze your buttocks or thighs: your pelvic floor does the work, and ${ONLY_LOWER_TUMMY}.`,
    video: '2RoO9jKvvTA',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 63,
    name: 'Kneeling plank',
    image: 'e63.jpg',
    step1: 'Lie face down with your elbows under your shoulders and your forearms on the floor.',
    step2:
      'Breathe out, draw your belly in and lift your hips so your body forms a straight line from head to knees, knees staying on the floor.',
    step3: lines(
      'Hold while breathing steadily.',
      'Do not let your hips sag or rise, and keep your neck in line with your back.',
    ),
    step4: lines(
      'Lower your hips to the floor to rest.',
      'Pad your knees with a folded mat if needed.',
      'If you are pregnant or have recently given birth, stop if your tummy bulges along the middle.',
    ),
    video: 'Y-ff-nkaRxU',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 0,
  },
  {
    id: 91,
    name: 'Leg Raise',
    image: 'e91.jpg',
    step1: lines(
      'Lie on your back with one knee bent and that foot flat, and the other leg straight.',
      'Rest your arms by your sides.',
    ),
    step2:
      'Tighten the thigh of the straight leg and, breathing out, lift it until it is level with the bent knee.',
    step3: lines(
      'Breathe in and lower it slowly without letting it drop.',
      'Keep your lower back still on the floor.',
    ),
    step4: lines('Change legs halfway through the time.', PREGNANT_ON_BACK),
    video: 'PpZxg66ftYc',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 48,
    name: 'Lunges',
    image: 'e48.jpg',
    step1: 'Stand tall with your feet hip-width apart and your hands on your hips.',
    step2:
      'Take a long step forward with one foot and breathe in as you lower your hips until both knees are bent at about 90 degrees, back knee just above the floor.',
    step3: lines(
      'Keep your front knee above your ankle and your upper body upright.',
      'Breathe out and push through your front heel to step back to standing.',
    ),
    step4: lines('Repeat with the same leg.', 'Switch sides when prompted.'),
    video: '-_270H-3Wrc',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 354,
    name: 'Marching Bridge',
    image: 'e354.jpg',
    step1:
      'Lie on your back with your knees bent, your feet flat and hip-width apart, and your arms by your sides.',
    step2:
      'Breathe out and lift your hips into a bridge, making a straight line from shoulders to knees.',
    step3: lines(
      'Keeping your hips high and level, lift one foot a few centimetres off the floor and put it down, then lift the other.',
      'Keep breathing steadily.',
    ),
    step4: lines(
      'Make the steps smaller if your hips drop or twist.',
      'Lower your hips slowly to finish.',
      PREGNANT_ON_BACK,
    ),
    video: 'c_4Y0I8vgzY',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 0,
    active: 1,
  },
  {
    id: 140,
    name: 'Marching Hip Raise',
    image: 'e140.jpg',
    step1:
      'Lie on your back with your knees bent, your feet flat and hip-width apart, and your arms flat by your sides.',
    step2:
      'Press through your heels and lift your hips until your body is in a straight line from shoulders to knees.',
    step3: lines(
      'Holding your hips up and level, lift one knee toward your chest, put that foot back down and lift the other knee.',
      'Breathe steadily throughout.',
    ),
    step4: lines(
      'Keep your buttocks working so your hips do not sag.',
      'Lower your hips to the floor when the set ends.',
      PREGNANT_ON_BACK,
    ),
    video: 'qv2pAeVQQw0',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1086,
    name: 'Mini Squat Kegel',
    image: 'e1086.jpg',
    step1: lines(
      'Stand with your feet hip-width apart, holding a chair or worktop if you need support.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2: 'Breathe in and bend your knees into a small squat, hips back and knees over your toes.',
    step3: lines(
      'As you breathe out and push back up to standing, squeeze and lift your pelvic floor inward and upward.',
      `Let the lift come from your pelvic floor, not from clenching your buttocks; ${ONLY_LOWER_TUMMY}.`,
    ),
    step4: lines(
      'At the top, relax your pelvic floor fully before the next squat.',
      'Breathe normally; never hold your breath.',
    ),
    video: '',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 61,
    name: 'Pelvic Tilts',
    image: 'e61.jpg',
    step1: lines(
      'Lie on your back with your knees bent and your feet flat, hip-width apart.',
      'Let your back rest in its natural position, with a small gap under your lower back.',
    ),
    step2:
      'Breathe out and gently tighten your lower tummy to tilt your pelvis back, flattening your lower back onto the floor.',
    step3: lines(
      'Breathe in and return to the start, letting the small curve come back.',
      'Keep the movement small and slow, with your buttocks relaxed.',
    ),
    step4: PREGNANT_ON_BACK,
    video: '44D6Xc2Fkek',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 232,
    name: 'Piriformis Stretch',
    image: 'e232.jpg',
    step1: lines(
      'Lie on your back with your legs straight.',
      'Bend one knee and hold it with the opposite hand, resting your other hand on that ankle.',
    ),
    step2:
      'Breathe out and gently pull the knee across your body toward the opposite shoulder until you feel a stretch deep in the buttock.',
    step3: lines(
      'Hold and breathe slowly, keeping your hips on the floor and your shoulders relaxed.',
      'Do not force the knee; ease off if you feel knee pain or tingling down the leg.',
    ),
    step4: lines('Release slowly.', 'Switch sides when prompted.', PREGNANT_ON_BACK),
    video: 'E6sqUHFt6Ng',
    workoutVideo: '',
    type: 'stretch',
    both_sides: 1,
    active: 1,
  },
  {
    id: 6,
    name: 'Plank',
    image: 'e6.jpg',
    step1: 'Lie face down with your elbows under your shoulders and your forearms on the floor.',
    step2:
      'Tuck your toes under and lift your body so it forms a straight line from head to heels.',
    step3: lines(
      'Draw your belly in, squeeze your buttocks lightly and hold, breathing steadily.',
      'Do not let your hips sag or rise.',
    ),
    step4: lines(
      'Lower your knees to the floor to rest.',
      'Keep your knees down if you cannot hold your back straight.',
      PLANK_PREGNANT,
    ),
    video: 'v25dawSzRTM',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 502,
    name: 'Plank Hip Dips',
    image: 'e502.jpg',
    step1:
      'Start in a forearm plank with your elbows under your shoulders and your body in a straight line from head to heels.',
    step2:
      'Keeping your tummy tight, turn your hips slowly to lower one hip toward the floor without touching it.',
    step3: lines(
      'Come back through the centre and dip the other hip.',
      'Breathe out with each dip and keep your shoulders still above your elbows.',
    ),
    step4: lines('Lower your knees to the floor if your back starts to sag.', PLANK_PREGNANT),
    video: '',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 4,
    name: 'Push Up',
    image: 'e4.jpg',
    step1:
      'Start in a high plank with your hands slightly wider than your shoulders and your body straight from head to heels.',
    step2:
      'Breathe in and bend your elbows to lower your chest toward the floor, elbows angled back at about 45 degrees.',
    step3: lines(
      'Breathe out and push the floor away to straighten your arms.',
      'Keep your tummy tight so your hips do not sag.',
    ),
    step4: lines('Put your knees on the floor to make it easier.', PLANK_PREGNANT),
    video: 'P3D2PPMYWjk',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 183,
    name: 'Reclining Bound Angle Pose',
    image: 'e183.jpg',
    step1:
      'Sit with your knees bent and your feet flat, then lower yourself onto your elbows and down onto your back.',
    step2: lines(
      'Bring the soles of your feet together and let your knees fall open to the sides.',
      'Place cushions under your knees if your hips or groin feel strained.',
    ),
    step3: lines(
      'Rest your arms by your sides, palms up.',
      'Breathe slowly into your belly and let your hips, inner thighs and pelvic floor soften.',
      'Stay for the whole time.',
    ),
    step4: lines(
      'To come out, bring your knees together with your hands, roll onto one side and push yourself up slowly.',
      'If you are pregnant, lie back on a pile of cushions rather than flat on the floor.',
    ),
    video: 'vksA9pqOpVI',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 338,
    name: 'Scissor Kick',
    image: 'e338.jpg',
    step1: lines(
      'Lie on your back with your knees bent, your feet flat on the floor and your arms by your sides, palms down.',
      'Breathe out, gently lift your pelvic floor and draw your lower tummy in so your lower back rests on the floor.',
    ),
    step2: lines(
      'Bring one knee at a time up into tabletop, knees above your hips and bent at a right angle.',
      'Then straighten both legs toward the ceiling.',
    ),
    step3: lines(
      'Lower your legs only as far as your lower back stays on the floor.',
      'Cross one leg over the other, open them a little and cross them the other way, small and controlled, breathing steadily.',
    ),
    step4: lines(
      'If it is too hard, or you are pregnant or have recently given birth, keep one foot on the floor and raise and lower the other leg, changing legs halfway.',
      TUMMY_BULGE,
      PREGNANT_ON_BACK,
    ),
    video: '',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 0,
    active: 1,
  },
  {
    id: 323,
    name: 'Shoulder Bridge',
    image: 'e323.jpg',
    step1:
      'Lie on your back with your knees bent, your feet flat and hip-width apart, and your arms long by your sides.',
    step2:
      'Breathe out, tilt your pelvis and peel your spine off the floor one vertebra at a time until your hips are in line with your shoulders and knees.',
    step3: 'Breathe in at the top, keeping your weight across your shoulders, not your neck.',
    step4: lines(
      'Breathe out and roll down slowly from the top of your spine to your tailbone.',
      PREGNANT_ON_BACK,
    ),
    video: '',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 0,
    active: 1,
  },
  {
    id: 353,
    name: 'Side Lying Leg Raise',
    image: 'e353.jpg',
    step1:
      'Lie on one side with your legs straight and stacked, your head on your lower arm and your top hand on the floor in front of you.',
    step2:
      'Breathe out and slowly lift your top leg a little above hip height, toes pointing forward rather than up.',
    step3: lines(
      'Breathe in and lower it with control, without rolling your hips back.',
      'Repeat on this side.',
      'Switch sides when prompted.',
    ),
    step4: '',
    video: 'pNismoYr1Fg',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 1,
    active: 1,
  },
  {
    id: 356,
    name: 'Single Leg Bridge',
    image: 'e356.jpg',
    step1:
      'Lie on your back with your knees bent, your feet flat and hip-width apart, and your arms by your sides.',
    step2: 'Straighten one leg, keeping your thighs level with each other.',
    step3:
      'Breathe out and press through the heel of the bent leg to lift your hips until your body is straight from shoulders to knee, hips level.',
    step4: lines(
      'Lower slowly and repeat.',
      'Switch sides when prompted.',
      'Do a two-leg bridge instead if your hips tip or your back aches.',
      PREGNANT_ON_BACK,
    ),
    video: 'AVAXhy6pl7o',
    workoutVideo: '',
    type: '',
    both_sides: 1,
    active: 1,
  },
  {
    id: 128,
    name: 'Sit-Ups',
    image: 'e128.jpg',
    step1: lines(
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Rest your hands on your thighs, or touch your fingers lightly to the sides of your head.',
    ),
    step2: lines(
      'Breathe in to get ready.',
      'Breathe out, lift your pelvic floor and draw your lower tummy in first, then curl your head and shoulders up until your shoulder blades just leave the floor.',
    ),
    step3: lines(
      'Breathe in and lower yourself back down slowly.',
      'Curl only as high as you can keep your tummy flat, and do not pull on your neck or swing up.',
    ),
    step4: lines(
      TUMMY_BULGE,
      'Skip curl-ups if you are pregnant; after giving birth, wait until a doctor or physiotherapist says they are right for you.',
    ),
    video: 'iL06z9PWYs8',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 14,
    name: 'Slow Mountain Climbers',
    image: 'e14.jpg',
    step1:
      'Start in a high plank with your hands under your shoulders and your body in a straight line.',
    step2: 'Slowly bring one knee toward your chest, keeping your hips low and your back flat.',
    step3: lines(
      'Return the foot to the plank and bring in the other knee.',
      'Breathe steadily and keep your tummy tight.',
    ),
    step4:
      'If you are pregnant or have recently given birth, put your hands on a sturdy chair or worktop instead of the floor and stop if your tummy bulges along the middle.',
    video: 'cnyTQDSE884',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 0,
  },
  {
    id: 1088,
    name: 'Slow Squeeze',
    image: 'e1088.jpg',
    step1: lines(
      'Sit, lie or stand comfortably with your buttocks, thighs and tummy relaxed.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2: 'Slowly squeeze and lift the muscles inward and upward, as far as is comfortable.',
    step3: lines(
      'Hold the squeeze for a few seconds while breathing normally; do not hold your breath.',
      'As you get stronger, build up to 10 seconds.',
    ),
    step4: lines(
      'Relax completely for as long as you held, then repeat.',
      `Do not squeeze your buttocks or thighs; ${ONLY_LOWER_TUMMY}.`,
    ),
    video: '-1lViRMMdJg',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 246,
    name: 'Sphinx Pose',
    image: 'e246.jpg',
    step1:
      'Lie on your front with your legs straight and hip-width apart, the tops of your feet on the floor.',
    step2: lines(
      'Place your elbows under your shoulders with your forearms parallel on the floor.',
      'Breathe in and lift your head and chest, pressing down through your forearms.',
    ),
    step3: lines(
      'Draw your shoulders away from your ears and lengthen your spine.',
      'Hold, breathing slowly and letting your belly and buttocks relax.',
    ),
    step4: lines(
      'Breathe out, lower your chest to the floor and rest your head on your hands.',
      'Stay in the pose for the whole time, lowering to rest for a breath whenever your back needs it.',
      PREGNANT_ON_FRONT,
    ),
    video: 'Z0n4DYBBhhE',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1,
    name: 'Squat',
    image: 'e1.jpg',
    step1:
      'Stand with your feet shoulder-width apart, toes turned out slightly and arms reaching forward.',
    step2:
      'Breathe in, push your hips back and bend your knees as if sitting into a chair, keeping your chest up and heels down.',
    step3:
      'Lower until your thighs are about parallel to the floor, or as far as is comfortable, with your knees following your toes.',
    step4: 'Breathe out and push through your heels to stand up tall.',
    video: 'P-yaD24bUE8',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 1080,
    name: 'Squeeze & Release',
    image: 'e1080.jpg',
    step1: lines(
      'Sit, lie or stand comfortably with your buttocks, thighs and tummy relaxed.',
      'Find your pelvic floor muscles by imagining you are stopping wind and the flow of urine.',
      'Do not practise by actually stopping your urine flow.',
    ),
    step2:
      'Squeeze and lift the muscles inward and upward, and hold for about 3 seconds while breathing normally.',
    step3: lines(
      'Release and let the muscles relax fully for about 3 seconds.',
      'Feel them let go completely before the next squeeze.',
    ),
    step4:
      'Keep your buttocks and thighs relaxed throughout, let only your lower tummy tighten a little, and never hold your breath.',
    video: '-1lViRMMdJg',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 231,
    name: 'Standing Hamstring Stretch',
    image: 'e231.jpg',
    step1:
      'Stand tall and place one heel a small step in front of you, toes pointing up and that leg straight.',
    step2: 'Bend your back knee slightly and rest your hands on your back thigh.',
    step3: lines(
      'Breathe out and lean forward from your hips with a straight back until you feel a stretch along the back of the front thigh.',
      'Hold and breathe slowly; do not bounce or round your back.',
    ),
    step4: lines('Come back up to standing.', 'Switch sides when prompted.'),
    video: 'cHjdA3f-81s',
    workoutVideo: '',
    type: 'stretch',
    both_sides: 1,
    active: 1,
  },
  {
    id: 9,
    name: 'Sumo Squat',
    image: 'e9.jpg',
    step1:
      'Stand with your feet wider than your shoulders and your toes turned out at about 45 degrees.',
    step2:
      'Breathe in and bend your knees to lower your hips straight down, keeping your chest up and your back straight.',
    step3:
      'Push your knees out in line with your toes and lower until your thighs are about parallel to the floor.',
    step4: 'Breathe out and press through your heels to stand, squeezing your buttocks at the top.',
    video: 'pcY33kEoKZ4',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 321,
    name: 'The Hundred',
    image: 'e321.jpg',
    step1:
      'Lie on your back and lift your legs into tabletop, knees bent at 90 degrees with your shins parallel to the floor.',
    step2:
      'Breathe out, draw your belly in and curl your head and shoulders off the floor, reaching your arms long just above the floor.',
    step3: lines(
      'Pump your arms up and down in small, firm movements.',
      'Breathe in for 5 pumps and out for 5 pumps.',
    ),
    step4: lines(
      'Keep your lower back on the floor and your neck relaxed.',
      'Rest your head on the floor if your neck strains, your tummy bulges along the middle or you feel heaviness in your pelvic floor.',
      'If you are pregnant or have recently given birth, keep your head down and your feet on the floor, and do only the arm pumps.',
    ),
    video: '',
    workoutVideo: '',
    type: 'pilates',
    both_sides: 0,
    active: 1,
  },
  {
    id: 52,
    name: 'Wall Sit',
    image: 'e52.jpg',
    step1:
      'Stand with your back against a wall and your feet hip-width apart, about a step away from the wall.',
    step2: lines(
      'Slide down the wall until your knees are bent at about 90 degrees, directly above your ankles.',
      'Stay higher if your knees are uncomfortable.',
    ),
    step3: lines(
      'Hold with your back flat against the wall and your weight in your heels.',
      'Breathe steadily.',
    ),
    step4: 'Slide back up the wall to stand at the end.',
    video: 'JaZNYM3zAP0',
    workoutVideo: '',
    type: '',
    both_sides: 0,
    active: 1,
  },
  {
    id: 141,
    name: 'Warrior II',
    image: 'e141.jpg',
    step1: lines(
      "Stand with your feet wide apart, about one leg's length.",
      'Turn your front foot out 90 degrees and your back foot in slightly, front heel in line with the arch of the back foot.',
    ),
    step2:
      'Breathe in and raise your arms to shoulder height, reaching out over each leg with palms down.',
    step3: lines(
      'Breathe out and bend your front knee until it is above the ankle, pointing toward your toes.',
      'Keep your body upright with hips and chest open to the side, and look over your front hand.',
    ),
    step4: lines(
      'Hold with steady breaths for the whole time; if your front leg tires, straighten it for a breath and bend it again.',
      'At the end, straighten the front leg and lower your arms.',
      'Switch sides when prompted.',
    ),
    video: '4Ejz7IgODlU',
    workoutVideo: '',
    type: 'yoga',
    both_sides: 1,
    active: 1,
  },
];
