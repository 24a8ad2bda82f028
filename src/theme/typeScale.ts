// The app's type scale: five presets, each a face and a size, with the line height that keeps
// accented capitals and descenders inside their box. Colours are chosen where the text stands.
import { styleConstants } from './styleConstants';

export const typeScale = Object.freeze({
  /** Screen and band titles. */
  title: Object.freeze({
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 28,
    lineHeight: 34,
  }),
  /** Card names, section headings, button captions. */
  heading: Object.freeze({
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 18,
    lineHeight: 24,
  }),
  /** Running text: steps, rows, messages. */
  body: Object.freeze({ fontFamily: styleConstants.fontFamilyBook, fontSize: 15, lineHeight: 21 }),
  /** Labels under figures, tags, tab labels. */
  caption: Object.freeze({
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    lineHeight: 18,
  }),
  /** Large figures: totals, the countdown, the amount of an exercise. */
  figure: Object.freeze({
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 30,
    lineHeight: 36,
  }),
});

export type TextPreset = keyof typeof typeScale;
