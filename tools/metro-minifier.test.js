/* global describe, it, expect -- a node test of a build tool; the shared lint config assumes browser globals for .js */
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const minifyWithTerser = require('metro-minify-terser');

const minifier = require('./metro-minifier');

const config = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

// A module as Metro hands it over, with a text spanning lines, so the factory ends on another line.
const source = [
  '__d(function (global, _$$_REQUIRE) {"use strict";',
  ' var x = Math.random(); const y = `a',
  'b` + x;',
  ' module.exports = function named() { return x + y; };',
  '});',
].join('\n');

// A mapping at every word, as the earlier steps of the build would give.
function inputMap(code) {
  const generator = new SourceMapGenerator({ file: 'a.js' });
  code.split('\n').forEach((line, index) => {
    for (const word of line.matchAll(/\w+/g)) {
      const at = { line: index + 1, column: word.index };
      generator.addMapping({ generated: at, original: at, source: 'a.js' });
    }
  });
  return JSON.parse(generator.toString());
}

const run = (minify, code) =>
  minify({ code, map: inputMap(code), filename: 'a.js', reserved: [], config });

function at(code, token) {
  const before = code.slice(0, code.indexOf(token)).split('\n');
  return { line: before.length, column: before[before.length - 1].length };
}

describe('the minifier', () => {
  it('puts the factory in parentheses and keeps every position of the map', async () => {
    const plain = await run(minifyWithTerser, source);
    const wrapped = await run(minifier, source);
    expect(wrapped.code).toBe(`__d((${plain.code.slice(4, plain.code.lastIndexOf('}') + 1)}));`);
    const before = await new SourceMapConsumer(plain.map);
    const after = await new SourceMapConsumer(wrapped.map);
    for (const token of ['function(', 'Math.random', 'module', 'return', '}}']) {
      const original = before.originalPositionFor(at(plain.code, token));
      expect(original.line).not.toBeNull();
      expect(after.originalPositionFor(at(wrapped.code, token))).toEqual(original);
    }
  });

  it('leaves code that is not a module definition as it is', () => {
    expect(minifier.wrapFactory('var x=1;')).toBeNull();
    expect(minifier.wrapFactory('__d(function(){},1)')).toBeNull();
    expect(minifier.wrapFactory('__d(function(){});')).toBe('__d((function(){}));');
  });
});
