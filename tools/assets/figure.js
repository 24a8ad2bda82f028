// The figure of the exercise pictures: a pose (joint angles, or a hand or foot reaching a point) is
// turned into joint positions, then drawn as SVG with rounded limbs of one thickness, a head, hands
// and feet. Angles are in degrees on screen: 0 points right, 90 down, -90 up, 180 left.
'use strict';

const { mixHex } = require('./color');

// Segment lengths for a figure about 480 units tall when standing.
const LENGTHS = { torso: 150, neck: 44, head: 31, upper: 84, fore: 80, thigh: 122, shin: 118 };
const LIMB = 30; // arm and leg thickness
const TORSO = 62;
const FOOT = 40;
const FOOT_WIDTH = 19;
const HAND = 11.5; // radius

const COLORS = {
  top: '#b65f63',
  bottom: '#57303d',
  skin: '#eab595',
  hair: '#4a2323',
  outline: '#3a1c22',
};

const rad = (deg) => (deg * Math.PI) / 180;
const dir = (deg) => [Math.cos(rad(deg)), Math.sin(rad(deg))];
const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const len = (v) => Math.hypot(v[0], v[1]);
const angleOf = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;

// Two-bone reach: the middle joint bends to the side given by `bend` (1 or -1).
function reach(root, target, a, b, bend) {
  const to = sub(target, root);
  const d = Math.min(Math.max(len(to), Math.abs(a - b) + 0.01), a + b - 0.01);
  const base = angleOf(to);
  const alpha = (Math.acos((a * a + d * d - b * b) / (2 * a * d)) * 180) / Math.PI;
  const joint = add(root, dir(base - bend * alpha), a);
  const end = add(root, dir(base), d);
  return [joint, end];
}

// Offsets of the left/right shoulders and hips when the body is seen from the front, back or top.
const SPREAD = { side: [4, 3], front: [27, 17], back: [27, 17], top: [27, 17], sidelying: [8, 12] };

function solve(pose) {
  const L = { ...LENGTHS, ...(pose.lengths || {}) };
  const view = pose.view || 'side';
  const [shoulderSpread, hipSpread] = SPREAD[view];
  const torsoAngle = pose.torso ?? -90;
  const hip = [0, 0];
  const torsoLen = L.torso * (pose.torsoScale ?? 1);
  const shoulder = add(hip, dir(torsoAngle), torsoLen);
  const across = dir(torsoAngle + 90);
  const neckAngle = pose.neck ?? torsoAngle;
  const head = add(shoulder, dir(neckAngle), L.neck);
  const p = { hip, shoulder, head, torsoAngle, neckAngle, view, pose };
  p.hipN = add(hip, across, hipSpread);
  p.hipF = add(hip, across, -hipSpread);
  p.shoulderN = add(shoulder, across, shoulderSpread);
  p.shoulderF = add(shoulder, across, -shoulderSpread);

  const scale = (name) => (pose.scale && pose.scale[name]) ?? 1;
  const limb = (side, kind) => {
    const spec = pose[`${kind}${side}`];
    const root = kind === 'leg' ? p[`hip${side}`] : p[`shoulder${side}`];
    const a = (kind === 'leg' ? L.thigh : L.upper) * scale(`${kind}${side}1`);
    const b = (kind === 'leg' ? L.shin : L.fore) * scale(`${kind}${side}2`);
    let joint;
    let end;
    if (Array.isArray(spec)) {
      joint = add(root, dir(spec[0]), a);
      end = add(joint, dir(spec[1]), b);
    } else {
      const base = typeof spec.to === 'string' ? p[spec.to] : add(hip, spec.to);
      const target = add(base, spec.at || [0, 0]);
      [joint, end] = reach(root, target, a, b, spec.bend ?? 1);
    }
    const names = kind === 'leg' ? ['knee', 'ankle'] : ['elbow', 'wrist'];
    p[names[0] + side] = joint;
    p[names[1] + side] = end;
  };
  for (const side of pose.legOrder || ['F', 'N']) limb(side, 'leg');
  for (const side of ['F', 'N']) limb(side, 'arm');
  for (const side of ['N', 'F']) {
    const shin = angleOf(sub(p[`ankle${side}`], p[`knee${side}`]));
    const footAngle = pose[`foot${side}`] ?? shin - 90;
    const footLen = FOOT * ((pose.scale && pose.scale[`foot${side}`]) ?? 1);
    // A foot lying flat sits as low as the round end of the shin above it, so a sole on the floor
    // touches it along its length instead of resting on the ankle alone.
    const drop = [0, ((LIMB + 2 - FOOT_WIDTH) / 2) * Math.abs(Math.cos(rad(footAngle)))];
    p[`heel${side}`] = add(add(p[`ankle${side}`], dir(footAngle), -6), drop);
    p[`toe${side}`] = add(add(p[`ankle${side}`], dir(footAngle), footLen), drop);
    const fore = angleOf(sub(p[`wrist${side}`], p[`elbow${side}`]));
    p[`hand${side}`] = add(p[`wrist${side}`], dir(pose[`hand${side}`] ?? fore), 8);
  }
  return p;
}

