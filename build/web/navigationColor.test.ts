// The web's stand-in for the navigation's colour package against the package itself, which stays
// installed as the navigation's own dependency.
import Package from 'color';

import Color from './navigationColor';

const inputs = [
  '#cc6e6e',
  '#a13d3d',
  '#FFF',
  '#00000080',
  'white',
  'black',
  'transparent',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(28, 28, 30, 0.3)',
  'hsl(200, 50%, 40%)',
  'hsla(10, 80%, 60%, 0.25)',
];

// Every call the navigation packages make, as they chain them.
const calls: [string, (c: any) => unknown][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['alpha', (c) => c.alpha()],
  ['string', (c) => c.string()],
  ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb.string', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['mix(card, 0.5).hex', (c) => c.mix(Package('rgb(255, 255, 255)'), 0.5).hex()],
];

/** A colour text as channels, so that `hsl(...)` and `rgb(...)` of one colour compare equal. */
const channels = (text: string) => {
  const c = Package(text).rgb();
  return [c.red(), c.green(), c.blue(), c.alpha()];
};

describe('the navigation colour stand-in', () => {
  it.each(inputs.flatMap((input) => calls.map(([name, call]) => [input, name, call] as const)))(
    '%s .%s gives what the package gives',
    (input, _name, call) => {
      const theirs = call(Package(input));
      // The stand-in mixes with its own colours; the packages pass one of the same kind.
      const ours = call(
        new Proxy(Color(input), {
          get: (target, key) =>
            key === 'mix'
              ? (other: ReturnType<typeof Package>, weight: number) =>
                  target.mix(Color(other.string()), weight)
              : Reflect.get(target, key, target),
        }),
      );
      if (typeof theirs === 'number') {
        expect(ours).toBeCloseTo(theirs, 6);
        return;
      }
      if (typeof theirs !== 'string') {
        expect(ours).toBe(theirs);
        return;
      }
      const [a, b] = [channels(theirs), channels(ours as string)];
      a.slice(0, 3).forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(1));
      expect(b[3]).toBeCloseTo(a[3], 6);
      // The package keeps a colour written in HSL as HSL and rounds it late; the navigation's colours
      // are RGB and hex, and those come out as the very same texts.
      if (!/^hsl/.test(input) && !/^hsl/.test(theirs)) expect(ours).toBe(theirs);
    },
  );

  it('takes no colour as black and turns down what it cannot read, as the package does', () => {
    expect(Color(undefined).string()).toBe(Package(undefined).string());
    expect(() => Color('not a colour')).toThrow();
    expect(() => Package('not a colour')).toThrow();
  });
});
