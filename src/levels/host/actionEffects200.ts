import { type Node, Skeleton, Tween, tween } from "../../engine";
import { bedSibling, child, type Effect, type Fx, flipBook, loop, showHide } from "./actionKit";

/*
 * The preset effects 200 to 237, 10000 and 10001: idle loops, flip-books with different ends,
 * the hopper, the heartbeat, the cough, a skeleton loop and three scene pieces that move children
 * of the node and of its sibling `床底1`. Conventions as for effects 1 to 60.
 */

const CAUGHT = "被鬼抓到的声音";

/** Up and down by ±d on one property, each way in `time` (idle loops). */
const swing =
  (prop: "x" | "y" | "angle" | "scaleY", d: number, time: number): Effect =>
  (a) => {
    loop(a.node, (t) => t.by(time, { [prop]: d }).by(time, { [prop]: -d }));
  };

/** A streak: a relative move in `time`, then the same move undone at once (217–221, 228, 229). */
const streak =
  (move: Record<string, number>, time: number, before = 0, after = 0, resetScale = false): Effect =>
  (a) => {
    loop(a.node, (t) => {
      if (before > 0) t.delay(before);
      t.by(time, move).call((n) => {
        if (move.x) n.x -= move.x;
        if (move.y) n.y -= move.y;
        if (resetScale) n.scale = 0;
      });
      if (after > 0) t.delay(after);
      return t;
    });
  };

/** A hop of the hopper: 850 px to the left in 1 s, then a 1 s rest. */
function hop(t: Tween<Node>): Tween<Node> {
  return t.by(0.25, { x: -50, y: 300 }).by(0.5, { x: -750 }).by(0.25, { x: -50, y: -300 }).delay(1);
}

/**
 * The hopper (203): five hops left, the turn (the parent is mirrored, x is mirrored too, and
 * without a delay 850 px are added), then seven hops. A non-zero `type2` becomes 1 and delays the
 * start by 1 s.
 */
const hopper: Effect = (a) => {
  const n = a.node;
  if (a.type2 !== 0) a.type2 = 1;
  console.error(a.type2);
  const t = tween(n).delay(a.type2);
  for (let i = 0; i < 5; i++) hop(t);
  t.call(() => {
    if (n.parent) n.parent.scaleX = -1;
    n.x = -n.x;
    if (a.type2 === 0) n.x += 850;
  });
  for (let i = 0; i < 7; i++) hop(t);
  t.start();
};

/** The heartbeat (207): child 5 fades by the node's scale, and the beat quickens at small scales. */
const heartbeat: Effect = (a) => {
  const n = a.node;
  loop(n, (t) =>
    t.delay(2).call(() => {
      const s = n.scale;
      const target = Math.min(50, 255 - 170 * s);
      tween(child(n, 5))
        .to(1, { opacity: target })
        .to(1, { opacity: target - 40 })
        .start();
      const beat = s <= 2.2 ? { clip: "心跳快", times: 4 } : s <= 2.9 ? { clip: "心跳慢", times: 2 } : null;
      if (!beat) return;
      a.sound(beat.clip);
      const rest = tween(n);
      for (let i = 1; i < beat.times; i++) rest.delay(0.5).call(() => a.sound(beat.clip));
      rest.start();
    }),
  );
};

/** Six 0.03 s shakes of y by ±amp, after a delay, beside whatever else runs. */
function shake(n: Node, after: number, amp: number): void {
  const t = tween(n).delay(after);
  for (let i = 0; i < 6; i++) t.by(0.03, { y: i % 2 === 0 ? amp : -amp });
  t.start();
}

/** The cough (226): every 14 s "咳嗽" at half volume with three shakes. */
const cough: Effect = (a) => {
  const n = a.node;
  loop(n, (t) =>
    t
      .delay(2)
      .call(() => {
        a.sound("咳嗽", 0.5);
        shake(n, 0.1, 2);
        shake(n, 2, 2);
        shake(n, 4.3, 4);
      })
      .delay(12),
  );
};

/** Scene piece A (206). */
const pieceA: Effect = (a) => {
  const n = a.node;
  const [c0, c1] = [child(n, 0), child(n, 1)];
  tween(c0)
    .to(0.5, { x: 450 })
    .call(() => {
      const bed = bedSibling(n);
      if (bed?.children[0]) bed.children[0].active = true;
      c0.active = false;
      if (bed)
        tween(bed)
          .by(0.7, { x: -400 })
          .call(() => a.sound(CAUGHT))
          .start();
      tween(c1).to(0.7, { x: 439.442 }).start();
    })
    .start();
};

