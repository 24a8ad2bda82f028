/** The CSS of a gradient running from top to bottom, each colour at its location (0 to 1). */
export function verticalGradientCss(
  colors: readonly string[],
  locations?: readonly number[],
): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    if (at === undefined) return color;
    return `${color} ${Math.round(Math.min(1, Math.max(0, at)) * 1000) / 10}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}