// Where the figure's shapes are, shared by the drawing and the measuring so that what the pictures
// place on the floor is what they draw there.
function torsoCurve(p) {
  const { hip, shoulder } = p;
  const mid = add(
    [(hip[0] + shoulder[0]) / 2, (hip[1] + shoulder[1]) / 2],
    dir(p.torsoAngle - 90),
    p.pose.arch || 0,
  );
  const neckBase = add(shoulder, dir(p.neckAngle), 6);
  const at = (t) => {
    const u = 1 - t;
    return [
      u * u * hip[0] + 2 * u * t * mid[0] + t * t * neckBase[0],
      u * u * hip[1] + 2 * u * t * mid[1] + t * t * neckBase[1],
    ];
  };
  return { mid, neckBase, at };
}
function headCircles(p) {
  const { pose } = p;
  const h = p.head;
  const r = LENGTHS.head;
  if (p.view === 'back') return { hair: [h, r], face: null };
  let hairShift;
  let faceShift;
  const headView = pose.headView || p.view;
  if (headView === 'front' || headView === 'top' || headView === 'sidelying') {
    hairShift = dir(p.neckAngle);
    faceShift = dir(p.neckAngle + 180);
  } else {
    const face = pose.face ?? p.neckAngle + 90;
    hairShift = dir(face + 180 + (pose.hairTilt ?? -25));
    faceShift = dir(face);
  }
  return { hair: [add(h, hairShift, 6), r + 1], face: [add(h, faceShift, 3), r - 2] };
}
const backOval = (p) => {
  const c = [(p.hip[0] + p.shoulder[0]) / 2, (p.hip[1] + p.shoulder[1]) / 2];
  return { c, rx: 44, ry: len(sub(p.shoulder, p.hip)) / 2 + 30 };
};

// The lowest drawn point of each part that can rest on the floor, keyed by joint name.
function bottoms(p) {
  const b = {};
  const { hair, face } = headCircles(p);
  b.head = Math.max(hair[0][1] + hair[1], face ? face[0][1] + face[1] : -Infinity);
  if (p.view === 'back') {
    const { c, ry } = backOval(p);
    b.shoulder = c[1] + ry;
    b.back = c[1] + ry;
    b.hip = p.hip[1] + 34;
  } else {
    const { at, neckBase } = torsoCurve(p);
    b.shoulder = neckBase[1] + TORSO / 2;
    b.hip = p.hip[1] + (TORSO + 1) / 2;
    b.back = -Infinity;
    for (let i = 1; i < 20; i++) b.back = Math.max(b.back, at(i / 20)[1] + TORSO / 2);
    b.neck = Math.max(p.shoulder[1], p.head[1]) + 11;
  }
  for (const s of ['N', 'F']) {
    for (const k of ['elbow', 'wrist']) b[k + s] = p[k + s][1] + LIMB / 2;
    for (const k of ['knee', 'ankle']) b[k + s] = p[k + s][1] + (LIMB + 2) / 2;
    b[`hand${s}`] = p[`hand${s}`][1] + HAND;
    b[`heel${s}`] = p[`heel${s}`][1] + FOOT_WIDTH / 2;
    b[`toe${s}`] = p[`toe${s}`][1] + FOOT_WIDTH / 2;
  }
  return b;
}

