// The pose table against the catalogue: a picture for every exercise that ships one, drawn from a
// pose that fits in every crop, and a named side for every exercise done on both sides. Poses that
// were drawn wrong once are held to their steps: what rests on the floor, what clears it, and
// where the hands hold.
import { exercises } from '../../src/catalogue/exercises';
import { exercises_wods } from '../../src/catalogue/exercisesWods';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { POSES } = require('./poses');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { solve, extent, bottoms } = require('./figure');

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

// Every pictured body part either rests on the floor (or the seat it sits on) or clears it by a
// visible gap: a part drawn just above the floor reads as hovering. The table names, per picture,
// what its steps put down. Pictures of a body lying seen from above have no floor line.
const SEEN_FROM_ABOVE = [65, 183, 188, 232];
const ON_SEAT = [1081];
const GROUND: Record<number, string> = {
  1: 'heelN toeN heelF toeF',
  3: 'heelN toeN toeF',
  4: 'handN handF toeN toeF',
  6: 'elbowN elbowF handN handF toeN toeF',
  9: 'heelN toeN heelF toeF',
  14: 'handN handF toeF',
  37: 'kneeN kneeF handN handF heelN toeN heelF toeF',
  38: 'handN handF heelN toeN heelF toeF',
  39: 'hip kneeN kneeF handN handF heelF toeF',
  40: 'heelN toeN heelF toeF',
  47: 'head shoulder handN handF heelN toeN heelF toeF',
  48: 'heelN toeN toeF',
  51: 'head shoulder back hip',
  52: 'heelN toeN heelF toeF',
  59: 'head shoulder kneeN kneeF handN handF elbowN elbowF heelN toeN heelF toeF',
  61: 'head shoulder back hip handN handF heelN toeN heelF toeF',
  63: 'elbowN elbowF handN handF kneeN kneeF',
  81: 'kneeN handF heelN toeN',
  83: 'head shoulder handN handF elbowN elbowF heelN toeN heelF toeF',
  91: 'head shoulder back hip handN handF heelF toeF',
  // Seen from behind and above, the hands are further off than the knees and are drawn higher.
  104: 'kneeF toeF',
  112: 'heelN toeN',
  114: 'handN handF kneeF heelF toeF',
  128: 'hip heelN toeN heelF toeF',
  140: 'head shoulder handN handF heelF toeF',
  141: 'heelN toeN heelF toeF',
  173: 'hip kneeN kneeF heelN toeN heelF toeF handN handF',
  174: 'heelN toeN heelF toeF',
  178: 'back',
  179: 'hip',
  184: 'head shoulder back hip',
  186: 'kneeN kneeF heelN toeN heelF toeF',
  231: 'heelN heelF toeF',
  235: 'head shoulder back hip',
  238: 'hip heelN toeN heelF toeF',
  243: 'head shoulder back hip heelF toeF',
  246: 'hip elbowN elbowF handN handF kneeN kneeF heelN toeN heelF toeF',
  314: 'heelN toeN heelF toeF',
  321: 'hip back',
  322: 'hip heelN toeN heelF toeF',
  323: 'head shoulder handN handF heelN toeN heelF toeF',
  338: 'head shoulder back hip handN handF',
  353: 'shoulder back hip handN handF kneeF heelF',
  354: 'head shoulder handN handF heelF toeF',
  356: 'head shoulder handN handF heelF toeF',
  502: 'elbowN elbowF handN handF toeN',
  585: 'shoulder back hip handN handF kneeF heelF',
  586: '',
  1080: 'head shoulder back hip kneeN kneeF heelN heelF',
  1081: 'heelN toeN heelF toeF',
  1082: 'head shoulder handN handF heelN toeN heelF toeF',
  1083: 'head shoulder back hip handN handF heelF toeF',
  1084: 'heelN toeN heelF toeF',
  1085: 'toeN toeF',
  1086: 'heelN toeN heelF toeF',
  1087: 'hip heelN heelF',
  1088: 'head shoulder back hip handN handF heelN toeN heelF toeF',
};
const TOUCH = 3;
const GAP = 12;
// The lowest drawn point of a part; a hand is its palm and wrist together.
const partBottoms = (b: Record<string, number>) => {
  const parts: Record<string, number> = {};
  for (const k of ['head', 'shoulder', 'back', 'hip']) parts[k] = b[k];
  for (const s of ['N', 'F']) {
    parts[`hand${s}`] = Math.max(b[`hand${s}`], b[`wrist${s}`]);
    for (const k of ['elbow', 'knee', 'heel', 'toe']) parts[k + s] = b[k + s];
  }
  return parts;
};

describe('floor contacts', () => {
  it('names what rests for every picture drawn over a floor', () => {
    const unnamed = pictured.filter(
      (e) => !SEEN_FROM_ABOVE.includes(e.id) && GROUND[e.id] === undefined,
    );
    expect(unnamed.map((e) => e.id)).toEqual([]);
  });

  it.each(Object.entries(GROUND).map(([id, rests]) => ({ id: Number(id), rests })))(
    'exercise $id touches the floor with $rests and nothing hovers',
    ({ id, rests }) => {
      const pose = poses[id] as Pose & {
        lift?: number;
        props?: { kind: string; at: Pt }[];
      };
      const p = solve(pose) as Joints;
      const floor = extent(p)[3] + (pose.lift ?? 0);
      const parts = partBottoms(bottoms(p));
      const gap = (k: string) => floor - parts[k];
      const resting = rests.split(' ').filter(Boolean);
      // A trunk rising from a hip or shoulder on the floor starts just above it without hovering.
      const attached = (k: string) =>
        k === 'back' && ['hip', 'shoulder'].some((end) => Math.abs(gap(end)) <= TOUCH);
      const faults = [
        ...resting
          .filter((k) => Math.abs(gap(k)) > TOUCH)
          .map((k) => `${k} ${gap(k).toFixed(0)} off`),
        ...Object.keys(parts)
          .filter((k) => !resting.includes(k) && !attached(k) && gap(k) > TOUCH && gap(k) < GAP)
          .map((k) => `${k} hovers ${gap(k).toFixed(0)}`),
      ];
      if (ON_SEAT.includes(id)) {
        const seat = pose.props!.find((q) => q.kind === 'chair')!.at[1] - 4;
        if (Math.abs(bottoms(p).hip - seat) > TOUCH) faults.push('hip off the seat');
      }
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