/** Scene piece B (210). */
const pieceB: Effect = (a) => {
  const n = a.node;
  const [c0, c1] = [child(n, 0), child(n, 1)];
  tween(c1)
    .by(0.7, { y: -700 })
    .call(() => {
      const bed = bedSibling(n);
      if (bed?.children[1]) bed.children[1].active = true;
      c1.active = false;
      if (bed)
        tween(bed)
          .delay(0.4)
          .by(0.4, { y: 350 })
          .call(() => a.sound(CAUGHT))
          .start();
      tween(c0).delay(0.4).by(0.4, { x: 1200, angle: -15 }).start();
      tween(c0).to(0.1, { opacity: 255 }).start();
    })
    .start();
};

/** Scene piece C (211): its last three moves run one after another and end 2.8 s in. */
const pieceC: Effect = (a) => {
  const n = a.node;
  const [c0, c1, c2] = [child(n, 0), child(n, 1), child(n, 2)];
  tween(c1)
    .to(0.4, { x: 287.807 })
    .delay(0.2)
    .call(() => {
      const bed = bedSibling(n);
      const bed0 = bed?.children[0]?.children[0];
      const bed1 = bed?.children[1] ?? null;
      if (bed0) bed0.active = true;
      c1.active = false;
      // The chain runs on the node itself: child 2 hides half way and must not stop it.
      const steps = [
        tween(c2)
          .delay(0.2)
          .to(0.4, { y: -317.824 })
          .delay(0.2)
          .call(() => {
            c2.active = false;
            const b = bed1?.children[0];
            if (b) b.active = true;
          }),
      ];
      if (bed1) steps.push(tween(bed1).delay(0.2).to(0.4, { x: 250 }));
      steps.push(
        tween(c0)
          .delay(0.2)
          .to(0.6, { x: 529.669 })
          .call(() => a.sound(CAUGHT)),
      );
      tween(n)
        .sequence(...steps)
        .start();
    })
    .start();
};

/** The skeleton loop (214): "mv" once at 1.17 speed with "电流杂音" every 3 s. */
const skeletonLoop: Effect = (a) => {
  const sk = a.node.getComponent(Skeleton);
  if (!sk) {
    console.error("[action] effect 214 needs a skeleton on", a.node.name);
    return;
  }
  loop(a.node, (t) =>
    t
      .delay(1)
      .call(() => {
        sk.timeScale = 1.17;
        sk.setAnimation(0, "mv", false);
        a.sound("电流杂音", 1);
      })
      .delay(2),
  );
};

/** Flip-book ends: stop every tween on the node with the shown child left up. */
const stopAt = (a: Fx) => (r: number, stop: () => void) => {
  if (r !== a.node.childrenCount - 1) return;
  Tween.stopAllByTarget(a.node);
  stop();
};

