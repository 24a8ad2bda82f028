// Base64 VLQ numbers, as source maps write their mappings.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((char, index) => [char, index]));

/** The first number of a mapping segment, and the rest of the segment. */
function readVlq(segment) {
  let value = 0;
  let shift = 0;
  let i = 0;
  for (;;) {
    const digit = DIGIT.get(segment[i]);
    if (digit === undefined) throw new Error(`mappings: not a base64 digit at "${segment}"`);
    i += 1;
    value += (digit & 31) * 2 ** shift;
    if (!(digit & 32)) break;
    shift += 5;
  }
  const magnitude = Math.floor(value / 2);
  return [value % 2 ? -magnitude : magnitude, segment.slice(i)];
}

function writeVlq(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value > 0) digit |= 32;
    text += B64[digit];
  } while (value > 0);
  return text;
}

/**
 * A mappings text as one array of segments per generated line, each segment with its fields made
 * absolute: [column, source, line, column, name], of which only the first is always there.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        for (let rest = segment, k = 0; rest; k += 1) {
          const [delta, after] = readVlq(rest);
          state[k] += delta;
          fields.push(state[k]);
          rest = after;
        }
        return fields;
      });
  });
}

/** The mappings text of lines of absolute segments, as `decodeMappings` gives them. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, k) => {
              const text = writeVlq(field - state[k]);
              state[k] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

module.exports = { readVlq, writeVlq, decodeMappings, encodeMappings };
