/* global describe, it, expect, __dirname -- a node test of a build tool; the shared lint config assumes browser globals for .js */
const path = require('path');

const { withWebTricks } = require('./index');
const { redirects, withRedirects } = require('./redirects');

const root = path.resolve(__dirname, '..', '..');
/**
 * The swaps depend on which module asks, so the cases pass the importing file's real path along
 * with the requested name.
 */
const lucide = path.join(root, 'node_modules/lucide-react-native/dist/esm/Icon.mjs');
const header = path.join(
  root,
  'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
);

describe('the files swapped on the web build', () => {
  // Metro's default resolution, standing in as the name it was asked for.
  const resolve = withRedirects(redirects(root));
  // The fake default resolver returns the name unchanged: a request that no redirect takes comes
  // back as asked, and a redirected one comes back as a path.
  const asked = (origin, moduleName, platform) =>
    resolve({ originModulePath: origin, resolveRequest: (_, name) => name }, moduleName, platform);

  // The SVG swap holds on phones too, while the search bar and the register are swapped on the web
  // alone. The last case guards against a loop: `src/ui/svg` is itself the target of the SVG swap,
  // so its own import must still reach the real package.
  it.each([
    [
      "the glyph library's SVG package, on the web",
      lucide,
      'react-native-svg',
      'web',
      'src/ui/svg',
    ],
    [
      "the glyph library's SVG package, on a phone",
      lucide,
      'react-native-svg',
      'android',
      'src/ui/svg',
    ],
    [
      'the search bar, on the web',
      header,
      './HeaderSearchBar.js',
      'web',
      'build/web/noSearchBar.ts',
    ],
    ['the search bar, on a phone', header, './HeaderSearchBar.js', 'ios', './HeaderSearchBar.js'],
    [
      "the entry's register, on the web",
      path.join(root, 'index.ts'),
      './src/app/registerApp',
      'web',
      'build/web/registerApp.web.ts',
    ],
    [
      "the entry's register, on a phone",
      path.join(root, 'index.ts'),
      './src/app/registerApp',
      'android',
      './src/app/registerApp',
    ],
    [
      'the SVG package from the app',
      path.join(root, 'src/ui/svg/index.ts'),
      'react-native-svg',
      'web',
      'react-native-svg',
    ],
  ])('resolve %s', (_, origin, moduleName, platform, expected) => {
    const got = asked(origin, moduleName, platform);
    // Redirects give absolute paths, which are made relative to the project so that the expected
    // values hold on any machine.
    expect(path.isAbsolute(got) ? path.relative(root, got) : got).toBe(expected);
  });
});

describe('the switch', () => {
  // Builds a new config at each call, since `withWebTricks` changes the object it is given.
  const expoConfig = () => {
    const serialize = Object.assign(async () => ({}), { __originalSerializer: null });
    return {
      resolver: {},
      transformer: { getTransformOptions: async () => ({ transform: {} }) },
      serializer: { customSerializer: serialize },
    };
  };

  it("leaves Expo's config as it is with WEB_TRICKS=off, and applies every trick otherwise", async () => {
    const plain = expoConfig();
    const { serializer, transformer } = plain;
    // Kept from before the call, because the config is changed in place and `toBe` needs the
    // original functions to compare with.
    const [serialize, transformOptions] = [
      serializer.customSerializer,
      transformer.getTransformOptions,
    ];
    // Passing `env` keeps the outcome independent of a `WEB_TRICKS` set in the shell that runs the
    // tests.
    withWebTricks(plain, { projectRoot: root, env: { WEB_TRICKS: 'off' } });
    expect(plain.resolver.resolveRequest).toBeUndefined();
    expect(plain.serializer.customSerializer).toBe(serialize);
    expect(plain.transformer.getTransformOptions).toBe(transformOptions);

    // An empty `env` counts as on: only the exact value `off` turns the tricks off.
    const tricks = withWebTricks(expoConfig(), { projectRoot: root, env: {} });
    expect(tricks.resolver.resolveRequest).toEqual(expect.any(Function));
    expect(tricks.serializer.customSerializer).not.toBe(serialize);
    const options = await tricks.transformer.getTransformOptions([], { platform: 'web' });
    expect(options.transform.inlineRequires).toBe(true);
    // The wrapper is installed for every platform and decides at each call, so a phone gets Expo's
    // options back untouched.
    const phone = await tricks.transformer.getTransformOptions([], { platform: 'android' });
    expect(phone.transform.inlineRequires).toBeUndefined();
  });
});
