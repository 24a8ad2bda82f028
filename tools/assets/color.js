// Colour arithmetic on #rrggbb texts, and the app's palette as the pictures use it.
'use strict';

/**
 * Colours are split into channels by rgb, blended one channel at a time and joined again by toHex,
 * which clamps and rounds.
 */
const PALETTE = {
  primary: '#cc6e6e',
  primary_10: '#f5efef',
  primary_20: '#e4cdcd',
  secondary: '#9c5f5f',
  support: '#320e0e',
  white: '#ffffff',
};

function rgb(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(c) {
  return `#${c
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * At t 0 the result is a, at 1 it is b; black and white at 0.5 give 127.5, rounded to #808080.
 */
function mixHex(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

const lighten = (c, t) => mixHex(c, '#ffffff', t);
const darken = (c, t) => mixHex(c, '#000000', t);

module.exports = { PALETTE, rgb, toHex, mixHex, lighten, darken };
