/*
 * Maps a preset's number to the function that starts its animation, and states how many children
 * the index-based ones rely on. An entry takes the component as `a`, reads the node's values and
 * makes its one-time draws, then hands a chain of steps to `loop` or starts a tween that ends by
 * itself. Values kept between cycles live in the entry's closure, so two nodes running the same
 * effect share none of them. Sounds, draws and delayed calls go through `a`, so the table itself
 * does not depend on the shell's services.
 */
import { Color, director, instantiate, Label, type Node, type Tween, tween } from "../../engine";
import { child, type Effect, type Fx, loop, showHide, squash } from "./actionKit";

/*
 * The preset effects 1 to 60, one small function per effect number. Positions are in the parent's
 * space, angles counter-clockwise, opacity 0..255 (the node clamps it, so relative opacity steps
 * stop at the ends), every tween linear, times in engine seconds. x0, y0, s0 are the node's values
 * when the effect starts; draws marked "once" are made then and kept for every cycle.
 */

type Steps = (t: Tween<Node>) => Tween<Node>;

const mirror = (n: Node) => {
  n.scaleX *= -1;
};

/** rand(a, b) / 10. */
const tenths = (a: Fx, lo: number, hi: number) => a.rand(lo, hi) / 10;

/**
 * The walker of effects 26 and 28: a per-frame step of `step` px that only moves in frames in
 * which the game speed is exactly 1. It turns right below x −600 and left above 600, facing its
 * way (scaleX −1 walking right, 1 walking left). Per-frame callbacks run before the frame's
 * tweens, so a squash tween writing scaleX in the same frame shows instead of the facing.
 */
function walker(a: Fx, step: number): void {
  const node = a.node;
  let dir = a.bool() ? 1 : -1;
  a.everyFrame(() => {
    // An exact test: both a paused and a sped-up game hold the walker still, while tweens started
    // beside it are not stopped by this line.
    if (director.timeScale !== 1) return;
    // The limits set the direction instead of flipping it, so a node that is still outside on the
    // next frame, or starts far outside, keeps heading back and does not jitter at the edge.
    if (node.x < -600) dir = 1;
    if (node.x > 600) dir = -1;
    node.scaleX = dir > 0 ? -1 : 1;
    node.x += dir * step;
  });
}

/** Slow turn beside a fading drift (8 and 9): the turn's own value prevails over the reset angle. */
function drifter(a: Fx, dx: number, firstWait: number): void {
  const node = a.node;
  const x0 = node.x;
  const y0 = node.y;
  node.opacity = 0;
  loop(node, (t) => t.by(100, { angle: 360 }));
  // The drift runs as its own 10 s tween beside a fade cycle of 5 + 1 + 5 = 11 s. It must stay
  // shorter than that cycle, or it would still be adding to x and y after they are reset. Only
  // this loop gets `firstWait`; the turn starts at once.
  loop(
    node,
    (t) =>
      t
        .call(() => tween(node).by(10, { x: dx, y: -200 }).start())
        .to(5, { opacity: 100 })
        .delay(1)
        .to(5, { opacity: 0 })
        .call(() => {
          node.x = x0;
          node.y = y0;
          node.angle = a.rand(0, 360);
        }),
    firstWait,
  );
}

/** Pulse of the scale by ±d in 0.5 s each way (14, 35, 51). */
const pulse =
  (d: number): Effect =>
  (a) => {
    loop(a.node, (t) => t.by(0.5, { scale: d }).by(0.5, { scale: -d }));
  };

/** Two-frame flip-book (37, 49). */
const twoFrames: Effect = (a) => {
  const n = a.node;
  loop(n, (t) =>
    t
      .delay(0.1)
      .call(() => showHide(n, [1], [0]))
      .delay(0.1)
      .call(() => showHide(n, [0], [1])),
  );
};

