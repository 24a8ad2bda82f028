// The catalogue's lists for the first screen, without the exercise tables: the dashboard's row of the
// library needs only each exercise's id and name. The names stand here a second time, in the
// library's order and without the barbell exercises; a test holds them to the library's own.
import { deepFreeze } from './freeze';
import { program_workouts, programs } from './programs';
import type { CatalogueLists, LibraryEntry } from './types';
import { wods } from './wods';

const library: LibraryEntry[] = [
  { id: 65, name: 'Bent Knee Fallout' },
  { id: 81, name: 'Bird Dog' },
  { id: 179, name: 'Bow Pose' },
  { id: 83, name: 'Bridge Pose' },
  { id: 186, name: 'Camel Pose' },
  { id: 37, name: 'Cat Cow Pose' },
  { id: 59, name: "Child's Pose" },
  { id: 585, name: 'Clamshell' },
  { id: 173, name: 'Cobra Pose' },
  { id: 51, name: 'Dead Bug' },
  { id: 114, name: 'Donkey Kick' },
  { id: 38, name: 'Downward Dog Pose' },
  { id: 1087, name: 'Fast Squeeze' },
  { id: 235, name: 'Figure Four Stretch' },
  { id: 40, name: 'Garland Pose' },
  { id: 47, name: 'Glute Bridge' },
  { id: 322, name: 'Half Roll Down' },
  { id: 184, name: 'Happy Baby Pose' },
  { id: 1082, name: 'Kegel with Bridge' },
  { id: 1083, name: 'Kegel with March' },
  { id: 1081, name: 'Kegels' },
  { id: 63, name: 'Kneeling plank' },
  { id: 91, name: 'Leg Raise' },
  { id: 48, name: 'Lunges' },
  { id: 354, name: 'Marching Bridge' },
  { id: 140, name: 'Marching Hip Raise' },
  { id: 1086, name: 'Mini Squat Kegel' },
  { id: 61, name: 'Pelvic Tilts' },
  { id: 232, name: 'Piriformis Stretch' },
  { id: 6, name: 'Plank' },
  { id: 502, name: 'Plank Hip Dips' },
  { id: 4, name: 'Push Up' },
  { id: 183, name: 'Reclining Bound Angle Pose' },
  { id: 338, name: 'Scissor Kick' },
  { id: 323, name: 'Shoulder Bridge' },
  { id: 353, name: 'Side Lying Leg Raise' },
  { id: 356, name: 'Single Leg Bridge' },
  { id: 128, name: 'Sit-Ups' },
  { id: 14, name: 'Slow Mountain Climbers' },
  { id: 1088, name: 'Slow Squeeze' },
  { id: 246, name: 'Sphinx Pose' },
  { id: 1, name: 'Squat' },
  { id: 1080, name: 'Squeeze & Release' },
  { id: 231, name: 'Standing Hamstring Stretch' },
  { id: 9, name: 'Sumo Squat' },
  { id: 321, name: 'The Hundred' },
  { id: 52, name: 'Wall Sit' },
  { id: 141, name: 'Warrior II' },
];

export const catalogueLists: CatalogueLists = deepFreeze({
  programs,
  challenges: [],
  wods,
  program_workouts,
  app_id: '30',
  library,
});
