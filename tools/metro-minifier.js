// Metro's own minifier (terser), with each module's factory wrapped in parentheses:
// `__d((function(...){...}))`. V8 compiles a function written inside parentheses while the script is
// being streamed in, off the main thread, instead of parsing it a second time on the main thread
// when the module first runs; every module of the start file runs at start, so on the web this takes
// that second parse out of the first screen's wait. Only the factories are wrapped: the functions
// inside them stay lazily compiled, as most are never called at start. The phones' bundles are
// compiled to bytecode at build time, so there the parentheses change nothing. The modules whose
// inner functions all run at start as well go to a script of their own (see start-split.js).
const minifyWithTerser = require('metro-minify-terser');

const { readVlq, writeVlq } = require('./vlq');

const OPEN = '__d(function';

/** One line of mappings with each segment's generated column moved by `move(column)`. */
function moveColumns(line, move) {
  if (!line) return line;
  let before = 0;
  let after = 0;
  return line
    .split(',')
    .map((segment) => {
      const [delta, rest] = readVlq(segment);
      before += delta;
      const moved = move(before);
      const text = writeVlq(moved - after) + rest;
      after = moved;
      return text;
    })
    .join(',');
}

/** The code with its factory in parentheses, or null when it is not a module definition. */
function wrapFactory(code) {
  if (!code.startsWith(OPEN)) return null;
  const close = code.lastIndexOf('}');
  if (close < 0 || !/^\);?\s*$/.test(code.slice(close + 1))) return null;
  return `__d((${code.slice(4, close + 1)})${code.slice(close + 1)}`;
}

async function minifier(options) {
  const result = await minifyWithTerser(options);
  const code = wrapFactory(result.code);
  if (code === null) return result;
  if (!result.map) return { ...result, code };
  // The two parentheses shift what follows them on the first and on the last line.
  const lines = result.map.mappings.split(';');
  const codeLines = result.code.split('\n');
  const last = codeLines.length - 1;
  const closeColumn = codeLines[last].lastIndexOf('}') + 1;
  const mappings = lines.map((line, index) =>
    index === 0 || index === last
      ? moveColumns(
          line,
          (column) =>
            column +
            (index === 0 && column >= 4 ? 1 : 0) +
            (index === last && column >= closeColumn ? 1 : 0),
        )
      : line,
  );
  return { code, map: { ...result.map, mappings: mappings.join(';') } };
}

module.exports = minifier;
module.exports.wrapFactory = wrapFactory;
