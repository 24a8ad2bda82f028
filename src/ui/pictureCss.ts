import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a bundled picture as the web export gives it (an object with `uri`), or null for
 * anything else.
 */
export function pictureUri(source: ImageSourcePropType): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null || !('uri' in first)) return null;
  const { uri } = first;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** A CSS `url()` of an address, quoted so that no character of it can end the value. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The CSS background of a bundled picture drawn `drawn` px wide. Where the page offers WebP files
 * of each JPEG at `widths` (build/web/webPictures.js makes them, in increasing order), an image-set
 * of the narrowest that covers the box at 1x, 2x and 3x (a picture of another kind stays itself at
 * each); else the picture's own file. The first
 * screen's preload in index.html makes the same choice, so the browser takes the file it preloaded.
 */
export function pictureBackground(uri: string, drawn: number, widths: readonly number[]): string {
  if (!widths.length) return cssUrl(uri);
  const files = [1, 2, 3].map((x) => {
    const width = widths.find((w) => w >= drawn * x) ?? widths[widths.length - 1];
    return `${cssUrl(uri.replace(/\.jpe?g$/i, `.${width}.webp`))} ${x}x`;
  });
  // The prefixed name, which every engine that reads image-set() also reads (Safari before 17
  // reads only it); react-native-web does not prefix an inline style.
  return `-webkit-image-set(${files.join(', ')})`;
}
