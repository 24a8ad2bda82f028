// Pictures shipped with the app, looked up by the names the catalogue forms from ids; the clips and
// the instruction videos' addresses are in videos.ts.
// Metro bundles only literal require paths, so every table lists its files one by one; each lookup
// falls back to a fixed picture so a screen never shows an empty frame.
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys are whole file names with their extension, matched exactly. The read-only type keeps the
 * lookups from adding or removing rows.
 */
type PictureTable = ReadonlyMap<string, ImageSourcePropType>;

// A Map, not an object literal, so names such as "constructor" never hit the prototype.
const badgeImages: PictureTable = new Map([
  ['badge1.png', require('../assets/images/badges/badge1.png')],
  ['badge2.png', require('../assets/images/badges/badge2.png')],
  ['badge3.png', require('../assets/images/badges/badge3.png')],
  ['badge4.png', require('../assets/images/badges/badge4.png')],
  ['badge5.png', require('../assets/images/badges/badge5.png')],
]);

/**
 * type1.png doubles as the picture for unknown types, so its row has to stay.
 */
const achievementImages: PictureTable = new Map([
  ['type1.png', require('../assets/images/achievements/type1.png')],
  ['type2.png', require('../assets/images/achievements/type2.png')],
  ['type3.png', require('../assets/images/achievements/type3.png')],
]);

/**
 * There is no p217.jpg, so program 217 gets the fallback p213.jpg. That row also serves challenges
 * and program days, so removing it would make those lookups throw.
 */
const programImages: PictureTable = new Map([
  ['p213.jpg', require('../assets/images/programs/p213.jpg')],
  ['p214.jpg', require('../assets/images/programs/p214.jpg')],
  ['p215.jpg', require('../assets/images/programs/p215.jpg')],
  ['p216.jpg', require('../assets/images/programs/p216.jpg')],
  ['p218.jpg', require('../assets/images/programs/p218.jpg')],
  ['p219.jpg', require('../assets/images/programs/p219.jpg')],
]);

/**
 * The fallback here is the last row, wod134.jpg, not the first as in the tables above.
 */
const wodImages: PictureTable = new Map([
  ['wod131.jpg', require('../assets/images/wods/wod131.jpg')],
  ['wod132.jpg', require('../assets/images/wods/wod132.jpg')],
  ['wod133.jpg', require('../assets/images/wods/wod133.jpg')],
  ['wod134.jpg', require('../assets/images/wods/wod134.jpg')],
]);

/**
 * Some rows, such as e3.jpg and e39.jpg, belong to ids that the first screen's library in lists.ts
 * does not name, so that list is no guide to which rows can go. media.test.ts compares the rows
 * with the files on disk, in both directions.
 */
const exerciseImages: PictureTable = new Map([
  ['e1.jpg', require('../assets/images/exercises/e1.jpg')],
  ['e3.jpg', require('../assets/images/exercises/e3.jpg')],
  ['e4.jpg', require('../assets/images/exercises/e4.jpg')],
  ['e6.jpg', require('../assets/images/exercises/e6.jpg')],
  ['e9.jpg', require('../assets/images/exercises/e9.jpg')],
  ['e14.jpg', require('../assets/images/exercises/e14.jpg')],
  ['e37.jpg', require('../assets/images/exercises/e37.jpg')],
  ['e38.jpg', require('../assets/images/exercises/e38.jpg')],
  ['e39.jpg', require('../assets/images/exercises/e39.jpg')],
  ['e40.jpg', require('../assets/images/exercises/e40.jpg')],
  ['e47.jpg', require('../assets/images/exercises/e47.jpg')],
  ['e48.jpg', require('../assets/images/exercises/e48.jpg')],
  ['e51.jpg', require('../assets/images/exercises/e51.jpg')],
  ['e52.jpg', require('../assets/images/exercises/e52.jpg')],
  ['e59.jpg', require('../assets/images/exercises/e59.jpg')],
  ['e61.jpg', require('../assets/images/exercises/e61.jpg')],
  ['e63.jpg', require('../assets/images/exercises/e63.jpg')],
  ['e65.jpg', require('../assets/images/exercises/e65.jpg')],
  ['e81.jpg', require('../assets/images/exercises/e81.jpg')],
  ['e83.jpg', require('../assets/images/exercises/e83.jpg')],
  ['e91.jpg', require('../assets/images/exercises/e91.jpg')],
  ['e104.jpg', require('../assets/images/exercises/e104.jpg')],
  ['e112.jpg', require('../assets/images/exercises/e112.jpg')],
  ['e114.jpg', require('../assets/images/exercises/e114.jpg')],
  ['e128.jpg', require('../assets/images/exercises/e128.jpg')],
  ['e140.jpg', require('../assets/images/exercises/e140.jpg')],
  ['e141.jpg', require('../assets/images/exercises/e141.jpg')],
  ['e173.jpg', require('../assets/images/exercises/e173.jpg')],
  ['e174.jpg', require('../assets/images/exercises/e174.jpg')],
  ['e178.jpg', require('../assets/images/exercises/e178.jpg')],
  ['e179.jpg', require('../assets/images/exercises/e179.jpg')],
  ['e183.jpg', require('../assets/images/exercises/e183.jpg')],
  ['e184.jpg', require('../assets/images/exercises/e184.jpg')],
  ['e186.jpg', require('../assets/images/exercises/e186.jpg')],
  ['e188.jpg', require('../assets/images/exercises/e188.jpg')],
  ['e231.jpg', require('../assets/images/exercises/e231.jpg')],
  ['e232.jpg', require('../assets/images/exercises/e232.jpg')],
  ['e235.jpg', require('../assets/images/exercises/e235.jpg')],
  ['e238.jpg', require('../assets/images/exercises/e238.jpg')],
  ['e243.jpg', require('../assets/images/exercises/e243.jpg')],
  ['e246.jpg', require('../assets/images/exercises/e246.jpg')],
  ['e314.jpg', require('../assets/images/exercises/e314.jpg')],
  ['e321.jpg', require('../assets/images/exercises/e321.jpg')],
  ['e322.jpg', require('../assets/images/exercises/e322.jpg')],
  ['e323.jpg', require('../assets/images/exercises/e323.jpg')],
  ['e338.jpg', require('../assets/images/exercises/e338.jpg')],
  ['e353.jpg', require('../assets/images/exercises/e353.jpg')],
  ['e354.jpg', require('../assets/images/exercises/e354.jpg')],
  ['e356.jpg', require('../assets/images/exercises/e356.jpg')],
  ['e502.jpg', require('../assets/images/exercises/e502.jpg')],
  ['e585.jpg', require('../assets/images/exercises/e585.jpg')],
  ['e586.jpg', require('../assets/images/exercises/e586.jpg')],
  ['e1080.jpg', require('../assets/images/exercises/e1080.jpg')],
  ['e1081.jpg', require('../assets/images/exercises/e1081.jpg')],
  ['e1082.jpg', require('../assets/images/exercises/e1082.jpg')],
  ['e1083.jpg', require('../assets/images/exercises/e1083.jpg')],
  ['e1084.jpg', require('../assets/images/exercises/e1084.jpg')],
  ['e1085.jpg', require('../assets/images/exercises/e1085.jpg')],
  ['e1086.jpg', require('../assets/images/exercises/e1086.jpg')],
  ['e1087.jpg', require('../assets/images/exercises/e1087.jpg')],
  ['e1088.jpg', require('../assets/images/exercises/e1088.jpg')],
]);

