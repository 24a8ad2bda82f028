// Exercises for multi-day challenges. No challenge ships yet, so no screen reaches these rows; they
// keep the same shape as the library so a challenge can be added without new code.
import { lines } from './exercises';
import type { Exercise, ExerciseType, Flag } from './types';

/**
 * The rows below are typed in this short form, and row() widens each one to a full Exercise. It
 * carries what a row has to decide for itself, while image, step3, step4 and workoutVideo are
 * filled in by row() and cannot be set from here. A literal that names one of them is rejected by
 * the compiler, so giving one exercise a third step means changing this interface and row()
 * together. The interface is not exported, so other modules only ever see the widened shape.
 */
interface Short {
  /**
   * Besides identifying the exercise, the number goes into the image file name, so renumbering a
   * row also changes which picture it asks for. The ids below rise and each occurs once, but with
   * gaps: 1, 2, 5, 7. An id is therefore not a position, and id 5 sits at index 2. Nothing here
   * checks for duplicates; a repeated id would compile and both rows would reach the exported
   * list.
   */
  id: number;
  /**
   * Copied through as typed. The name plays no part in the image name or in any lookup in this
   * module, so rewording it needs no other change here. The id, not this text, is what tells two
   * rows apart.
   */
  name: string;
  /**
   * Set by hand on each row and not worked out from the id, although the list is grouped by it:
   * ids 1 to 30 use the empty value, 101 to 106 are jumprope, 107 to 116 boxing, 200 to 210 yoga
   * and 263 to 272 stretch. A new row placed inside one of these groups still has to state its
   * type. The compiler rejects a value outside ExerciseType, but it cannot notice a valid type in
   * the wrong group.
   */
  type: ExerciseType;
  /**
   * The flag and the wording go together. Where it is 1, the second step ends with the line
   * "Switch sides when prompted.", as in Reverse Lunge; where it is 0 that line is absent, as in
   * Squat. Nothing enforces the pairing, so whoever flips the flag must edit the steps too. Wrist
   * Stretch works both arms yet has 0, because its own text tells the user to repeat with the
   * other hand within the same exercise.
   */
  both_sides: Flag;
  /**
   * Ids 1 to 25 carry 1 and ids from 26 upward carry 0. The value is only passed along: neither
   * row() nor the final map filters on it, so the exported list holds the inactive exercises as
   * well. Code that wants only the active ones has to test this field itself, and the length of
   * the list says nothing about how many are active.
   */
  active: Flag;
  /**
   * A tuple of one or two strings, so an empty array or a third entry is a compile error. Position
   * decides the target: the first entry becomes step1 and the second step2. Several sentences that
   * belong to one step are passed through lines(), which yields a single string and so takes up a
   * single place. High Knees, for example, has two sentences but only one entry. Splitting them
   * into two entries would turn them into two separate steps.
   */
  steps: [string, string?];
  /**
   * May be left out, and of the rows below only Squat gives one. The full Exercise still gets a
   * string in either case, because row() supplies a default, so readers of the exported list do
   * not meet undefined here.
   */
  video?: string;
}

/**
 * Widens one short row to the full library shape. It reads nothing but its argument and builds a
 * new object on each call, so the source row stays untouched. The default for video applies only
 * when the property is missing or undefined; any string that a row gives is kept as it is. No
 * value is checked at run time, which leaves the types of Short as the only guard against a badly
 * formed row.
 */
function row({ id, name, type, both_sides, active, steps, video = '' }: Short): Exercise {
  // Written out field by field and checked against Exercise, so a new required field there fails
  // to compile at this one place instead of in every row. The image name is derived from the id: 5
  // gives "e5.jpg" and 101 gives "e101.jpg". For High Knees, id 5 with one step, step1 is the
  // string from lines(), steps[1] is undefined and step2 falls back to an empty string. Without
  // that fallback step2 would be undefined for such rows, which a plain string field does not
  // allow.
  return {
    id,
    name,
    image: `e${id}.jpg`,
    step1: steps[0],
    step2: steps[1] ?? '',
    step3: '',
    step4: '',
    video,
    workoutVideo: '',
    type,
    both_sides,
    active,
  };
}

