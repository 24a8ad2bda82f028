/* global describe, it, expect -- a node test of a build tool; the shared lint config assumes browser globals for .js */
/* global __dirname */
const path = require('path');
const vm = require('vm');

const { EAGER, splitArtifacts, splitBundle, withStartSplit } = require('./startSplit');
/**
 * The fixture's map is written and the split's maps are read with the same codec, so a mistake
 * shared by both directions would not show in the split tests. The test on literal mappings text
 * further down covers that.
 */
const { decodeMappings, encodeMappings } = require('./vlq');

// A bundle as the export writes it: a prelude with the module system, module definitions (one
// spanning two lines, one that also loads a chunk), the lines that run the entry, the comments.
const lines = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(g){var f={};g.__d=function(m,i){f[i]=m};g.__r=function(i){var x={exports:{}};f[i](g,g.__r,null,null,x,x.exports,[]);return x.exports}})(globalThis);',
  '__d((function(g,r,i,a,m,e,d){m.exports=function(){return r(1)+r(2)}}),0,[1,2]);',
  '__d((function(g,r,i,a,m,e,d){m.exports=`one',
  '`}),1,[]);',
  '__d((function(g,r,i,a,m,e,d){m.exports="two"}),2,{"0":3,"paths":{"3":"/_expo/static/js/web/later-0123.js"}});',
  '__d((function(g,r,i,a,m,e,d){g.ran=r(0)()}),3,[0]);',
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
  '//# debugId=00000000-0000-0000-0000-000000000000',
];
/**
 * Joined without a final newline, while each script of a split ends with one.
 */
const bundle = lines.join('\n');

// One mapping at the start of every line, to source 0 at the line's own number.
const map = {
  version: 3,
  sources: ['bundle.js'],
  names: [],
  mappings: encodeMappings(lines.map((_, line) => [[0, 0, line, 0]])),
};

/**
 * Runs the scripts in order in one fresh context, as a page does with its script tags, and returns
 * the `ran` that module 3 sets. A later script finds `__d` and `__r` only because an earlier one
 * ran the prelude.
 */
function run(...scripts) {
  const context = vm.createContext({});
  // The prelude receives `globalThis` as `g`, so this puts `__d`, `__r` and `ran` on the very
  // object that is read back.
  context.globalThis = context;
  for (const code of scripts) vm.runInContext(code, context);
  return context.ran;
}

