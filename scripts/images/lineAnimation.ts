// A small line-drawing animation in the Lottie JSON format: 140 × 140 points, 30 frames a
// second, frames 0 to 158. A spray bottle, a toaster and a door are drawn one after another
// with trimmed, dashed strokes, and splashes around them.

type Point = [number, number];

/**
 * Wraps a value that does not change over time: a is 0, so k holds the value itself. The trim's
 * end below uses a: 1, where k is a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });

/**
 * Opacity and scale are percentages. The default position is the middle of the 140-point canvas,
 * and the zero anchor makes outline coordinates count from that spot.
 */
function transform(position: Point = [70, 70]) {
  return { o: still(100), r: still(0), p: still([...position, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) };
}

/**
 * Zero tangents at every vertex make the segments straight. The i, o and v lists must stay equally
 * long.
 */
function path(points: Point[], closed: boolean) {
  return { ty: 'sh', nm: 'Path', ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }) };
}

/**
 * The trim's end runs from 0 to 100 percent in the 20 frames after from: the toaster starts at 53
 * and is complete at 73, when its splash begins.
 */
function drawn(name: string, index: number, parent: number, from: number, to: number, outlines: Point[][], dashed = false) {
  const trim = {
    ty: 'tm',
    nm: 'Trim Paths',
    s: still(0),
    e: {
      a: 1,
      k: [
        { t: from, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
        { t: from + 20, s: [100] },
      ],
    },
    o: still(0),
    m: 1,
  };
  const stroke = {
    ty: 'st',
    nm: 'Stroke',
    c: still([0.168, 0.455, 0.729, 1]),
    o: still(100),
    w: still(3),
    lc: 2,
    lj: 2,
    ...(dashed
      ? {
          d: [
            { n: 'd', nm: 'dash', v: still(6) },
            { n: 'g', nm: 'gap', v: still(4) },
          ],
        }
      : {}),
  };
  // Outlines of two points stay open lines; longer ones are closed. A child's zero position leaves
  // it on its parent's origin.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    parent,
    ks: transform([0, 0]),
    ip: from,
    op: to,
    st: from,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [...outlines.map((o) => path(o, o.length > 2)), stroke, trim, { ty: 'tr', ...transform([0, 0]) }],
      },
    ],
  };
}

/**
 * Zero opacity hides the layer itself. Its children take over its position but not its opacity, so
 * they still show.
 */
function nullControl(index: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 1,
    nm: 'NULL CONTROL',
    sw: 120,
    sh: 120,
    sc: '#ffffff',
    ks: { ...transform(), o: still(0) },
    ip: 0,
    op: 158,
    st: 0,
  };
}

/**
 * Degrees from the positive x axis, with y pointing down, so negative angles point up. Angle 0
 * gives a line from (38, 0) to (50, 0).
 */
const splash = (angle: number): Point[] => {
  const r = (angle * Math.PI) / 180;
  return [
    [Math.cos(r) * 38, Math.sin(r) * 38],
    [Math.cos(r) * 50, Math.sin(r) * 50],
  ];
};

/**
 * Each parent number must match another layer's index: the mat and the knob hang on the door,
 * layer 7.
 */
export function lineAnimation() {
  return {
    v: '5.7.4',
    nm: 'lineanimation',
    fr: 30,
    ip: 0,
    op: 158,
    w: 140,
    h: 140,
    ddd: 0,
    assets: [],
    layers: [
      nullControl(1),
      nullControl(2),
      drawn('Spray Bottle 2', 3, 1, 0, 53, [
        [
          [-12, 30],
          [12, 30],
          [12, -5],
          [4, -15],
          [4, -25],
          [-8, -25],
          [-8, -15],
          [-12, -5],
        ],
      ]),
      drawn('SPLASH', 4, 1, 20, 53, [splash(-60), splash(-30), splash(0)], true),
      drawn('Toaster', 5, 1, 53, 106, [
        [
          [-28, 25],
          [28, 25],
          [28, -10],
          [-28, -10],
        ],
        [
          [-15, -10],
          [-15, -22],
        ],
        [
          [10, -10],
          [10, -22],
        ],
      ]),
      drawn('SPLASH 2', 6, 1, 73, 106, [splash(200), splash(240)], true),
      drawn('Door', 7, 2, 106, 158, [
        [
          [-18, 32],
          [18, 32],
          [18, -32],
          [-18, -32],
        ],
      ]),
      drawn(
        'Mat',
        8,
        7,
        116,
        158,
        [
          [
            [-26, 38],
            [26, 38],
            [22, 44],
            [-22, 44],
          ],
        ],
        true,
      ),
      drawn('DoorKnob', 9, 7, 121, 158, [
        [
          [10, 0],
          [13, 0],
          [13, 3],
          [10, 3],
        ],
      ]),
      drawn('SPLASH 2', 10, 2, 126, 158, [splash(300), splash(330)], true),
    ],
  };
}
