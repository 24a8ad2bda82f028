// The checks behind phones.test.ts and web.test.ts. Metro hands the glyph library this folder in
// place of the SVG package, so a glyph drawn with an element the folder lacks crashes the screen
// that shows it. Jest loads the library's CommonJS build against the whole package and would not
// see that; each test file puts one platform's elements in the package's place, as that
// platform's bundle does, and runs these.
import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { createElement, type ComponentType } from 'react';

type IconNode = [tag: string, attributes: Record<string, string>][];
type Glyph = ComponentType<{ size?: number; color?: string }>;

const LIBRARY = path.dirname(require.resolve('lucide-react-native/icons/clock'));
const SRC = path.join(__dirname, '..', '..');

/** The export the library draws an element with: `NativeSvg[tag with a capital]`. */
const exportFor = (tag: string) => tag.charAt(0).toUpperCase() + tag.slice(1);

type LibraryGlyph = { name: string; Glyph: Glyph; node: IconNode };

/** Every glyph of the library with what it draws; an alias re-exports a glyph and is left out. */
function libraryGlyphs(): LibraryGlyph[] {
  return fs
    .readdirSync(LIBRARY)
    .filter((file) => file.endsWith('.js') && file !== 'index.js')
    .flatMap((file) => {
      const glyph = jest.requireActual(path.join(LIBRARY, file));
      const name = file.slice(0, -3);
      return glyph.__iconNode ? [{ name, Glyph: glyph.default, node: glyph.__iconNode }] : [];
    });
}

/** The glyph modules the app's sources import, by name. */
function importedGlyphs(dir = SRC, found = new Set<string>()): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) importedGlyphs(at, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(at, 'utf8');
      for (const [, name] of text.matchAll(/['"]lucide-react-native\/icons\/([\w-]+)['"]/g)) {
        found.add(name);
      }
    }
  }
  return [...found].sort();
}

/** Runs the checks against the elements now standing in for the SVG package. */
export function checkGlyphElements() {
  const offered: Record<string, unknown> = jest.requireMock('react-native-svg');
  const library = libraryGlyphs();

  it('include every element a glyph of the library draws with', () => {
    const missing = new Map<string, string[]>();
    for (const { name, node } of library) {
      for (const tag of new Set(node.map(([t]) => t))) {
        if (offered[exportFor(tag)] === undefined) {
          missing.set(tag, [...(missing.get(tag) ?? []), name]);
        }
      }
    }
    const report = [...missing].map(
      ([tag, names]) => `<${tag}> in ${names.length} glyphs, e.g. ${names.slice(0, 3).join(', ')}`,
    );
    expect(report).toEqual([]);
  });

  it.each(importedGlyphs())('draw the glyph %s the app imports, each shape', (name) => {
    // An alias (an old name) is a CommonJS module whose export is the glyph itself.
    const loaded = jest.requireActual(`lucide-react-native/icons/${name}`);
    const Glyph: Glyph = loaded.__esModule ? loaded.default : loaded;
    const { node } = library.find((glyph) => glyph.Glyph === Glyph) ?? { node: [] };
    expect(node.length).toBeGreaterThan(0);
    const screen = render(createElement(Glyph, { size: 24, color: '#000000' }));
    for (const tag of new Set(node.map(([t]) => t))) {
      const drawn = screen.UNSAFE_getAllByType(offered[exportFor(tag)] as ComponentType);
      expect([tag, drawn.length]).toEqual([tag, node.filter(([t]) => t === tag).length]);
    }
  });
}
