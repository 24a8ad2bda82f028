// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The floors of the house, top to bottom. A floor imports only from the floors below it; a feature
// never imports another feature (it opens it by route name); only the app imports features.
const ground = ['catalogue', 'training', 'state', 'i18n', 'theme'].map((d) => `./src/${d}`);
// Every folder of src/features is a feature, so a new one is held apart from the others at once.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const zones = [
  {
    target: ground,
    from: ['./src/ui', './src/services', './src/navigation', './src/features', './src/app'],
    message: 'The ground floor imports nothing from the floors above it.',
  },
  {
    target: ['./src/ui', './src/services', './src/navigation'],
    from: ['./src/features', './src/app'],
    message: 'Shared pieces, services and route types build only on the ground floor.',
  },
  {
    target: './src/ui',
    from: ['./src/services', './src/navigation'],
    message: 'ui builds only on the ground floor.',
  },
  {
    target: './src/services',
    from: ['./src/ui', './src/navigation'],
    message: 'services build only on the ground floor.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'A feature does not import the app; it opens routes by name.',
  },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature never imports another feature: open it by route name.',
  })),
];

const restrictedPaths = [
  {
    name: '@expo/vector-icons',
    message: 'Icon fonts weigh on start-up: use <Icon name=... /> from src/ui/Icon.tsx.',
  },
  ...['lucide-react-native', 'lucide-react-native/icons'].map((name) => ({
    name,
    allowTypeImports: true,
    message: 'Import one glyph module in src/ui/Icon.tsx; the index pulls in every icon.',
  })),
  {
    name: 'react-native-svg',
    allowTypeImports: true,
    message: "Draw with the elements of src/ui/svg; the package's entry brings its parsers.",
  },
];

// Its locales alone weighed 69 KB at start for two patterns; the month names live beside each
// language, and tests hold them against the library.
const noDateLibrary = {
  group: ['date-fns', 'date-fns/*'],
  message: 'date-fns is for tests only: dates go through src/i18n (getFormattedDate, dateText).',
};

// What a screen draws with: text on the type scale in a palette colour, and pictures and gradients
// drawn on the web as one box with a CSS background (React Native Web's picture and the gradient
// package measure and redraw every one after the first paint).
const screenConventions = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Write text with src/ui/Text: a preset of the type scale and a palette colour.',
  },
  {
    name: 'react-native',
    importNames: ['Image'],
    message: 'Draw a picture with src/ui/Picture, a level badge with src/ui/BadgeImage.',
  },
  {
    name: 'expo-linear-gradient',
    message: 'Draw a gradient with src/ui/Shade.',
  },
];

const launchIcon = {
  group: ['**/ui/Icon'],
  message: 'The launch draws with LaunchIcon (src/ui/LaunchIcon.tsx).',
};

/** The import rule for a group of files; a later block replaces it whole, so each says all. */
function restrictImports({ screen = false, launch = false, tests = false } = {}) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [...restrictedPaths, ...(screen ? screenConventions : [])],
        patterns: [...(tests ? [] : [noDateLibrary]), ...(launch ? [launchIcon] : [])],
      },
    ],
  };
}

const tests = ['**/*.test.ts', '**/*.test.tsx'];
// What the launch draws is in the start file; Icon would bring every other glyph with it.
const launchApp = [
  'src/app/MainTabNavigator.tsx',
  'src/app/RootStackNavigator.tsx',
  'src/app/Root.tsx',
];
const launchFeatures = ['src/features/home/**', 'src/features/activity/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-fixture/*',
      'dist-android/*',
      'dist-ios/*',
      'dist-plain/*',
      'node_modules/*',
      'e2e/artifacts/*',
      // Expo's template as it came, and what the bench builds from it
      'bench/blank/*',
      'bench/.out/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      ...restrictImports(),
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  { files: ['src/features/**'], rules: restrictImports({ screen: true }) },
  { files: launchApp, rules: restrictImports({ launch: true }) },
  { files: launchFeatures, rules: restrictImports({ screen: true, launch: true }) },
  { files: tests, rules: restrictImports({ tests: true }) },
]);
