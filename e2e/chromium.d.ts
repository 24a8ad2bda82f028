/**
 * Types the browser lookup, which returns a path even when its search finds nothing.
 */
export function findChromium(): string;
