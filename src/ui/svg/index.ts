// The SVG elements the app draws with: the canvas and SVG's seven basic shapes, for the glyphs, the
// muscle guide and the countdown ring. The package's own entry also brings its XML and CSS parsers,
// filters, text and gradients, which the app never uses; Metro sends the glyph library's import of
// the package here as well (see metro.config.js), so none of that is bundled. Every shape a glyph
// of the library uses must be here, or a screen showing it crashes: phones.test.ts and
// web.test.ts check the whole library.
//
// On phones the elements come from the package's sources, as its own entry would load them (its
// native component specs are only read from there). Required rather than imported so the type
// checker keeps to the package's published types instead of checking its sources.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Elements from 'react-native-svg';

export const Svg: typeof Elements.Svg = require('react-native-svg/src/elements/Svg').default;
export const Path: typeof Elements.Path = require('react-native-svg/src/elements/Path').default;
export const Circle: typeof Elements.Circle =
  require('react-native-svg/src/elements/Circle').default;
export const Rect: typeof Elements.Rect = require('react-native-svg/src/elements/Rect').default;
export const Ellipse: typeof Elements.Ellipse =
  require('react-native-svg/src/elements/Ellipse').default;
export const Line: typeof Elements.Line = require('react-native-svg/src/elements/Line').default;
export const Polyline: typeof Elements.Polyline =
  require('react-native-svg/src/elements/Polyline').default;
export const Polygon: typeof Elements.Polygon =
  require('react-native-svg/src/elements/Polygon').default;
