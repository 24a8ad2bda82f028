// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The floors of the house, top to bottom. A floor imports only from the floors below it; a feature
// never imports another feature (it opens it by route name); only the app imports features.
const ground = ['catalogue', 'training', 'state', 'i18n', 'theme'].map((d) => `./src/${d}`);
const features = [
  'home',
  'programs',
  'workouts',
  'exercises',
  'challenges',
  'activity',
  'profile',
  'player',
];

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
      'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [noDateLibrary] }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // What the launch draws is in the start file; Icon would bring every other glyph with it.
    files: [
      'src/app/MainTabNavigator.tsx',
      'src/app/RootStackNavigator.tsx',
      'src/app/Root.tsx',
      'src/features/home/**',
      'src/features/activity/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            noDateLibrary,
            {
              group: ['**/ui/Icon'],
              message: 'The launch draws with LaunchIcon (src/ui/LaunchIcon.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
]);