/**
 * The one path by which every lookup here reaches a table. An unknown name is not an error and
 * gives no warning; the caller just receives the fallback picture.
 */
function pick(table: PictureTable, name: string, fallback: string): ImageSourcePropType {
  // The fallback is read only when the name has no row, since ?? moves on from undefined but keeps
  // other stored values such as numbers.
  const found = table.get(name) ?? table.get(fallback);
  // Reached only if a table has lost its fallback row. It shows up at the first lookup that
  // misses, not when the module loads.
  if (found === undefined) throw new Error(`media: fallback picture ${fallback} is missing`);
  return found;
}

/**
 * The level goes into the name unchecked, so 0, 6, 2.5 and NaN simply form names without a row and
 * yield badge1.png.
 */
export function getBadgeImage(level: number): ImageSourcePropType {
  return pick(badgeImages, `badge${level}.png`, 'badge1.png');
}

/**
 * Type 3 finds type3.png; type 4 has no row and yields type1.png.
 */
export function getAchievementImage(type: number): ImageSourcePropType {
  return pick(achievementImages, `type${type}.png`, 'type1.png');
}

/**
 * Expects the full file name in the table's own spelling: P214.jpg with a capital misses and
 * yields p213.jpg.
 */
export function getProgramImage(name: string): ImageSourcePropType {
  return pick(programImages, name, 'p213.jpg');
}

/**
 * Ids on either side of the range, such as 130 and 135, both end at wod134.jpg.
 */
export function getWodImage(id: number): ImageSourcePropType {
  return pick(wodImages, `wod${id}.jpg`, 'wod134.jpg');
}

/**
 * The extension is part of the key, so e1 misses and yields e1088.jpg where e1.jpg would be found.
 * Callers holding only an id can use exerciseImageFor, which forms the name.
 */
export function getExerciseImage(name: string): ImageSourcePropType {
  return pick(exerciseImages, name, 'e1088.jpg');
}

// Challenges and program days have no pictures of their own.
export function getChallengeImage(_name: string): ImageSourcePropType {
  // The argument is ignored even when it names a real program picture: p219.jpg still yields
  // p213.jpg.
  return pick(programImages, 'p213.jpg', 'p213.jpg');
}

/**
 * Like getChallengeImage, this gives one fixed picture whatever the name, so day3.jpg yields
 * p213.jpg.
 */
export function getWorkoutImage(_name: string): ImageSourcePropType {
  return pick(programImages, 'p213.jpg', 'p213.jpg');
}

/**
 * Forms the key from the id, so 37 becomes e37.jpg. An id without a picture, such as 107, goes on
 * to the fallback in getExerciseImage.
 */
export function exerciseImageFor(id: number): ImageSourcePropType {
  return getExerciseImage(`e${id}.jpg`);
}

/**
 * The same for programs: 214 becomes p214.jpg, and 217, which has no row, ends at p213.jpg.
 */
export function programImageFor(id: number): ImageSourcePropType {
  return getProgramImage(`p${id}.jpg`);
}
