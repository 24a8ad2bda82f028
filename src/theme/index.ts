// The palette, the level colours and the type scale: plain data that every floor above may read.
export {
  fontFaces,
  LEVEL_BAND_SHADE,
  shade,
  styleConstants,
  withAlpha,
  type AlphaSuffix,
} from './styleConstants';
export { typeScale, type TextPreset } from './typeScale';