export const EFFECTS_200_UP: Readonly<Record<number, Effect>> = {
  200: (a) => {
    loop(a.node, (t) => t.by(1, { angle: -360 }));
  },
  201: (a) => {
    const n = a.node;
    const last = n.childrenCount;
    flipBook(n, {
      wait: 0.05,
      hideAll: true,
      onShown: (r) => {
        if (r >= last - 3)
          a.later(() => {
            if (n.isValid) n.destroy();
          }, 0.2);
      },
    });
  },
  202: (a) => flipBook(a.node, { wait: 0.05 * a.time2, hideAll: true }),
  203: hopper,
  204: (a) => {
    tween(a.node)
      .by(1, { y: -600 })
      .call(() => a.sound(CAUGHT))
      .start();
  },
  205: (a) => {
    const turn = (n: Node) => {
      n.scaleX *= -1.1;
    };
    tween(a.node)
      .by(5.5, { x: -1000 })
      .call(turn)
      .by(5.5, { x: 1000 })
      .call(turn)
      .by(5.5, { x: -1000 })
      .call((n) => {
        turn(n);
        n.scale = 0;
      })
      .start();
  },
  206: pieceA,
  207: heartbeat,
  208: (a) =>
    flipBook(a.node, {
      wait: 0.2,
      hideAll: false,
      firstWait: 1.4,
      onShown: (r, stop) => {
        if (r === a.node.childrenCount - 1) a.sound("笑声");
        stopAt(a)(r, stop);
      },
    }),
  209: (a) => {
    a.node.angle = -7.5;
    loop(a.node, (t) => t.by(0.25, { angle: 15 }).by(0.25, { angle: -15 }));
  },
  210: pieceB,
  211: pieceC,
  212: (a) => {
    a.node.opacity = 0;
    tween(a.node).to(0.2, { opacity: 255 }).delay(1.2).to(0.2, { opacity: 0 }).start();
  },
  213: (a) => {
    a.node.opacity = 0;
    loop(a.node, (t) =>
      t
        .delay(3)
        .to(0.15, { opacity: 100 })
        .to(0.15, { opacity: 0 })
        .to(0.15, { opacity: 100 })
        .to(0.15, { opacity: 0 })
        .delay(3),
    );
  },
  214: skeletonLoop,
  215: (a) => {
    const n = a.node;
    loop(n, (t) =>
      t.delay(0.2).call(() =>
        tween(n)
          .to(0.2, { angle: a.rand(-264, 20) })
          .start(),
      ),
    );
  },
  216: (a) =>
    flipBook(a.node, {
      wait: 0.05,
      hideAll: true,
      onShown: (r, stop) => {
        if (r !== a.node.childrenCount - 1) return;
        a.node.active = false;
        stop();
      },
    }),
  217: streak({ x: -500, y: -500 }, 1.5),
  218: streak({ x: 500, y: -500 }, 1.5),
  219: streak({ x: -900, y: -200, scale: 5 }, 1.2, 0, 1.5, true),
  220: streak({ x: 900, y: -200, scale: 5 }, 1.2, 0.5, 1, true),
  221: streak({ x: -900, y: -200, scale: 5 }, 1.2, 1, 0.5, true),
  222: swing("y", 2, 0.03),
  223: (a) => {
    loop(a.node, (t) => t.by(1.1, { scaleY: -0.02, y: -4 }).by(1.1, { scaleY: 0.02, y: 4 }));
  },
  224: swing("scaleY", -0.02, 1.1),
  225: (a) => flipBook(a.node, { wait: 0.05 * a.time2, hideAll: true, onShown: stopAt(a) }),
  226: cough,
  227: (a) => {
    const n = a.node;
    loop(n, (t) =>
      t
        .delay(0.2)
        .call(() => showHide(n, [0], []))
        .delay(0.2)
        .call(() => showHide(n, [], [0])),
    );
  },
  228: streak({ y: 300 }, 60),
  229: streak({ x: 500 }, 60),
  230: swing("x", 5, 0.8),
  231: swing("angle", -5, 0.8),
  232: (a) => {
    loop(a.node, (t) => t.delay(1).by(0.8, { opacity: 255 }).delay(1).by(0.8, { opacity: -255 }).delay(1));
  },
  233: (a) => {
    loop(a.node, (t) => t.to(0.5, { scale: 1.02 }).to(0.5, { scale: 1 }));
  },
  234: (a) => {
    loop(a.node, (t) =>
      t.by(1.5, { angle: -2 }).by(1.5, { angle: 2 }).by(1.5, { angle: 2 }).by(1.5, { angle: -2 }).delay(0.5),
    );
  },
  235: (a) => {
    loop(a.node, (t) => t.by(2.5, { opacity: -150 }).by(2.5, { opacity: 150 }).delay(0.5));
  },
  236: (a) => {
    loop(a.node, (t) =>
      t.by(0.6, { angle: -8 }).by(0.6, { angle: 8 }).by(0.6, { angle: 8 }).by(0.6, { angle: -8 }),
    );
  },
  237: (a) => {
    loop(a.node, (t) => t.delay(20).by(0.3, { opacity: 255 }).delay(2).by(0.3, { opacity: -255 }));
  },
  10000: swing("scaleY", 0.02, 0.8),
  10001: swing("y", 2, 1),
};

/** Children each effect addresses by index: the node must have at least this many. */
export const CHILDREN_200_UP: Readonly<Record<number, number>> = {
  201: 1,
  202: 1,
  206: 2,
  207: 6,
  208: 1,
  210: 2,
  211: 3,
  216: 1,
  225: 1,
  227: 1,
};