// Every point the figure covers, with its radius, for fitting it into a frame; its lower edge is the
// lowest drawn point, where the scene lays the floor.
function extent(p) {
  const pts = [
    [p.head, LENGTHS.head + 2],
    [p.shoulder, TORSO / 2],
    [p.hip, TORSO / 2],
  ];
  for (const s of ['N', 'F']) {
    for (const k of ['knee', 'ankle', 'elbow', 'wrist']) pts.push([p[k + s], LIMB / 2]);
    pts.push([p[`toe${s}`], 9], [p[`heel${s}`], 9], [p[`hand${s}`], 11]);
  }
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [[x, y], r] of pts) {
    box[0] = Math.min(box[0], x - r);
    box[1] = Math.min(box[1], y - r);
    box[2] = Math.max(box[2], x + r);
  }
  box[3] = Math.max(...Object.values(bottoms(p)));
  return box;
}

const f = (n) => Math.round(n * 10) / 10;
const pt = (q) => `${f(q[0])} ${f(q[1])}`;

function polyline(points, width, color) {
  const d = points.map((q, i) => `${i ? 'L' : 'M'}${pt(q)}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// `background` lets the far limbs recede toward the colour behind them.
function drawFigure(pose, p, background) {
  const far = (c) => mixHex(c, background, 0.3);
  const view = p.view;
  const parts = [];
  const arm = (s, tone) => {
    parts.push(
      polyline([p[`shoulder${s}`], p[`elbow${s}`], p[`wrist${s}`]], LIMB, tone(COLORS.top)),
    );
    const h = p[`hand${s}`];
    parts.push(`<circle cx="${f(h[0])}" cy="${f(h[1])}" r="${HAND}" fill="${tone(COLORS.skin)}"/>`);
  };
  const leg = (s, tone) => {
    parts.push(
      polyline([p[`hip${s}`], p[`knee${s}`], p[`ankle${s}`]], LIMB + 2, tone(COLORS.bottom)),
    );
    parts.push(polyline([p[`heel${s}`], p[`toe${s}`]], FOOT_WIDTH, tone(COLORS.skin)));
  };
  const torso = () => {
    const { hip, shoulder } = p;
    if (view === 'back') {
      // The back seen from behind and above is foreshortened to a broad oval over the hips.
      const { c, rx, ry } = backOval(p);
      parts.push(
        `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${rx}" ry="${f(ry)}" fill="${COLORS.top}"/>`,
      );
      parts.push(
        `<ellipse cx="${f(hip[0])}" cy="${f(hip[1] + 4)}" rx="46" ry="30" fill="${COLORS.bottom}"/>`,
      );
      return;
    }
    const { mid, neckBase, at: q } = torsoCurve(p);
    parts.push(polyline([shoulder, p.head], 22, COLORS.skin));
    const d = `M${pt(hip)} Q${pt(mid)} ${pt(neckBase)}`;
    parts.push(
      `<path d="${d}" fill="none" stroke="${COLORS.top}" stroke-width="${TORSO}" stroke-linecap="round"/>`,
    );
    // The lower part of the trunk is in the colour of the legs, like a waistband.
    const waist = [0.22, 0.22];
    parts.push(polyline([hip, q(waist[0] / 2), q(waist[1])], TORSO + 1, COLORS.bottom));
  };
  const head = () => {
    const { hair, face } = headCircles(p);
    const circle = ([c, r], color) =>
      `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${r}" fill="${color}"/>`;
    parts.push(circle(hair, COLORS.hair));
    if (face) parts.push(circle(face, COLORS.skin));
  };
  const flat = view === 'front' || view === 'top';
  if (view === 'back') {
    // Seen from behind: head and arms are further away than the hips and legs.
    head();
    arm('F', far);
    arm('N', far);
    torso();
    leg('F', (c) => c);
    leg('N', (c) => c);
  } else if (flat) {
    // A knee drawn across the body lies over the trunk, not under it; a leg stepping behind the
    // body recedes like the far limbs of a side view.
    leg('F', pose.farLegBehind ? far : (c) => c);
    if (!pose.nearLegOver) leg('N', (c) => c);
    torso();
    head();
    if (pose.nearLegOver) leg('N', (c) => c);
    arm('F', (c) => c);
    arm('N', (c) => c);
  } else {
    arm('F', far);
    leg('F', far);
    if (pose.nearLegBehind) leg('N', (c) => c);
    torso();
    head();
    if (!pose.nearLegBehind) leg('N', (c) => c);
    arm('N', (c) => c);
  }
  return parts.join('');
}

module.exports = { solve, extent, bottoms, drawFigure, COLORS, LIMB, TORSO, dir, add };
