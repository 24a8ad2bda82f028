/* global __dirname, describe, it, expect -- a node test of the lint setup; the shared lint config assumes browser globals for .js */
// The conventions the linter keeps, file by file. A later block of the flat config replaces the
// import rule's options whole, so a block that forgets one convention lets its files escape it.
const path = require('path');
const { Linter } = require('eslint');

const config = require('./eslint.config');

const linter = new Linter({ configType: 'flat', cwd: __dirname });
// Only the import rule: the others would read the files the snippets import.
const onlyImportRule = {
  rules: Object.fromEntries(
    config
      .flatMap((block) => Object.keys(block.rules ?? {}))
      .filter((rule) => rule !== 'no-restricted-imports')
      .map((rule) => [rule, 'off']),
  ),
};

/** The import rule's messages for `source` as if it were the file at `file`. */
function refusals(file, source) {
  return linter
    .verify(source, [...config, onlyImportRule], path.join(__dirname, file))
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const text = "import { Text } from 'react-native';\nexport const A = Text;\n";
const image = "import { Image } from 'react-native';\nexport const A = Image;\n";
const gradient =
  "import { LinearGradient } from 'expo-linear-gradient';\nexport const A = LinearGradient;\n";
const view = "import { View } from 'react-native';\nexport const A = View;\n";
const icon = "import { Icon } from '../../ui/Icon';\nexport const A = Icon;\n";

describe('the import rule', () => {
  it.each([
    ['a screen writing with Text', 'src/features/programs/S.tsx', text, 'src/ui/Text'],
    ['a screen drawing with Image', 'src/features/player/S.tsx', image, 'src/ui/Picture'],
    ['a screen drawing a gradient', 'src/features/profile/S.tsx', gradient, 'src/ui/Shade'],
    ['a launch screen writing with Text', 'src/features/home/S.tsx', text, 'src/ui/Text'],
    ['a launch screen drawing with Image', 'src/features/activity/S.tsx', image, 'src/ui/Picture'],
    ['a launch screen drawing with Icon', 'src/features/home/S.tsx', icon, 'LaunchIcon'],
  ])('refuses %s, naming what to use', (_case, file, source, replacement) => {
    const found = refusals(file, source);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(replacement);
  });

  it.each([
    ['a shared piece writing with Text', 'src/ui/S.tsx', text],
    ['a test of a screen', 'src/features/programs/S.test.tsx', image],
    ['the app', 'src/app/Root.tsx', text],
    ['a screen laying out Views', 'src/features/programs/S.tsx', view],
  ])('lets %s be', (_case, file, source) => {
    expect(refusals(file, source)).toEqual([]);
  });
});
