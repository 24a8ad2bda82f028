// The pose table against the catalogue: a picture for every exercise that ships one, drawn from a
// pose that fits in every crop, and a named side for every exercise done on both sides. Poses that
// were drawn wrong once are held to their steps: what rests on the floor, what clears it, and
// where the hands hold.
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

// The floor of a side picture is the figure's lowest point (the scene sets it there). A part
// "rests" when it reaches the floor and "clears" it when drawn well above. The radii are those the
// figure's extent gives each point.
type Pt = [number, number];
type Joints = Record<string, Pt>;
const RADIUS: Record<string, number> = {
  head: 33,
  shoulder: 31,
  hip: 31,
  hand: 11,
  toe: 9,
  heel: 9,
};
const radius = (joint: string) => RADIUS[joint.replace(/[NF]$/, '')] ?? 15;
const floorGap = (p: Joints, joint: string) => extent(p)[3] - (p[joint][1] + radius(joint));
const distToSegment = (q: Pt, a: Pt, b: Pt) => {
  const ab = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(
    0,
    Math.min(1, ((q[0] - a[0]) * ab[0] + (q[1] - a[1]) * ab[1]) / (ab[0] ** 2 + ab[1] ** 2)),
  );
  return Math.hypot(q[0] - a[0] - t * ab[0], q[1] - a[1] - t * ab[1]);
};
const REST = 6;
const CLEAR = 20;

describe('pose contacts', () => {
  const cases: {
    id: number;
    rests: string[];
    clears?: string[];
    more?: (p: Joints) => string[];
  }[] = [
    {
      // A curl-up: hips and feet down, the shoulder blades just off, hands reaching along the thighs.
      id: 128,
      rests: ['hip', 'ankleN', 'ankleF'],
      clears: ['shoulder'],
      more: (p) => [
        ...(floorGap(p, 'shoulder') > 80 ? ['shoulders lifted past a curl-up'] : []),
        ...(['N', 'F'] as const)
          .filter((s) => distToSegment(p[`hand${s}`], p[`hip${s}`], p[`knee${s}`]) > 30)
          .map((s) => `hand${s} off the thigh`),
      ],
    },
    {
      // Hands under the shoulders, elbows bending back toward the feet (the figure faces right).
      id: 4,
      rests: ['handN', 'handF', 'toeN', 'toeF'],
      more: (p) => [
        ...(Math.abs(p.wristN[0] - p.shoulderN[0]) > 30 ? ['hand not under the shoulder'] : []),
        ...(p.elbowN[0] > p.shoulderN[0] + 5 ? ['elbow points forward'] : []),
      ],
    },
    // Hands and the straight back foot carry the body; the drawn-in leg hovers.
    { id: 14, rests: ['handN', 'handF', 'toeF'], clears: ['kneeN', 'ankleN', 'toeN'] },
    // Lying on the back: head, back, hips and feet all rest on the mat.
    { id: 1088, rests: ['head', 'shoulder', 'hip', 'ankleN', 'ankleF'] },
    {
      // Back down, both legs straight and held high enough that the lower back stays on the mat.
      id: 338,
      rests: ['head', 'shoulder', 'hip'],
      more: (p) =>
        (['N', 'F'] as const).flatMap((s) => {
          const deg = (a: Pt, b: Pt) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
          const thigh = deg(p[`hip${s}`], p[`knee${s}`]);
          const shin = deg(p[`knee${s}`], p[`ankle${s}`]);
          return [
            ...(Math.abs(thigh - shin) > 10 ? [`leg${s} bent`] : []),
            ...(-thigh < 45 || -thigh > 135 ? [`leg${s} below 45 degrees`] : []),
          ];
        }),
    },
  ];
  it.each(cases)(
    'exercise $id rests on the floor where its steps say',
    ({ id, rests, clears = [], more }) => {
      const p = solve(poses[id]) as Joints;
      const faults = [
        ...rests.filter((j) => Math.abs(floorGap(p, j)) > REST).map((j) => `${j} floats`),
        ...clears.filter((j) => floorGap(p, j) < CLEAR).map((j) => `${j} on the floor`),
        ...(more ? more(p) : []),
      ];
      expect(faults).toEqual([]);
    },
  );
});

describe('stretch holds', () => {
  // Seen from above: the bent knee crosses the body's midline, the opposite hand holds it and the
  // other hand rests on that ankle.
  it('draws the piriformis knee across the body in the opposite hand', () => {
    const p = solve(poses[232]) as Joints;
    const side = (q: Pt) =>
      (q[0] - p.hip[0]) * (p.hipF[0] - p.hip[0]) + (q[1] - p.hip[1]) * (p.hipF[1] - p.hip[1]);
    const near = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 25;
    expect({
      kneeAcross: side(p.kneeN) > 0,
      handOnKnee: near(p.handF, p.kneeN),
      handOnAnkle: near(p.handN, p.ankleN),
    }).toEqual({ kneeAcross: true, handOnKnee: true, handOnAnkle: true });
  });
});