/**
 * The array is built once, when the module loads, and the lines() calls inside it run at that
 * moment too. Its order is the order of the exported list, since the map neither sorts nor drops
 * anything; moving a row here moves it for every reader. The annotation makes the compiler check
 * each literal on the spot, so a misspelt field or a flag outside Flag is reported at the row that
 * has it. The array itself stays private to the module.
 */
const rows: Short[] = [
  {
    id: 1,
    name: 'Squat',
    type: '',
    both_sides: 0,
    active: 1,
    video: 'P-yaD24bUE8',
    steps: [
      'Stand with your feet shoulder-width apart and push your hips back to lower as if sitting into a chair, chest up.',
      'Push through your heels to stand tall.',
    ],
  },
  {
    id: 2,
    name: 'Jumping Jacks',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Stand with your feet together and your arms by your sides.',
      lines(
        'Jump your feet out wide as you raise your arms overhead, then jump back to the start.',
        'Land softly on the balls of your feet.',
      ),
    ],
  },
  {
    id: 5,
    name: 'High Knees',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      lines(
        'Run on the spot, driving each knee up to hip height.',
        'Pump your arms and land lightly on the balls of your feet.',
      ),
    ],
  },
  {
    id: 7,
    name: 'Butt Kicks',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      lines(
        'Jog on the spot, kicking each heel up toward your buttocks.',
        'Keep your knees pointing down and your chest upright.',
      ),
    ],
  },
  {
    id: 8,
    name: 'Burpees',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Squat down, place your hands on the floor and jump or step your feet back into a plank.',
      'Jump or step your feet back to your hands, then stand up and jump with your arms overhead.',
    ],
  },
  {
    id: 10,
    name: 'Mountain Climbers',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Start in a high plank with your hands under your shoulders.',
      lines(
        'Drive your knees toward your chest one after the other at a quick pace.',
        'Keep your hips low and your back flat.',
      ),
    ],
  },
  {
    id: 11,
    name: 'Reverse Lunge',
    type: '',
    both_sides: 1,
    active: 1,
    steps: [
      'Stand tall and take a big step back with one foot, lowering until both knees are bent at about 90 degrees.',
      lines(
        'Push through your front heel to step back to standing.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 12,
    name: 'Side Lunge',
    type: '',
    both_sides: 1,
    active: 1,
    steps: [
      'Stand with your feet together and take a wide step to one side, bending that knee and sitting your hips back while the other leg stays straight.',
      lines('Push off the bent leg to return to standing.', 'Switch sides when prompted.'),
    ],
  },
  {
    id: 13,
    name: 'Calf Raises',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Stand tall with your feet hip-width apart, holding a wall or chair for balance if needed.',
      'Rise slowly onto the balls of your feet, pause, then lower your heels with control.',
    ],
  },
  {
    id: 15,
    name: 'Superman',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Lie on your front with your arms stretched out in front of you.',
      lines(
        'Lift your arms, chest and legs a little off the floor, hold for a breath, then lower.',
        'Keep your neck long, looking down.',
      ),
    ],
  },
  {
    id: 16,
    name: 'Russian Twist',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Sit with your knees bent and lean back slightly with a straight back, feet on the floor or lifted.',
      'Turn your chest and hands to one side, then to the other, keeping your tummy tight.',
    ],
  },
  {
    id: 17,
    name: 'Bicycle Crunch',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Lie on your back with your fingertips at the sides of your head and lift your shoulders and feet off the floor.',
      lines(
        'Bring one knee in as you turn the opposite elbow toward it, then switch in a pedalling motion.',
        'Do not pull on your neck.',
      ),
    ],
  },
  {
    id: 18,
    name: 'Flutter Kicks',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Lie on your back with your legs straight and your hands by your sides, lower back pressed gently into the floor.',
      'Lift your legs a little and kick them up and down in small, quick movements.',
    ],
  },
  {
    id: 19,
    name: 'Side Plank',
    type: '',
    both_sides: 1,
    active: 1,
    steps: [
      'Lie on one side with your elbow under your shoulder and your legs stacked, then lift your hips so your body forms a straight line.',
      lines('Hold, breathing steadily.', 'Switch sides when prompted.'),
    ],
  },
  {
    id: 20,
    name: 'Triceps Dips',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Sit on the edge of a sturdy chair with your hands beside your hips, then slide your hips forward off the seat.',
      'Bend your elbows straight back to lower your body, then push up until your arms are straight.',
    ],
  },
  {
    id: 21,
    name: 'Inchworm',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Stand tall, bend forward and place your hands on the floor, bending your knees as needed.',
      'Walk your hands out to a high plank, then walk them back to your feet and stand up.',
    ],
  },
  {
    id: 22,
    name: 'Plank Jacks',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Start in a high plank with your feet together.',
      lines(
        'Jump your feet wide apart and back together, like a jumping jack.',
        'Keep your hips level and your shoulders over your hands.',
      ),
    ],
  },
  {
    id: 23,
    name: 'Jump Squat',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Lower into a squat with your feet shoulder-width apart.',
      'Jump up explosively, then land softly with bent knees, straight into the next squat.',
    ],
  },
  {
    id: 24,
    name: 'Wall Push Up',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      "Stand an arm's length from a wall and place your hands on it at shoulder height.",
      'Bend your elbows to bring your chest toward the wall, then push back, keeping your body straight.',
    ],
  },
  {
    id: 25,
    name: 'Arm Circles',
    type: '',
    both_sides: 0,
    active: 1,
    steps: [
      'Stand tall and raise your arms out to the sides at shoulder height.',
      'Make small circles forward, gradually growing larger, then reverse the direction.',
    ],
  },
  {
    id: 26,
    name: 'Reverse Crunch',
    type: '',
    both_sides: 0,
    active: 0,
    steps: [
      'Lie on your back with your knees bent at 90 degrees above your hips and your arms by your sides.',
      'Curl your hips off the floor, drawing your knees toward your chest, then lower slowly.',
    ],
  },
  {
    id: 27,
    name: 'Heel Touches',
    type: '',
    both_sides: 0,
    active: 0,
    steps: [
      'Lie on your back with your knees bent and lift your head and shoulders slightly.',
      'Reach one hand to the heel on the same side, then the other, bending sideways at the waist.',
    ],
  },
  {
    id: 28,
    name: 'Bear Crawl',
    type: '',
    both_sides: 0,
    active: 0,
    steps: [
      'Start on all fours with your knees lifted just off the floor.',
      'Crawl forward by moving opposite hand and foot together, keeping your back flat and hips low.',
    ],
  },
  {
    id: 29,
    name: 'Standing Side Crunch',
    type: '',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand tall with your fingertips at the sides of your head.',
      lines(
        'Lift one knee out to the side as you bend your elbow on that side down to meet it.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 30,
    name: 'Step Ups',
    type: '',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand facing a sturdy step or low bench and place one whole foot on it.',
      lines(
        'Push through that heel to step up, then step back down with control.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 101,
    name: 'Basic Jump Rope',
    type: 'jumprope',
    both_sides: 0,
    active: 0,
    steps: [
      'Hold the handles at hip height with your elbows close to your sides and turn the rope with your wrists.',
      'Jump with both feet just high enough for the rope to pass, landing softly on the balls of your feet.',
    ],
  },
  {
    id: 102,
    name: 'Alternate Foot Jump Rope',
    type: 'jumprope',
    both_sides: 0,
    active: 0,
    steps: [
      lines(
        'Turn the rope and hop over it on one foot, then the other, like jogging on the spot.',
        'Stay light on the balls of your feet.',
      ),
    ],
  },
  {
    id: 103,
    name: 'Side Swing Jump Rope',
    type: 'jumprope',
    both_sides: 0,
    active: 0,
    steps: [
      'Hold both handles together and swing the rope to one side of your body.',
      'Open your arms and jump through the rope on the next turn, then swing to the other side.',
    ],
  },
  {
    id: 105,
    name: 'High Knee Jump Rope',
    type: 'jumprope',
    both_sides: 0,
    active: 0,
    steps: [
      lines(
        'Turn the rope and run on the spot over it, lifting each knee to hip height.',
        'Keep your turns steady and your landings soft.',
      ),
    ],
  },
  {
    id: 106,
    name: 'Boxer Skip',
    type: 'jumprope',
    both_sides: 0,
    active: 0,
    steps: [
      'Turn the rope and shift your weight from one foot to the other with each turn, tapping the other foot lightly.',
      'Keep the jumps low and relaxed.',
    ],
  },
  {
    id: 107,
    name: 'Jab',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      'Stand in a boxing stance with your fists up by your chin and your lead foot forward.',
      'Punch your lead hand straight out at shoulder height, turning the palm down, then pull it straight back to guard.',
    ],
  },
  {
    id: 108,
    name: 'Cross',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      'From a boxing stance, punch your rear hand straight forward, turning your rear hip and pivoting on the rear foot.',
      'Bring the fist straight back to your chin.',
    ],
  },
  {
    id: 109,
    name: 'Hook',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      'From a boxing stance, bend your lead elbow to about 90 degrees at shoulder height.',
      'Swing the fist across in a short arc by turning your hips and lead foot, then return to guard.',
    ],
  },
  {
    id: 110,
    name: 'Uppercut',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      'From a boxing stance, dip your knees slightly and drop your rear fist a little.',
      'Drive the fist upward toward chin height as you straighten your legs and turn your hips, then return to guard.',
    ],
  },
  {
    id: 111,
    name: 'Jab Cross',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      lines(
        'From a boxing stance, throw a jab with your lead hand and, as it returns, a cross with your rear hand.',
        'Keep your other hand up by your chin.',
      ),
    ],
  },
  {
    id: 113,
    name: 'Slip',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      'From a boxing stance with your hands up, bend your knees slightly and turn your upper body to move your head just off to one side.',
      'Come back to the centre and slip to the other side.',
    ],
  },
  {
    id: 115,
    name: 'Bob and Weave',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      lines(
        'From a boxing stance, bend your knees to drop under an imaginary punch and move your head in a U shape to the other side.',
        'Keep your hands up and your back straight.',
      ),
    ],
  },
  {
    id: 116,
    name: 'Shadow Boxing',
    type: 'boxing',
    both_sides: 0,
    active: 0,
    steps: [
      'Stay light on your feet in a boxing stance and throw relaxed combinations of jabs, crosses and hooks.',
      'Breathe out with each punch and keep your hands up between punches.',
    ],
  },
  {
    id: 200,
    name: 'Tree Pose',
    type: 'yoga',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand tall and place the sole of one foot on the inside of the opposite ankle, calf or thigh, never on the knee.',
      lines(
        'Bring your palms together at your chest and hold, breathing slowly.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 201,
    name: 'Triangle Pose',
    type: 'yoga',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand with your feet wide, front foot turned out, and reach your arms out at shoulder height.',
      lines(
        'Reach forward over the front leg, lower that hand to your shin and lift the other arm up, breathing slowly.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 202,
    name: 'Warrior I',
    type: 'yoga',
    both_sides: 1,
    active: 0,
    steps: [
      'Step one foot back, turning it out slightly, and bend your front knee above the ankle with your hips facing forward.',
      lines('Raise your arms overhead and hold for a few breaths.', 'Switch sides when prompted.'),
    ],
  },
  {
    id: 203,
    name: 'Low Lunge Pose',
    type: 'yoga',
    both_sides: 1,
    active: 0,
    steps: [
      'From kneeling, step one foot forward so the knee is above the ankle, and lower the back knee onto a soft mat.',
      lines(
        'Sink your hips gently forward, lift your arms and breathe slowly.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 204,
    name: 'Seated Forward Bend',
    type: 'yoga',
    both_sides: 0,
    active: 0,
    steps: [
      'Sit with your legs straight in front of you and breathe in to sit tall.',
      'Breathe out and fold forward from your hips, reaching toward your feet with a long spine; bend your knees if needed.',
    ],
  },
  {
    id: 205,
    name: 'Boat Pose',
    type: 'yoga',
    both_sides: 0,
    active: 0,
    steps: [
      'Sit with your knees bent, lean back slightly with a straight back and lift your feet so your shins are level.',
      'Reach your arms forward and hold, breathing steadily.',
    ],
  },
  {
    id: 206,
    name: 'Goddess Pose',
    type: 'yoga',
    both_sides: 0,
    active: 0,
    steps: [
      'Stand with your feet wide and toes turned out, then bend your knees over your toes, lowering your hips.',
      'Raise your arms with elbows bent at shoulder height and hold, breathing slowly.',
    ],
  },
  {
    id: 207,
    name: 'Extended Puppy Pose',
    type: 'yoga',
    both_sides: 0,
    active: 0,
    steps: [
      'From all fours, keep your hips above your knees and walk your hands forward.',
      'Lower your chest and forehead toward the floor and breathe into your upper back.',
    ],
  },
  {
    id: 208,
    name: 'Thread the Needle',
    type: 'yoga',
    both_sides: 1,
    active: 0,
    steps: [
      'From all fours, slide one arm under your body along the floor, resting that shoulder and ear on the mat.',
      lines('Breathe slowly into your upper back.', 'Switch sides when prompted.'),
    ],
  },
  {
    id: 209,
    name: 'Legs Up the Wall',
    type: 'yoga',
    both_sides: 0,
    active: 0,
    steps: [
      'Sit sideways close to a wall, then lie back and swing your legs up the wall.',
      'Rest your arms by your sides and breathe slowly, letting your hips relax.',
    ],
  },
  {
    id: 210,
    name: 'Corpse Pose',
    type: 'yoga',
    both_sides: 0,
    active: 0,
    steps: [
      'Lie on your back with your legs slightly apart and your arms by your sides, palms up.',
      'Close your eyes and breathe naturally, letting your whole body relax.',
    ],
  },
  {
    id: 263,
    name: 'Standing Quad Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand tall, holding a wall if needed, and bend one knee to bring your heel toward your buttock, holding the ankle.',
      lines('Keep your knees together and hold.', 'Switch sides when prompted.'),
    ],
  },
  {
    id: 264,
    name: 'Hip Flexor Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Kneel on one knee with the other foot flat in front of you.',
      lines(
        'Tuck your tailbone and shift your hips forward until you feel a stretch at the front of the back hip.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 265,
    name: 'Calf Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand facing a wall with your hands on it and step one foot back, heel down and leg straight.',
      lines(
        'Bend your front knee until you feel a stretch in the back calf.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 266,
    name: 'Triceps Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Raise one arm, bend the elbow and reach your hand down between your shoulder blades.',
      lines(
        'Gently press the elbow back with your other hand and hold.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 267,
    name: 'Shoulder Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Bring one straight arm across your chest and hold it above the elbow with your other hand.',
      lines(
        'Draw it gently closer, keeping your shoulder down, and hold.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 268,
    name: 'Seated Hamstring Stretch',
    type: 'stretch',
    both_sides: 0,
    active: 0,
    steps: [
      'Sit with your legs straight in front of you.',
      'Lean forward from your hips with a straight back, reaching toward your toes until you feel a stretch along the backs of your legs.',
    ],
  },
  {
    id: 269,
    name: 'Neck Side Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Sit or stand tall and gently tip one ear toward that shoulder, keeping both shoulders down.',
      lines('Hold, breathing slowly.', 'Switch sides when prompted.'),
    ],
  },
  {
    id: 270,
    name: 'Chest Opener Stretch',
    type: 'stretch',
    both_sides: 0,
    active: 0,
    steps: [
      'Stand tall and clasp your hands behind your back.',
      'Straighten your arms, draw your shoulder blades together and lift your chest, then hold.',
    ],
  },
  {
    id: 271,
    name: 'Standing Side Stretch',
    type: 'stretch',
    both_sides: 1,
    active: 0,
    steps: [
      'Stand with your feet hip-width apart and raise one arm overhead.',
      lines(
        'Lean gently to the opposite side until you feel a stretch along your side, then hold.',
        'Switch sides when prompted.',
      ),
    ],
  },
  {
    id: 272,
    name: 'Wrist Stretch',
    type: 'stretch',
    both_sides: 0,
    active: 0,
    steps: [
      'Hold one arm straight out, palm up, and gently pull the fingers back with your other hand.',
      'Hold, then turn the palm down and gently press the back of the hand; repeat with the other hand.',
    ],
  },
];

/**
 * Must stay below rows, because a const cannot be read before its declaration has run; row is a
 * function declaration and could stand anywhere. Passing row directly works because it takes one
 * parameter and ignores the index and array that map also hands over. A second numeric parameter
 * added to row would silently receive the index. Readonly blocks push or sort through this name at
 * compile time but does not freeze the array at run time. Id 1 also occurs in exercises_wods, so
 * look ids up within one list, not across both.
 */
export const exercises_challenges: readonly Exercise[] = rows.map(row);