describe('the start file split in two scripts', () => {
  it('keeps every module once, the eager comment first, and runs the entry as the bundle did', () => {
    // With 1 and 3 chosen, requires cross the scripts both ways: 3 in the second needs 0 in the
    // first, which needs 1 back in the second. That works because nothing is required until
    // `__r(3)`, after both scripts have defined their modules.
    const split = splitBundle(bundle, map, (id) => id === 1 || id === 3);
    expect(split.eager.code.split('\n')[0]).toBe(EAGER);
    expect(split.first.code).toContain('__BUNDLE_START_TIME__');
    for (const id of [0, 1, 2, 3]) {
      // The tail of a definition, such as `}),1,`, identifies it. For module 1 it sits on the
      // second of its two lines.
      const defines = (code) => code.includes(`}),${id},`);
      expect([split.first.code, split.eager.code].filter(defines)).toHaveLength(1);
    }
    expect(split.first.code).not.toMatch(/^__r\(/m);
    expect(split.eager.code).toMatch(/^__r\(3\);$/m);
    // The newline comes from module 1's template literal, which spans two lines, so the result
    // also shows that those lines stayed together and in order.
    expect(run(bundle)).toBe('one\ntwo');
    expect(run(split.first.code, split.eager.code)).toBe('one\ntwo');
  });

  it('gives each script the mappings of its own lines', () => {
    const split = splitBundle(bundle, map, (id) => id === 1);
    for (const script of [split.first, split.eager]) {
      const mapped = decodeMappings(script.map.mappings);
      script.code
        .split('\n')
        .slice(0, -1)
        .forEach((text, line) => {
          // The fixture's lines are all different, so the text finds its original line. The added
          // eager comment gives -1 and must have an empty mapping line, or every line after it
          // would be mapped one off.
          const original = lines.indexOf(text);
          expect(mapped[line]).toEqual(original < 0 ? [] : [[0, 0, original, 0]]);
        });
    }
  });

  // The rows reach null by different ways: an empty choice, no `__r` lines after the modules, a
  // definition whose end does not give its id, and no `__d` line at all.
  it.each([
    ['no module is chosen', bundle, () => false],
    ['nothing runs an entry', lines.slice(0, 7).join('\n'), () => true],
    ['a module ends in an unknown way', bundle.replace('}),2,{', '}),2,x{'), () => true],
    ['there is no module', 'var a=1;\n__r(3);', () => true],
  ])('leaves the bundle whole when %s', (_, code, isChosen) => {
    expect(splitBundle(code, null, isChosen)).toBeNull();
  });
});

describe('the export with its entry split', () => {
  const entryName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const artifacts = [
    {
      filename: '_expo/static/js/web/later-0123.js',
      type: 'js',
      metadata: { isAsync: true },
      source: 'later',
    },
    { filename: entryName, type: 'js', metadata: { isAsync: false, requires: [] }, source: bundle },
    { filename: `${entryName}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
  ];

  it('names each script by its content, orders them by requires, and links each to its own map', () => {
    const out = splitArtifacts(artifacts, (id) => id === 3);
    // Artifacts the split does not touch come first in the result, as the same objects.
    expect(out[0]).toBe(artifacts[0]);
    const scripts = out.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts.map((a) => a.filename)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^_expo\/static\/js\/web\/index-start-[0-9a-f]{32}\.js$/),
    ]);
    const [first, eager] = scripts;
    expect(first.filename).not.toBe(entryName);
    expect(first.metadata.requires).toEqual([]);
    expect(eager.metadata.requires).toEqual([first.filename]);
    for (const script of scripts) {
      // The fixture's URL has a slash before the file name, and replacing just the name inside it
      // keeps that slash.
      expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map\n`);
      const own = out.find((a) => a.filename === `${script.filename}.map`);
      const { debugId } = JSON.parse(own.source);
      expect(script.source).toContain(`//# debugId=${debugId}`);
    }
    // The prefix also matches the old map's name, so this covers both the entry and its map.
    expect(out.some((a) => a.filename.startsWith(entryName))).toBe(false);
    expect(run(...scripts.map((a) => a.source))).toBe('one\ntwo');
  });

  it('splits the entry, not a chunk of shared modules loaded before it', () => {
    const shared = {
      filename: '_expo/static/js/web/shared-0123.js',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: lines.slice(2, 3).join('\n'),
    };
    // No map artifact is passed here, so the split also has to work without one and yields two
    // scripts alone.
    const entry = { ...artifacts[1], metadata: { isAsync: false, requires: [shared.filename] } };
    const out = splitArtifacts([shared, entry], (id) => id === 3);
    expect(out[0]).toBe(shared);
    const [first, eager] = out.slice(1).filter((a) => a.type === 'js');
    expect(first.metadata.requires).toEqual([shared.filename]);
    // What the entry already required stays ahead of the first script, so the shared modules still
    // load before both halves.
    expect(eager.metadata.requires).toEqual([shared.filename, first.filename]);
  });

  it('gives a script a new name when the chosen modules change, and keeps a bundle of another shape', () => {
    const names = (isChosen) => splitArtifacts(artifacts, isChosen).map((a) => a.filename);
    // Moving module 2 changes the text of both scripts, and each name carries the md5 of its
    // script's text.
    expect(names((id) => id === 3)).not.toEqual(names((id) => id === 2 || id === 3));
    // The same array, not an equal copy: `withStartSplit` compares by identity to tell that
    // nothing was split and a warning is due.
    expect(splitArtifacts(artifacts, () => false)).toBe(artifacts);
  });
});

describe('source map mappings', () => {
  it('decode and encode back to the same text', () => {
    // Negative steps, numbers of several digits, segments of one, four and five fields.
    const mappings = 'AAAA,SAASA,EAAE;;AACA,gBAAgBC,MAAM;A,CAAC,kBAAkB;;;AAEnCD';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    const decoded = decodeMappings(mappings);
    // In `SAASA`, S is digit 18, whose low bit is the sign, so it stands for +9. In `EAAE`, E is
    // digit 4, or +2, which takes both columns from 9 to 11.
    expect(decoded[0]).toEqual([
      [0, 0, 0, 0],
      [9, 0, 0, 9, 0],
      [11, 0, 0, 11],
    ]);
  });
});

describe("the split around Expo's serializer", () => {
  // Wrapping does not open this file. It is read when the wrapped serializer runs, which neither
  // test here does.
  const listFile = path.join(__dirname, 'start-modules.json');

  // Expo's serializer as expo/metro-config marks it (the export check reads the real one).
  it("wraps Expo's serializer, keeping its mark, without a warning", () => {
    // The mark counts by being present, so null is enough. Were it not copied to the wrapper, the
    // last check would compare undefined with null and fail.
    const expo = Object.assign(async () => ({ artifacts: [] }), { __originalSerializer: null });
    const config = { serializer: { customSerializer: expo } };
    const warnings = [];
    withStartSplit(config, { projectRoot: __dirname, listFile, warn: (w) => warnings.push(w) });
    expect(warnings).toEqual([]);
    expect(config.serializer.customSerializer).not.toBe(expo);
    expect(config.serializer.customSerializer.__originalSerializer).toBe(expo.__originalSerializer);
  });

  it('says so when the serializer is not of the shape it knows', () => {
    const serialize = async () => ({ code: '', map: '' });
    const config = { serializer: { customSerializer: serialize } };
    const warnings = [];
    withStartSplit(config, { projectRoot: __dirname, listFile, warn: (w) => warnings.push(w) });
    // The config keeps its own serializer, so the export goes on unsplit instead of failing.
    expect(config.serializer.customSerializer).toBe(serialize);
    expect(warnings).toEqual([expect.stringMatching(/left whole.*__originalSerializer/)]);
  });
});
