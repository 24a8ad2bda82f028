// What the navigation packages get on the web for their colour package (see redirects.js): the
// handful of its calls they make, over the colour parser react-native-web already carries. The
// package itself, with its conversions between a dozen colour models and its tables of names, was
// about 3% of the start script, for a few tints of the tab bar and the header. Results match the
// package's to its own rounding (navigationColor.test.ts compares the two).
import { processColor } from 'react-native';

type Rgba = readonly [number, number, number, number];

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

// The alpha of a functional notation as written: the parser keeps it to 1/255, the package as is.
const WRITTEN_ALPHA =
  /^(?:rgb|hsl)a?\(\s*[^,\s/]+[\s,]+[^,\s/]+[\s,]+[^,\s/]+\s*[,/]\s*([\d.]+)(%?)\s*\)$/i;

function parse(value: unknown): Rgba {
  if (value instanceof NavigationColor) return value.rgba;
  if (value == null) return [0, 0, 0, 1];
  if (typeof value === 'number') return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  const argb = typeof value === 'string' ? processColor(value) : null;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color: ${String(value)}`);
  const written = WRITTEN_ALPHA.exec((value as string).trim());
  const alpha = written
    ? clamp(Number(written[1]) / (written[2] ? 100 : 1), 0, 1)
    : ((argb >>> 24) & 255) / 255;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, alpha];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (delta !== 0) {
    if (max === rr) h = (gg - bb) / delta;
    else if (max === gg) h = 2 + (bb - rr) / delta;
    else h = 4 + (rr - gg) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const [hh, ss, ll] = [h / 360, s / 100, l / 100];
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  return [0, 1, 2].map((i) => {
    let t3 = hh + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  }) as [number, number, number];
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

class NavigationColor {
  readonly rgba: Rgba;

  constructor(value: unknown) {
    this.rgba = parse(value);
  }

  private with(r: number, g: number, b: number, a: number): NavigationColor {
    const next = Object.create(NavigationColor.prototype) as { rgba: Rgba };
    next.rgba = [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255), clamp(a, 0, 1)];
    return next as NavigationColor;
  }

  rgb(): NavigationColor {
    return this;
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    const [r, g, b, a] = this.rgba;
    return value === undefined ? a : this.with(r, g, b, value);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = toHsl(this.rgba);
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return this.with(r, g, b, this.rgba[3]);
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with(
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    const [r, g, b] = this.rgba;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  }

  string(): string {
    const [r, g, b] = this.rgba.slice(0, 3).map((n) => Math.round(n));
    const a = this.rgba[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)`, called with or without `new`, as the package allows. */
export default function Color(value: unknown): NavigationColor {
  return new NavigationColor(value);
}
