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
