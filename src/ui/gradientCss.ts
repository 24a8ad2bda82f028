import type { ShadeDirection } from './Shade';

/** The CSS of a gradient running down or to the right, each colour at its location (0 to 1). */
export function linearGradientCss(
  colors: readonly string[],
  locations?: readonly number[],
  direction: ShadeDirection = 'down',
): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    if (at === undefined) return color;
    return `${color} ${Math.round(Math.min(1, Math.max(0, at)) * 1000) / 10}%`;
  });
  return `linear-gradient(${direction === 'down' ? 180 : 90}deg, ${stops.join(', ')})`;
}