/** Three-frame flip-book with a step p (43, 45). */
const threeFrames =
  (p: number): Effect =>
  (a) => {
    const n = a.node;
    loop(n, (t) =>
      t
        .delay(p)
        .call(() => showHide(n, [1], [0]))
        .delay(p)
        .call(() => showHide(n, [2], [1]))
        .delay(p)
        .call(() => showHide(n, [0], [2, 1])),
    );
  };

/** Rise (+150, 53) or fall (−150, 56) and fade, then back. */
const riseAndFade =
  (dy: number): Steps =>
  (t) =>
    t
      .by(1.5, { y: dy })
      .to(0.5, { opacity: 0 })
      .call((n) => {
        n.y -= dy;
      })
      .delay(0.3)
      .to(0.3, { opacity: 255 });

/** Ten-second countdown on the node's label, red from "00 03" on. */
const countdown: Effect = (a) => {
  const node = a.node;
  const label = node.getComponent(Label);
  if (!label) {
    console.error("[action] effect 52 needs a label on", node.name);
    return;
  }
  label.string = "00 10";
  const t = tween(node);
  // `let` gives each callback its own `s`. The label reads "00 09" after 1 s and "00 00" after 10
  // s, and the red stays on, since nothing sets the colour back.
  for (let s = 9; s >= 0; s--) {
    t.delay(1).call(() => {
      label.string = `00 ${String(s).padStart(2, "0")}`;
      if (s === 3) {
        a.sound("SE_DJS2");
        node.color = new Color(255, 0, 0);
      }
    });
  }
  t.start();
};

/** The timed picture sequence (58): waits for the loading overlay, then five pictures in turn. */
const pictures: Effect = (a) => {
  if (a.waitsForOverlay()) {
    a.again(0.3);
    return;
  }
  const n = a.node;
  a.sound("SE_CQ", 1);
  // The first picture is not shown here, so child 0 must already be active. The changes fall at
  // 1.8, 3.53, 5.63 and 7.23 s, and the fade runs from 9.43 to 10.03 s; they count from the
  // sound's start, so changing one delay shifts all later pictures against it.
  tween(n)
    .delay(1.8)
    .call(() => showHide(n, [1], [0]))
    .delay(1.73)
    .call(() => showHide(n, [2], [1]))
    .delay(2.1)
    .call(() => showHide(n, [3], [2]))
    .delay(1.6)
    .call(() => showHide(n, [4], [3]))
    .delay(2.2)
    .to(0.6, { opacity: 0 })
    .start();
};

/** Seconds a burst clone stays after it has shown, before it is removed. */
export const BURST_CLONE_LIFE = 4;

/**
 * The burst (60): every 4 s a jittered clone of each of the first three children, each shown with
 * "SE_YH" k + jitter seconds into the cycle. Each clone is removed 4 s after it showed, so the
 * node never holds more than two cycles of clones.
 */
const burst: Effect = (a) => {
  const node = a.node;
  const cycle = () => {
    for (let k = 0; k < 3; k++) {
      // The first three children serve as templates and should be inactive, since a clone is meant
      // to appear only when its delayed call activates it. Jitter is added to the clone's copied
      // position, so the templates never move and offsets do not build up from cycle to cycle.
      const clone = instantiate(child(node, k));
      node.addChild(clone);
      clone.x += a.rand(-300, 300);
      clone.y += a.rand(-150, 150);
      a.later(
        () => {
          a.sound("SE_YH", 1);
          clone.active = true;
          // The node may have been destroyed with its clones during the wait, hence the validity
          // check before removal.
          a.later(() => {
            if (clone.isValid) clone.destroy();
          }, BURST_CLONE_LIFE);
        },
        k + a.rand(-2, 3) / 10,
      );
    }
  };
  loop(node, (t) => t.call(cycle).delay(4));
};

/**
 * Several entries start two tweens on one node. These run side by side, so they should write
 * different properties; the turn in 8 and 9 and the facing in 26 and 28 are the overlaps,
 * explained at their helpers.
 */
