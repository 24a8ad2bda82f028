// The shape every key's codec has, and the two ways one is made: from the stored text as it is,
// or from the JSON it holds.
import { MISSING, readJson, type Missing, type Reader, type Repairs } from './readers';

export const DOES_NOT_PARSE: unique symbol = Symbol('does not parse');
export type DoesNotParse = typeof DOES_NOT_PARSE;

/** What could be read of a stored text; `repaired` when any part was dropped or converted. */
export interface Salvaged<T> {
  value: T;
  repaired: boolean;
}

export interface Codec<T> {
  /**
   * What can be read of a stored text: every list entry and record field that reads, whole-number
   * texts as their numbers. DOES_NOT_PARSE only when nothing is readable (not JSON, the wrong kind
   * of value altogether). Never throws.
   */
  read(text: string): Salvaged<T> | DoesNotParse;
  /** The value only when the text reads as it stands, nothing dropped or converted. */
  parse(text: string): T | DoesNotParse;
  /** The value of an absent key; a fresh copy each time, so callers may change it. */
  absent(): T;
  serialise(value: T): string;
}

export function codecOf<T>(
  readFrom: (text: string, repairs: Repairs) => T | Missing,
  absent: () => T,
  serialise: (value: T) => string,
): Codec<T> {
  const read = (text: string): Salvaged<T> | DoesNotParse => {
    const repairs: Repairs = { count: 0 };
    const value = readFrom(text, repairs);
    return value === MISSING ? DOES_NOT_PARSE : { value, repaired: repairs.count > 0 };
  };
  return {
    read,
    parse(text) {
      const result = read(text);
      return result === DOES_NOT_PARSE || result.repaired ? DOES_NOT_PARSE : result.value;
    },
    absent,
    serialise,
  };
}

export function jsonCodec<T>(
  readValue: Reader<T>,
  absent: () => T,
  arrange: (value: T) => unknown = (value) => value,
): Codec<T> {
  return codecOf(
    (text, repairs) => {
      const json = readJson(text);
      return json === MISSING ? MISSING : readValue(json, repairs);
    },
    absent,
    (value) => JSON.stringify(arrange(value)),
  );
}
