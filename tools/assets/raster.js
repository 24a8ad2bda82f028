/* global __dirname, Buffer -- node script */
// SVG to pixels with resvg, then to PNG (resvg's own encoder) or JPEG (jpeg-js). Text is drawn only
// with the app's bundled font and never with system fonts, so every machine renders the same bytes.
'use strict';

const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const FONT_DIR = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo-google-fonts',
  'nunito-sans',
);
const FONTS = {
  fontFiles: [
    path.join(FONT_DIR, '700Bold', 'NunitoSans_700Bold.ttf'),
    path.join(FONT_DIR, '900Black', 'NunitoSans_900Black.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Nunito Sans',
};

function render(svg, width) {
  const options = { font: FONTS, background: 'rgba(0,0,0,0)' };
  if (width) options.fitTo = { mode: 'width', value: width };
  return new Resvg(svg, options).render();
}

function png(svg, width) {
  return Buffer.from(render(svg, width).asPng());
}

function rgba(svg, width) {
  const image = render(svg, width);
  return { data: Buffer.from(image.pixels), width: image.width, height: image.height };
}

function jpg(svg, quality, width) {
  const image = rgba(svg, width);
  return Buffer.from(jpeg.encode(image, quality).data);
}

module.exports = { png, jpg, rgba };
