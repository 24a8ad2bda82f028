// The app's type scale: each preset a face and a size. Line heights stay the face's own, so accented
// capitals and descenders are never cut. Colours are chosen where the text stands.
import { styleConstants } from './styleConstants';

const heavy = styleConstants.fontFamilyBlack;
const regular = styleConstants.fontFamilyBook;

export const typeScale = Object.freeze({
  /** Screen and band titles. */
  title: Object.freeze({ fontFamily: heavy, fontSize: 28 }),
  /** Card names, section headings, button captions. */
  heading: Object.freeze({ fontFamily: heavy, fontSize: 18 }),
  /** Running text: steps, rows, messages. */
  body: Object.freeze({ fontFamily: regular, fontSize: 15 }),
  /** Labels under figures, tags, tab labels. */
  caption: Object.freeze({ fontFamily: regular, fontSize: 13 }),
  /** Figures: totals, the countdown, the amounts of an exercise. */
  figure: Object.freeze({ fontFamily: heavy, fontSize: 30 }),
  /** The one figure a person follows from across the room: the player's reps or seconds. */
  display: Object.freeze({ fontFamily: heavy, fontSize: 56 }),
});

export type TextPreset = keyof typeof typeScale;
