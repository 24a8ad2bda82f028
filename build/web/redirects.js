/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// The files Metro swaps on the web build. Each rule leans on how another package (or Expo) is laid
// out inside, which no release promises to keep: `shape` says what, and `npm run check:web`
// (checkExport.js) reads a real export to see that each swap still happened.
const path = require('path');

/**
 * The rule for one of react-native-web's Animated lists: Animated.js imports it from the private
 * file `./components/Animated<List>`, which the web build swaps for build/web/animated<List>.ts.
 */
function animatedList(list, words, why, gone) {
  const file = `animated${list}.ts`;
  return {
    name: `animated ${words}`,
    moduleName: `./components/Animated${list}`,
    from: path.join(
      'node_modules',
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
    ),
    to: path.join(__dirname, file),
    webOnly: true,
    why,
    shape:
      `react-native-web's Animated.js imports its ${words} from the private file ` +
      `\`./components/Animated${list}\`, a default export`,
    gone,
    present: `build/web/${file}`,
  };
}

/**
 * The rules, for a project at `root`. A rule applies when `moduleName` is imported from a file
 * whose path contains `from` (and, for `webOnly`, on the web); Metro then resolves `to` instead.
 * `gone` are the files (or folders), relative to the project, that the swap keeps out of the web
 * start scripts (of every script, with `goneEverywhere`), and `present` the one that takes their
 * place there.
 */
function redirects(root) {
  return [
    {
      name: 'glyph elements',
      moduleName: 'react-native-svg',
      from: path.join('node_modules', 'lucide-react-native'),
      to: path.join(root, 'src/ui/svg'),
      webOnly: false,
      // Phones too: there the package's elements come without its parsers (src/ui/svg/index.ts),
      // so with the tricks off the phones get the whole package as well.
      why: "the glyph library draws with the app's four SVG elements, not the whole SVG package",
      shape:
        "lucide-react-native's Icon imports `* as NativeSvg from 'react-native-svg'` by that name " +
        'and draws each tag of a glyph with NativeSvg[Tag], so src/ui/svg must export every tag ' +
        'the glyphs use (Svg, Path, Circle, Rect)',
      gone: ['node_modules/react-native-svg/'],
      goneEverywhere: true,
      present: 'src/ui/svg/index.web.ts',
    },
    {
      name: 'header search bar',
      moduleName: './HeaderSearchBar.js',
      from: path.join('node_modules', '@react-navigation', 'elements'),
      to: path.join(__dirname, 'noSearchBar.ts'),
      webOnly: true,
      why: 'no screen has a search bar, and the bar brings the text input into the start script',
      shape:
        "@react-navigation/elements' Header imports its bar from the private file " +
        '`./HeaderSearchBar.js` and uses only its named export `HeaderSearchBar`',
      gone: [
        'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
        'node_modules/react-native-web/dist/exports/TextInput/index.js',
      ],
      present: 'build/web/noSearchBar.ts',
    },
    {
      name: 'navigation colours',
      moduleName: 'color',
      from: path.join('node_modules', '@react-navigation'),
      to: path.join(__dirname, 'navigationColor.ts'),
      webOnly: true,
      why: 'the navigation tints a few colours, and the colour package converts between a dozen models',
      shape:
        "the navigation packages import the colour package's default export by the name `color` and " +
        'call on it only isLight, isDark, alpha, fade, darken, mix, rgb, hex and string ' +
        '(navigationColor.test.ts compares each with the package)',
      gone: [
        'node_modules/color/',
        'node_modules/color-convert/',
        'node_modules/color-string/',
        'node_modules/color-name/',
      ],
      goneEverywhere: true,
      present: 'build/web/navigationColor.ts',
    },
    animatedList(
      'SectionList',
      'section list',
      "no screen draws a section list, and Animated's brought the section list code into the start",
      [
        'node_modules/react-native-web/dist/exports/SectionList/',
        'node_modules/react-native-web/dist/vendor/react-native/SectionList/',
        'node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/',
      ],
    ),
    animatedList(
      'FlatList',
      'flat list',
      "the first screen draws no list, and Animated's brought the list machinery into the start",
      [
        'node_modules/react-native-web/dist/vendor/react-native/FlatList/',
        'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
      ],
    ),
    {
      name: 'first render at once',
      moduleName: './src/app/registerApp',
      from: path.join(root, 'index.ts'),
      to: path.join(__dirname, 'registerApp.web.ts'),
      webOnly: true,
      why: 'the dashboard, its effects and the removal of the loading cover come before the first paint',
      shape:
        "expo's registerRootComponent on the web renders through react-native-web's AppRegistry, " +
        "which calls React DOM's root.render within the call, so flushSync around it renders at once",
      gone: ['src/app/registerApp.ts'],
      present: 'build/web/registerApp.web.ts',
    },
  ];
}

/** A Metro `resolveRequest` that applies the rules before `next` (or Metro's own resolution). */
function withRedirects(rules, next) {
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    const rule = rules.find(
      (r) =>
        r.moduleName === moduleName &&
        (!r.webOnly || platform === 'web') &&
        context.originModulePath.includes(r.from),
    );
    return resolve(context, rule ? rule.to : moduleName, platform);
  };
}

module.exports = { redirects, withRedirects };
