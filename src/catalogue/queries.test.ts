// The shuffle must be a true uniform Fisher–Yates, and the exercise lookups must search their tables
// in the right order.
import { catalogue as c } from './index';
import { getChallengeExerciseById, getExerciseById, getExerciseSteps, shuffled } from './queries';
import type { Catalogue, Exercise } from './types';

/** A source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error('the shuffle drew more values than it needs');
    return values[i++];
  };
};

/** mulberry32: a small seeded source, so the counts below are the same on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffled', () => {
  it.each([
    // Walks from the last place down, swapping place i with floor(r * (i + 1)).
    [
      [0.5, 0.9, 0.1],
      ['b', 'a', 'd', 'c'],
    ],
    // High values leave every item where it is; a draw of floor(r * i) could never do that.
    [
      [0.99, 0.99, 0.99],
      ['a', 'b', 'c', 'd'],
    ],
    [
      [0, 0, 0],
      ['b', 'c', 'd', 'a'],
    ],
    // A source that returns 1 stays inside the list.
    [
      [1, 1, 1],
      ['a', 'b', 'c', 'd'],
    ],
  ])('draws %j into %j', (values, expected) => {
    const input = ['a', 'b', 'c', 'd'];
    expect(shuffled(input, sequence(...values))).toEqual(expected);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  it('needs no draw for an empty or one-item list', () => {
    expect(shuffled([], sequence())).toEqual([]);
    expect(shuffled(['a'], sequence())).toEqual(['a']);
  });

  it('puts every item in every place, and makes every order, about equally often', () => {
    const draws = 24_000;
    const random = seeded(8);
    const places = [0, 1, 2, 3].map(() => [0, 0, 0, 0]);
    const orders = new Map<string, number>();
    for (let n = 0; n < draws; n++) {
      const out = shuffled([0, 1, 2, 3], random);
      out.forEach((item, place) => places[item][place]++);
      const key = out.join('');
      orders.set(key, (orders.get(key) ?? 0) + 1);
    }
    // Expected 6000 per cell (sd about 67) and 1000 per order (sd about 31).
    for (const row of places)
      for (const count of row) expect(Math.abs(count - 6000)).toBeLessThan(300);
    expect(orders.size).toBe(24);
    for (const count of orders.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});

describe('exercise lookups', () => {
  const record = (id: number, name: string): Exercise => ({ ...c.exercises[0], id, name });
  const tables: Catalogue = {
    ...c,
    exercises: [record(1, 'library 1'), record(2, 'library 2')],
    exercises_wods: [record(1, 'wod 1'), record(3, 'wod 3')],
    exercises_challenges: [record(4, 'challenge 4'), record(3, 'challenge 3')],
  };

  it.each([
    [1, 'library 1', 'wod 1'],
    [3, 'wod 3', 'challenge 3'],
    [4, undefined, 'challenge 4'],
    // The challenge screens never fall back to the library.
    [2, 'library 2', undefined],
    [0, undefined, undefined],
    [NaN, undefined, undefined],
    [1.5, undefined, undefined],
    ['1', undefined, undefined],
    [undefined, undefined, undefined],
  ])('id %p: library screen %p, challenge screen %p', (id, library, challenge) => {
    expect(getExerciseById(tables, id)?.name).toBe(library);
    expect(getChallengeExerciseById(tables, id)?.name).toBe(challenge);
  });
});

describe('getExerciseSteps', () => {
  const base = c.exercises[0];

  it('keeps each step its own number and skips empty ones', () => {
    const steps = getExerciseSteps({
      ...base,
      step1: 'one',
      step2: 'two',
      step3: '',
      step4: 'four',
    });
    expect(steps).toEqual([
      { number: 1, text: 'one' },
      { number: 2, text: 'two' },
      { number: 4, text: 'four' },
    ]);
    expect(
      getExerciseSteps({ ...base, step1: 'one', step2: '', step3: 'three', step4: ' ' }),
    ).toEqual([
      { number: 1, text: 'one' },
      { number: 3, text: 'three' },
    ]);
  });

  it('keeps line breaks, in one form', () => {
    const steps = getExerciseSteps({
      ...base,
      step1: 'a\r\nb\rc\nd',
      step2: '',
      step3: '',
      step4: '',
    });
    expect(steps).toEqual([{ number: 1, text: 'a\nb\nc\nd' }]);
  });
});
