// The pose table against the catalogue: a picture for every exercise that ships one, drawn from a
// pose that fits in every crop, and a named side for every exercise done on both sides.
import { exercises } from '../../src/catalogue/exercises';
import { exercises_wods } from '../../src/catalogue/exercisesWods';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { POSES } = require('./poses');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { solve, extent } = require('./figure');

type Pose = { name: string; kind: string; shows?: string };
const poses = POSES as Record<number, Pose>;
const pictured = [
  ...exercises,
  ...exercises_wods.filter((e) => !exercises.some((x) => x.id === e.id)),
];

describe('pose table', () => {
  it('has one pose per pictured exercise, under its catalogue name', () => {
    expect(
      Object.keys(poses)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(pictured.map((e) => e.id).sort((a, b) => a - b));
    for (const e of pictured) expect([e.id, poses[e.id].name]).toEqual([e.id, e.name]);
  });

  it('names the side shown for every exercise done on both sides', () => {
    const unnamed = pictured.filter((e) => e.both_sides === 1 && !poses[e.id].shows);
    expect(unnamed.map((e) => `${e.id} ${e.name}`)).toEqual([]);
  });

  it('solves every pose to finite joints', () => {
    for (const e of pictured) {
      const box: number[] = extent(solve(poses[e.id]));
      expect([e.id, box.every(Number.isFinite)]).toEqual([e.id, true]);
    }
  });
});
