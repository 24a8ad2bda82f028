// The colour package's calls the stand-in's test makes (navigationColor.test.ts); the package
// ships no types.
declare module 'color' {
  type Color = {
    isLight(): boolean;
    isDark(): boolean;
    alpha(): number;
    alpha(value: number): Color;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
    mix(other: Color, weight?: number): Color;
    rgb(): Color;
    hex(): string;
    string(): string;
    red(): number;
    green(): number;
    blue(): number;
  };
  export default function Color(value?: unknown): Color;
}