export const EFFECTS_1_TO_60: Readonly<Record<number, Effect>> = {
  1: (a) => {
    const n = a.node;
    // Child 8 is hidden as well, in case the prefab left it up. Nine steps of 0.055 s follow, so
    // the node destroys itself after about 0.5 s.
    showHide(n, [0], [8]);
    const t = tween(n);
    for (let k = 1; k <= 8; k++) t.delay(0.055).call(() => showHide(n, [k], [k - 1]));
    t.delay(0.055)
      .call(() => {
        showHide(n, [], [8]);
        n.destroy();
      })
      .start();
  },
  2: (a) => {
    loop(a.node, (t) => t.by(1, { angle: 360 }));
  },
  3: (a) => {
    loop(a.node, (t) => t.by(1, { angle: -360 }));
    loop(a.node, (t) => t.to(1, { scale: 0 }).delay(0.3).set({ scale: 1 }));
  },
  5: (a) => {
    const n = a.node;
    const [x0, y0, s0] = [n.x, n.y, n.scale];
    const w1 = tenths(a, 0, 25);
    const w2 = tenths(a, 3, 7);
    n.scale = 0;
    // The offset is absolute: the first pulse shows at (x0, y0), every later one at (x0 + 15, y0 +
    // 15), with no further creep. The jump happens at scale 0, so it is not seen.
    loop(n, (t) =>
      t
        .delay(w1)
        .to(0.2, { scale: s0 })
        .delay(0.1)
        .to(0.2, { scale: 0 })
        .set({ x: x0 + 15, y: y0 + 15 })
        .delay(w2),
    );
  },
  6: (a) => {
    const n = a.node;
    const [x0, y0] = [n.x, n.y];
    n.angle = a.rand(0, 360);
    loop(n, (t) =>
      t
        .by(30, { x: 800, y: -800 })
        .call(() => {
          n.x = x0;
          n.y = y0;
          n.angle = a.rand(0, 360);
        })
        .delay(10.3),
    );
  },
  7: (a) => {
    const n = a.node;
    const [x0, y0] = [n.x, n.y];
    n.angle = a.rand(0, 360);
    // The cycle lasts 10 + 30 + 0.3 = 40.3 s, the same as in effect 6, so a pair started together
    // keeps its 10 s offset.
    loop(n, (t) =>
      t
        .delay(10)
        .by(30, { x: -800, y: -800 })
        .call(() => {
          n.x = x0;
          n.y = y0;
          n.angle = a.rand(0, 360);
        })
        .delay(0.3),
    );
  },
  8: (a) => drifter(a, 200, 0),
  9: (a) => {
    a.node.angle = a.rand(0, 360);
    drifter(a, -200, 2);
  },
  10: (a) => {
    tween(a.node).to(0.4, { scale: 4, opacity: 0 }).start();
  },
  11: (a) => {
    a.node.scale = 0;
    loop(a.node, (t) => t.by(5, { angle: -360 }));
    tween(a.node).delay(0.2).to(0.3, { scale: 1 }).start();
  },
  12: (a) => {
    a.node.opacity = 0;
    loop(a.node, (t) => t.to(0.6, { opacity: 255 }).delay(0.4).to(0.6, { opacity: 0 }).delay(0.4));
  },
  13: (a) => {
    const k = a.type2;
    // Written as a negated test so that NaN is refused too; zero would divide by zero below.
    if (!(k > 0)) {
      console.error("[action] effect 13 needs a positive type2 on", a.node.name);
      return;
    }
    const n = a.node;
    a.voice("zhuan");
    // The spin is a separate tween, so its length does not stretch the cycle. With k = 1 it makes
    // six turns in 3 s and repeats every 3.75 s; with k = 2, three turns in 6 s, every 15 s. Below
    // k = 0.8 the spin outlasts the cycle and spins overlap.
    loop(n, (t) =>
      t
        .call(() =>
          tween(n)
            .by(3 * k, { angle: -2160 / k })
            .call(() => a.sound("zhuan2"))
            .start(),
        )
        .delay(3.75 * k * k),
    );
  },
  14: pulse(0.2),
  15: (a) => {
    tween(a.node)
      .by(60, { x: -6000 })
      .call((n) => n.destroy())
      .start();
  },
  16: (a) => {
    const s0 = a.node.scale;
    loop(a.node, (t) =>
      t
        .to(0.7, { scale: 1.1 * s0 })
        .delay(0.1)
        .to(0.7, { scale: s0 }),
    );
  },
  17: (a) => {
    const y0 = a.node.y;
    const d = 20 * a.type2;
    // Returning to the stored y0 rather than by −d keeps rounding from adding up. A negative
    // `type2` dips first, and zero leaves the node still.
    loop(a.node, (t) => t.by(3, { y: d }).delay(0.1).to(3, { y: y0 }));
  },
  18: (a) => {
    // The way back ends at angle 0, not at the starting angle, so a tilt set in the prefab is lost
    // after the first cycle. Effects 19, 20 and 22 do the same.
    loop(a.node, (t) => t.by(0.6, { angle: 8 }).delay(0.1).to(0.9, { angle: 0 }));
  },
  19: (a) => {
    const x0 = a.node.x;
    const k = a.type2;
    loop(a.node, (t) =>
      t
        .by(0.6, { x: 8 * k })
        .by(1.2, { x: -16 * k })
        .to(0.6, { x: x0 }),
    );
    // One tilt cycle takes 0.8 s against 2.4 s for the sway above, so three tilts fit each sway
    // and the two stay in step.
    loop(a.node, (t) =>
      t.by(0.15, { angle: -1 }).delay(0.1).by(0.3, { angle: 2 }).delay(0.1).to(0.15, { angle: 0 }),
    );
  },
  20: (a) => {
    loop(a.node, (t) => t.by(0.3, { angle: -3 }).by(1.5, { angle: 15 }).to(1.2, { angle: 0 }));
  },
  21: (a) => {
    loop(a.node, (t) =>
      squash(
        t.delay(0.5),
        [
          [1.01, 0.99],
          [0.99, 1.01],
          [1, 1],
        ],
        0.2,
      ).delay(1.5),
    );
  },
  22: (a) => {
    loop(a.node, (t) => t.by(0.2, { angle: 4 }).by(0.6, { angle: -12 }).to(0.4, { angle: 0 }));
  },
  23: (a) => {
    const n = a.node;
    loop(n, (t) =>
      t
        .call(() => showHide(n, [0], [1, 2]))
        .delay(0.1)
        .call(() => showHide(n, [1], [2]))
        .delay(0.1)
        .call(() => showHide(n, [2], []))
        .delay(0.1)
        .call(() => showHide(n, [], [0, 1, 2]))
        .delay(0.1),
    );
  },
  24: (a) => {
    const n = a.node;
    const x0 = n.x;
    loop(
      n,
      (t) =>
        t
          .by(4, { x: -1000 })
          .call(() => {
            n.x = x0 + a.rand(0, 200);
          })
          .delay(0.2),
      a.rand(0, 10),
    );
  },
  25: (a) => {
    const s: [number, number][] = [
      [1.03, 0.97],
      [0.97, 1.03],
      [1.03, 0.97],
      [0.97, 1.03],
      [1, 1],
    ];
    loop(a.node, (t) => squash(t.delay(0.5), s, 0.2));
    loop(a.node, (t) => t.by(0.1, { y: 5 }).by(0.1, { y: -5 }).delay(0.05));
  },
  26: (a) => {
    loop(a.node, (t) =>
      squash(
        t,
        [
          [0.9, 1.1],
          [1.1, 0.9],
        ],
        0.25,
      ),
    );
    loop(a.node, (t) => t.by(0.25, { y: 40 }).by(0.25, { y: -40 }));
    walker(a, 0.5);
  },
  27: (a) => {
    // The three turns add up to 720°, so the node comes to rest at its starting angle before it is
    // mirrored.
    loop(a.node, (t) =>
      t
        .delay(0.2)
        .by(0.2, { angle: 360 })
        .by(0.1, { angle: 180 })
        .by(0.2 / 3, { angle: 180 })
        .delay(1)
        .call(mirror),
    );
  },
  28: (a) => {
    loop(a.node, (t) =>
      squash(
        t,
        [
          [1.08, 0.92],
          [0.92, 1.08],
          [1.08, 0.92],
          [0.92, 1.08],
        ],
        0.13,
      ),
    );
    walker(a, tenths(a, 10, 20));
  },
  29: (a) => {
    const n = a.node;
    const first: [number, number][] = [
      [1.09, 0.91],
      [0.91, 1.09],
      [1.09, 0.91],
      [0.91, 1.09],
      [1, 1],
      [1.09, 0.91],
      [0.91, 1.09],
    ];
    const then: [number, number][] = [
      [1.09, 0.91],
      [0.91, 1.09],
      [1, 1],
    ];
    // The flip goes to child 0 because the squash steps write the node's own scaleX and would
    // overwrite it. It multiplies by −1, so the facing alternates from cycle to cycle.
    loop(n, (t) =>
      squash(
        squash(t, first, 0.2).call(() => mirror(child(n, 0))),
        then,
        0.2,
      ),
    );
  },
  30: (a) => {
    const w = tenths(a, 1, 10);
    loop(a.node, (t) => t.delay(0.5).call(mirror).delay(0.5).delay(w));
  },
  31: (a) => {
    a.node.opacity = 0;
    const first = a.rand(0, 3);
    const w = a.rand(2, 5);
    loop(a.node, (t) => t.set({ opacity: 255 }).delay(0.5).to(0.3, { opacity: 0 }).delay(w), first);
  },
  32: (a) => {
    const n = a.node;
    n.opacity = 0;
    // A cycle is 2.5 + 2.1 + 0.4 + 5 = 10 s, of which 2.5 s are visible. The first wait shifts
    // that window by 2.5 s per unit of `type2`, so nodes with 0, 1, 2 and 3 light up one after
    // another without a gap. The angle is drawn while the node is invisible and leans by the side
    // of x = 0 it stands on.
    loop(
      n,
      (t) =>
        t
          .delay(2.5)
          .call(() => {
            n.angle = n.x < 0 ? a.rand(1, 60) : a.rand(-60, 0);
            n.opacity = 150;
          })
          .delay(2.1)
          .to(0.4, { opacity: 0 })
          .delay(5),
      2.5 * a.type2,
    );
  },
  33: (a) => {
    a.node.opacity = 0;
    loop(a.node, (t) => t.to(0.25, { opacity: 100 }).to(0.25, { opacity: 0 }));
  },
  34: (a) => {
    loop(a.node, (t) => t.by(3, { angle: 360 }));
  },
  35: pulse(0.1),
  36: (a) => {
    loop(a.node, (t) =>
      t.by(1, { y: -220 }).call((n) => {
        n.y += 220;
      }),
    );
  },
  37: twoFrames,
  38: (a) => {
    tween(a.node)
      .delay(0.2)
      .by(0.15, { scale: 0.3 })
      .by(0.15, { scale: -0.3 })
      .by(0.1, { scale: 0.2 })
      .by(0.1, { scale: -0.2 })
      .start();
  },
  39: (a) => {
    // Keeps the prefab's width and sign, so a mirrored node opens mirrored. Effect 59 instead ends
    // at scaleX 1 whatever the node had.
    const sx0 = a.node.scaleX;
    a.node.scaleX = 0;
    tween(a.node).to(0.2, { scaleX: sx0 }).start();
  },
  40: (a) => {
    loop(a.node, (t) =>
      t.by(60, { x: -1947 }).call((n) => {
        n.x += 1949;
      }),
    );
    loop(a.node, (t) =>
      t.by(1, { opacity: -35 }).by(1, { opacity: 35 }).by(2, { opacity: -70 }).by(2, { opacity: 70 }),
    );
  },
  41: (a) => {
    a.node.children.forEach((c, k) => {
      // Each child starts its first sweep from its own x, and later ones from 151. With three
      // children the waits 0, 0.2 and 0.4 s space them evenly over the 0.6 s sweep.
      loop(c, (t) => t.to(0.6, { x: -147.079 }).set({ x: 151 }), 0.2 * k);
    });
  },
  42: (a) => {
    const n = a.node;
    n.scale = 0;
    n.x += a.rand(-420, 420);
    n.y += a.rand(-200, 200);
    tween(n)
      .delay(tenths(a, 1, 15))
      .to(0.5, { scale: 1.4 })
      .delay(0.3)
      .to(0.5, { scale: 0 })
      .start();
  },
  43: threeFrames(0.05),
  44: (a) => {
    loop(a.node, (t) => t.by(3, { scale: 0.05 }).delay(0.5).by(3, { scale: -0.05 }).delay(0.5));
    // Child 0 shrinks as its parent grows, with the same timing, so it keeps nearly its size on
    // screen: from scales of 1, the peak is 1.05 × 0.95 = 0.9975. Change both lines together.
    loop(child(a.node, 0), (t) => t.by(3, { scale: -0.05 }).delay(0.5).by(3, { scale: 0.05 }).delay(0.5));
  },
  45: threeFrames(0.1),
  46: (a) => {
    const x0 = a.node.x;
    loop(a.node, (t) =>
      t.by(3, { x: -600 }).to(0.3, { opacity: 0 }).set({ x: x0 }).to(0.3, { opacity: 255 }),
    );
  },
  47: (a) => {
    a.node.x = -1500;
    a.node.opacity = 0;
    tween(a.node).by(3, { x: 3000, opacity: 50 }).by(3, { x: 3000 }).start();
  },
  48: (a) => {
    // Read once at the start. At speed 2 each leg is given 6 engine seconds, which pass in 3 real
    // ones; a later speed change does alter the pace. Effect 50 works the same way.
    const f = director.timeScale;
    loop(a.node, (t) => t.by(3 * f, { x: -380 }).by(3 * f, { x: 380 }));
  },
  49: twoFrames,
  50: (a) => {
    const f = director.timeScale;
    loop(a.node, (t) => t.by(2 * f, { y: -250 }).by(2 * f, { y: 250 }));
  },
  51: pulse(0.05),
  52: countdown,
  53: (a) => {
    loop(a.node, riseAndFade(150));
  },
  54: (a) => {
    loop(a.node, riseAndFade(150));
    // Each cycle lasts 2.6 s, so the third begins at 5.2 s and has faded out by 7.2 s. Its fade-in
    // would start at 7.5 s, so switching off at 7.4 s falls in the invisible pause.
    a.later(() => {
      a.node.active = false;
    }, 7.4);
  },
  55: (a) => {
    const x0 = a.node.x;
    loop(a.node, (t) => t.by(1, { x: -800 }).set({ x: x0 }), tenths(a, 0, 30));
  },
  56: (a) => {
    loop(a.node, riseAndFade(-150));
  },
  57: (a) => {
    const [x0, y0] = [a.node.x, a.node.y];
    // The reset stands at the head of the cycle and uses stored values, so the first lap also
    // starts from scale 0 and the 60 px fall never adds up.
    loop(a.node, (t) =>
      t
        .set({ scale: 0, opacity: 255, x: x0, y: y0 })
        .by(0.1, { scale: 1 })
        .by(0.2, { y: -30 })
        .by(0.2, { y: -30 })
        .delay(0.1),
    );
  },
  58: pictures,
  59: (a) => {
    a.node.scaleX = 0;
    tween(a.node).to(0.15, { scaleX: 1 }).start();
  },
  60: burst,
};

/** Children each effect addresses by index: the node must have at least this many. */
export const CHILDREN_1_TO_60: Readonly<Record<number, number>> = {
  1: 9,
  23: 3,
  29: 1,
  37: 2,
  43: 3,
  44: 1,
  45: 3,
  49: 2,
  58: 5,
  60: 3,
};
