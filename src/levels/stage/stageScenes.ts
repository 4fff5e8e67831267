import { director, type Node, Tween, tween } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import { claim, finish } from "../kit/outcome";
import { type Step, wait } from "../kit/timeline";
import type { StageLevel } from "./StageLevel";
import { buttonOf, child, setText, show, skeletonOf, spriteOf } from "./stageNodes";

/** The keys of `lines` that the set pieces speak (each level writes its own sentences). */
export const LINE_KEYS = [
  "lose4.crack",
  "lose4.taste",
  "lose5.parting",
  "win.smooth",
  "uptime.wave",
  "uptime.waveAgain",
  "uptime.tired",
  "uptime.hurry",
  "changNum.first",
  "changNum.vanish",
  "shuru.tempt",
  "next2.killer",
  "next2.remember",
] as const;
export type LineKey = (typeof LINE_KEYS)[number];

function line(lv: StageLevel, key: LineKey): string {
  return lv.lines[key] ?? "";
}

/** A line on the effect channel (nothing for an empty line). */
function effect(text: string): void {
  if (text) GameControl.audio(text);
}

function fadeIn(node: Node | null | undefined, seconds: number): void {
  if (!node) return;
  node.opacity = 0;
  node.active = true;
  tween(node).to(seconds, { opacity: 255 }).start();
}

// ---- fail endings -------------------------------------------------------------------------------

/**
 * The set pieces below play on scene pieces each level builds for itself, laid out alike: their
 * children are read by position, as these tables name them.
 */

/** The slash scene `lose`: the mother (a skeleton), then the slash. */
export const SLASH = { mother: 0, slash: 1 } as const;

/** The mother's slash; ends in the host's fail panel. */
export function lose(lv: StageLevel, delay: number): void {
  if (!lv.commit("lose")) return;
  tween(lv.node)
    .delay(delay)
    .call(() => {
      if (lv.type === 0) {
        const one = lv.part("1");
        if (one?.getChildByName("ren")) one.getChildByName("ren")!.active = false;
        if (one?.getChildByName("ren2")) one.getChildByName("ren2")!.active = false;
      } else if (lv.type === 1) {
        const ren2 = lv.part("0")?.getChildByName("ren2");
        if (ren2) ren2.active = false;
      }
      const L = lv.part("lose");
      if (L) L.active = true;
      GameCamera.shock3(0.3, 0.5, 5);
      GameControl.audio("妈妈贴脸");
    })
    .delay(0.5)
    .call(() => {
      GameControl.audio("妈妈斩击");
      const sk = skeletonOf(child(lv.part("lose"), SLASH.mother));
      if (sk) sk.timeScale = 1.3;
    })
    .delay(0.3)
    .call(() => {
      const slash = child(lv.part("lose"), SLASH.slash);
      if (slash) tween(slash).to(0.15, { scale: 1 }).start();
      GameCamera.shock3(0.08, 1.2, 5);
    })
    .delay(1)
    .call(() => finish("lose"))
    .start();
}

/** The bitten scene `lose` of the footsteps: three wounds, then the last picture. */
export const BITTEN = { wounds: [1, 2, 3], last: 4 } as const;

/**
 * Footsteps and bites on the stage's `lose` (L): the first effect, L fades in, "撕咬", three
 * shaken wounds, the last picture, and the restart 2 s after it has faded in.
 */
export function loseBites(lv: StageLevel, first: string, fadeTime: number, biteAfter: number): void {
  if (!lv.commit("restart")) return;
  const L = lv.part("lose");
  if (!L) {
    finish("restart");
    return;
  }
  L.opacity = 0;
  L.active = true;
  GameControl.audio(first);
  const wound = (i: number) => () => {
    const c = child(L, BITTEN.wounds[i]);
    if (c) c.active = true;
    GameCamera.shock2(180, 180, 0.3);
  };
  tween(L)
    .to(fadeTime, { opacity: 255 })
    .delay(biteAfter)
    .call(() => GameControl.audio("撕咬"))
    .delay(0.3)
    .call(wound(0))
    .delay(0.7)
    .call(wound(1))
    .delay(0.5)
    .call(wound(2))
    .delay(0.5)
    .call(() => fadeIn(child(L, BITTEN.last), 0.5))
    .delay(0.5 + 2)
    .call(() => finish("restart"))
    .start();
}

/** The moves of one tooth in a bite: [dx, dscale, seconds]. */
const UPPER_BITE: [number, number, number][] = [
  [-300, -0.1, 0.08],
  [300, 0.11, 0.1],
  [-300, -0.1, 0.4],
  [300, 0.11, 0.1],
  [-300, -0.1, 0.4],
  [330, 0.121, 0.1],
];
const LOWER_BITE: [number, number, number][] = [
  [300, -0.1, 0.04],
  [-300, 0.11, 0.1],
  [300, -0.1, 0.4],
  [-300, 0.11, 0.1],
  [300, -0.1, 0.4],
  [-330, 0.121, 0.1],
];

/** The cabinet: the thing inside cracks open, and 2.5 s later the bite sequence; then the restart. */
export function lose4(lv: StageLevel): void {
  if (!lv.commit("restart")) return;
  const outer = lv.part("lose2");
  const L = outer?.getChildByName("lose") ?? null;
  if (!outer || !L) {
    finish("restart");
    return;
  }
  outer.active = true;
  L.active = true;
  effect(line(lv, "lose4.crack"));
  tween(L)
    .delay(2.5)
    .call(() => bites(L, line(lv, "lose4.taste")))
    .start();
}

/** A bite scene: the figure, the jaws (three upper teeth first), the gums' wipe, the marks. */
export const JAWS = { figure: 0, teeth: 1, gums: 2, marks: 3 } as const;
/** The bite marks: marks 0 to 2, then the red tint (whose child 0 is the last picture). */
export const MARKS = { tint: 3, last: 0 } as const;

/**
 * The bite sequence on a fail scene L (child 0 a figure, child 1 the jaws with three upper parts
 * first, child 2 the gums' wipe, child 3 the bite marks 0 to 2 and the red tint, whose child 0 is
 * the last picture): the jaws slide in, 0.5 s later the wipe, 1 s after it three bites, 1 s after
 * the third the last picture with `closing` (an effect line), and 3 s later the restart.
 */
export function bites(L: Node, closing: string): void {
  const teeth = child(L, JAWS.teeth);
  const marks = child(L, JAWS.marks);
  const tint = child(marks, MARKS.tint);
  const bite = (n: number) => {
    const m = child(marks, n);
    if (m) m.active = true;
    if (tint) tint.opacity = [30, 50, 70][n];
    GameCamera.shock2(180, 180, n < 2 ? 0.3 : 0.2);
    if (n === 2 && tint) {
      tween(tint)
        .delay(1)
        .call(() => {
          fadeIn(child(tint, MARKS.last), 0.5);
          effect(closing);
        })
        .to(0.3, { opacity: 255 })
        .delay(3)
        .call(() => finish("restart"))
        .start();
    }
  };
  GameControl.audio("妈妈转脸");
  GameCamera.shock3();
  if (teeth) {
    teeth.active = true;
    teeth.children.forEach((t, i) => {
      const dx = i < 3 ? -600 : 600;
      t.x += dx;
      tween(t).by(0.3, { x: -dx }).start();
    });
  }
  const head = child(L, JAWS.figure);
  if (head) Tween.stopAllByTarget(head);
  tween(L)
    .delay(0.5)
    .call(() => {
      const gums = spriteOf(child(L, JAWS.gums));
      if (gums) tween(gums).to(0.5, { fillRange: -1 }).start();
      GameControl.audio("流口水");
    })
    .delay(1)
    .call(() => {
      GameControl.audio("撕咬");
      teeth?.children.forEach((t, i) => {
        const moves = i < 3 ? UPPER_BITE : LOWER_BITE;
        const tw = tween(t);
        moves.forEach(([dx, ds, s], m) => {
          tw.by(s, { x: dx, scale: ds });
          if (i === 0 && m % 2 === 1) tw.call(() => bite((m - 1) / 2));
        });
        tw.start();
      });
    })
    .start();
}

/** The spider's scene `lose`: its child `SPIDER_AFTER` shows once the dark has passed. */
export const SPIDER_AFTER = 3;

/** The spider: weapons disarmed, its attack, the mother's fall in slow motion, the restart. */
export function lose5(lv: StageLevel): void {
  if (!lv.commit("restart")) return;
  for (const w of ["杀虫剂", "苍蝇拍", "棒球棍", "衣服"]) lv.part(w)?.targetOff(lv);
  const spider = lv.part("zhizhua2");
  const old = lv.part("zhizhua");
  if (old) old.active = false;
  const L = lv.part("lose");
  const attack = () => {
    GameControl.audio("蜘蛛怪攻击");
    if (L) {
      L.active = true;
      L.scale = 0;
      tween(L).to(0.2, { scale: 1 }).start();
    }
    GameCamera.shock3();
    const mama2 = lv.part("mama2");
    if (mama2) {
      tween(mama2)
        .delay(0.5)
        .by(0.3, { y: -500, scaleY: -0.35 })
        .call(() => {
          GameControl.audio("倒地");
          GameCamera.shock2(80, 200, 0.2);
        })
        .start();
    }
    const black = L?.getChildByName("black") ?? null;
    tween(lv.node)
      .delay(0.8)
      .call(() => fadeIn(black, 0.5))
      .delay(0.5)
      .call(() => {
        show(child(L, SPIDER_AFTER));
        if (black) tween(black).to(0.5, { opacity: 0 }).start();
      })
      .delay(0.5 + 0.5)
      .call(() => effect(line(lv, "lose5.parting")))
      .delay(3)
      .call(() => finish("restart"))
      .start();
  };
  if (spider) {
    spider.active = true;
    skeletonOf(spider)?.setAnimation(0, "idle", false);
    tween(spider)
      .to(0.5, { scale: 1.5, position: { x: -18.488, y: -326.005 } })
      .call(attack)
      .start();
  } else {
    attack();
  }
  // slow motion while the mother dodges: 0.1 for the dodge (0.5 real s) and 0.2 real s after it
  tween(lv.node)
    .delay(5 / 30)
    .call(() => {
      director.timeScale = 0.1;
      const k = director.timeScale;
      const mama1 = lv.part("mama1");
      const done = () => {
        const mama2 = lv.part("mama2");
        if (mama2) mama2.active = true;
        if (mama1) mama1.active = false;
        tween(lv.node)
          .delay(0.2 * k)
          .call(() => {
            director.timeScale = 1;
          })
          .start();
      };
      if (mama1)
        tween(mama1)
          .to(0.5 * k, { x: 50 })
          .call(done)
          .start();
      else done();
    })
    .start();
}

// ---- homework night -----------------------------------------------------------------------------

function desk(lv: StageLevel): Node | null {
  return lv.part("1");
}

export function feng(lv: StageLevel, book: number): void {
  lv.shuNum -= 1;
  const b = desk(lv)?.getChildByName("zuo")?.children[book];
  if (!b) {
    lv.win();
    return;
  }
  tween(b)
    .by(0.5, { x: -120, opacity: -255 })
    .call(() => {
      lv.win();
      b.active = false;
    })
    .start();
}

export function homeworkWin(lv: StageLevel): void {
  if (lv.shuNum > 0 || !lv.winbol) return;
  tween(lv.node)
    .delay(1)
    .call(() => {
      const text = line(lv, "win.smooth");
      if (text) {
        GameControl.audio2(text);
        lv.showLable3(text);
      }
      const sk = skeletonOf(lv.test);
      if (sk) sk.timeScale = 0;
      const needle = desk(lv)?.getChildByName("针");
      if (needle) lv.moveZC2(needle);
    })
    .start();
}

/** The desk's phone: its child `PHONE_LIT` is the lit screen. */
export const PHONE_LIT = 0;

/** The room of the second scene: 20:37 on the clock, the phone lit, the desk things draggable. */
export function secondScene(lv: StageLevel): void {
  const st = lv.stage;
  const a = st?.getChildByName("0");
  const b = st?.getChildByName("1");
  if (a) a.active = false;
  if (b) b.active = true;
  lv.time = 37;
  lv.time2 = 20;
  const d = desk(lv);
  const phone = child(d?.getChildByName("手机"), PHONE_LIT);
  if (phone) phone.active = true;
  for (const name of ["胶带", "墨岩翁的画"]) {
    const n = d?.getChildByName(name);
    if (n) lv.moveZC2(n);
  }
  for (const n of d?.getChildByName("zuo")?.children ?? []) lv.moveZC2(n);
}

/** The visitor `gg`: the faces (the killer's, then the one remembered), then the door's gap. */
export const VISITOR = { faces: 0, gap: 1 } as const;
export const FACES = { killer: 0, remembered: 1 } as const;

/** The forced door: the visitor breaks in, narrows the gap, steps in and taunts; `next` 3 s later. */
export function forcedDoor(lv: StageLevel): void {
  const hide = (name: string) => {
    const n = lv.part(name);
    if (n) n.active = false;
  };
  hide("New Node");
  hide("门-开");
  GameCamera.shock3(0.2, 0.3, 2);
  const gg = lv.part("gg");
  if (!gg) return;
  gg.active = true;
  const killer = !!lv.testArr[3];
  const faces = child(gg, VISITOR.faces);
  const face = child(faces, killer ? FACES.killer : FACES.remembered);
  if (face) face.active = true;
  GameControl.audio("手嘭声");
  const gap = child(gg, VISITOR.gap);
  tween(gg)
    .delay(1)
    .call(() => {
      if (gap) tween(gap).to(0.7, { scaleX: 0.92 }).start();
    })
    .delay(0.7)
    .call(() => {
      if (faces) tween(faces).to(2, { x: -90 }).start();
    })
    .delay(2)
    .call(() => {
      const text = line(lv, killer ? "next2.killer" : "next2.remember");
      if (text) GameControl.audio2(text);
      lv.showLable2(killer ? 8 : 9);
    })
    .delay(3)
    .call(() => lv.next())
    .start();
}

// ---- car ride -----------------------------------------------------------------------------------

export function uptime(lv: StageLevel): void {
  lv.speed += 0.005;
  if (lv.speed > 1) {
    lv.speed = 1;
    lv.stopRamp();
    roadside(lv);
  }
  director.timeScale = lv.speed;
}

/** The figure by the road waves, the game freezes for 2.5 real s, then the scene opens. */
function roadside(lv: StageLevel): void {
  const st = lv.stage;
  const scene = st?.getChildByName("bg") ?? null;
  const figure = scene?.getChildByName("老奶奶") ?? null;
  const again = lv.type === 2;
  const freeze = () => {
    director.timeScale = 0.00001;
    const k = director.timeScale;
    tween(lv.node)
      .delay(2.5 * k)
      .call(() => {
        const black = st?.getChildByName("black");
        if (!black) return;
        black.active = true;
        black.opacity = 0;
        tween(black)
          .to(0.3 * k, { opacity: 255 })
          .call(() => {
            if (scene) scene.active = false;
            const bg2 = st?.getChildByName("bg2");
            if (bg2) bg2.active = true;
            if (lv.itemArea) lv.itemArea.active = true;
            if (lv.clickArea) lv.clickArea.active = true;
            director.timeScale = 1;
          })
          .to(0.3, { opacity: 0 })
          .hide()
          .call(() => {
            const ask = line(lv, again ? "uptime.hurry" : "uptime.tired");
            if (ask) {
              effect(ask);
              lv.showLable3(ask);
            }
          })
          .start();
      })
      .start();
  };
  if (!figure) {
    freeze();
    return;
  }
  tween(figure)
    .delay(3)
    .call(() => effect(line(lv, again ? "uptime.waveAgain" : "uptime.wave")))
    .to(0.4, { position: { x: -320.008, y: -21.431 }, scale: 1 })
    .call(freeze)
    .start();
}

// ---- money buttons and code pad -----------------------------------------------------------------

/** Presses on which the money button speaks its taunts (`audioARR` 0 to 5, in order). */
export const TAUNT_PRESSES = [3, 5, 8, 12, 17, 22];

export function changNum(lv: StageLevel, money: number, deaths: number): void {
  lv.money += money;
  lv.dieNum += deaths;
  lv.CLICKNUM += 1;
  const taunt = TAUNT_PRESSES.indexOf(lv.CLICKNUM);
  const text = lv.CLICKNUM === 1 ? line(lv, "changNum.first") : taunt >= 0 ? (lv.audioARR[taunt] ?? "") : "";
  if (text) {
    GameControl.audio2(text);
    lv.showLable4(text);
  }
  const vanish = lv.money >= 3000000 || (Random.randomNumber(0, 100) > 95 && lv.CLICKNUM > 20);
  if (vanish) bodyVanishes(lv);
  lv.lableChange();
}

/** The money room's scene `lose`: the body that vanishes, then the last picture. */
export const VANISHING = { body: 0, last: 1 } as const;

function bodyVanishes(lv: StageLevel): void {
  const L = lv.part("lose");
  // each press after the vanishing would start it again: only the first claims the restart
  if (!L || !claim("restart")) return;
  L.active = true;
  const c0 = child(L, VANISHING.body);
  if (c0) tween(c0).to(0.15, { scale: 1 }).start();
  GameCamera.shock3();
  // the cry comes once the fade has ended: the restart is 5.7 s after the vanishing began
  tween(L)
    .delay(1.2)
    .call(() => fadeIn(child(L, VANISHING.last), 0.5))
    .delay(0.5)
    .call(() => effect(line(lv, "changNum.vanish")))
    .delay(4)
    .call(() => finish("restart"))
    .start();
}

/** A money board: the money, then the deaths; the win card (the win scene's child `WIN_CARD`) has one too. */
export const BOARD = { money: 0, deaths: 1 } as const;
export const WIN_CARD = 0;

export function lableChange(lv: StageLevel): void {
  const boards = [lv.part("lable2"), child(lv.part("win"), WIN_CARD)?.getChildByName("lable2")];
  for (const b of boards) {
    setText(child(b, BOARD.money), String(lv.money));
    setText(child(b, BOARD.deaths), String(lv.dieNum));
  }
}

/**
 * The code pad: each cell of the display holds its dot and its red mark; once the code is right,
 * the keys of `按钮22` (its child `PAD.keys`) stop, `所有按钮`'s child `PAD.opened` and the display's
 * neighbour `PAD.done` show, and the sign turns from its child `PAD.signShut` to `PAD.signOpen`.
 */
export const CELL = { dot: 0, red: 1 } as const;
export const PAD = { keys: 1, opened: 1, done: 4, signShut: 0, signOpen: 1 } as const;

export function shuru(lv: StageLevel, digit: string, display: Node): void {
  if (lv.shuruNum.length >= 6) return;
  const cells = display.children;
  const dot = child(cells[lv.shuruNum.length], CELL.dot);
  if (dot) dot.active = true;
  lv.shuruNum += digit;
  if (lv.shuruNum.length < 6) return;
  if (lv.shuruNum !== lv.shuruCode) {
    GameControl.audio("点击错误2");
    for (const c of cells) {
      const red = child(c, CELL.red);
      if (red) red.active = true;
    }
    tween(display)
      .delay(0.5)
      .call(() => {
        for (const c of cells) {
          for (const i of [CELL.dot, CELL.red]) {
            const m = child(c, i);
            if (m) m.active = false;
          }
        }
        lv.shuruNum = "";
      })
      .start();
    return;
  }
  const show = (n: Node | null | undefined) => {
    if (n) n.active = true;
  };
  show(lv.part("按钮3"));
  for (const i of [0, 1, 2]) {
    const b = buttonOf(child(lv.part("按钮22"), PAD.keys, i));
    if (b) b.interactable = false;
  }
  show(child(lv.part("所有按钮"), PAD.opened));
  show(child(display.parent, PAD.done));
  GameControl.audio("成功");
  for (const c of cells) {
    const d = child(c, CELL.dot);
    if (!d) continue;
    d.active = false;
    tween(c)
      .delay(0.15)
      .call(() => (d.active = true))
      .delay(0.15)
      .call(() => (d.active = false))
      .delay(0.15)
      .call(() => (d.active = true))
      .start();
  }
  const hua = lv.part("hua");
  if (hua) {
    hua.active = true;
    GameControl.audio("花屏");
    tween(hua).delay(0.6).hide().start();
  }
  const sign = lv.part("lable");
  const s0 = child(sign, PAD.signShut);
  const s1 = child(sign, PAD.signOpen);
  if (s0) s0.active = false;
  if (s1) s1.active = true;
  tween(lv.node)
    .delay(1)
    .call(() => {
      const text = line(lv, "shuru.tempt");
      if (text) {
        effect(text);
        lv.showLable4(text);
      }
    })
    .start();
}

/**
 * A drowning on a stage's `lose` picture (its children: the view under water, the one who sinks,
 * the bubbles, the water's surface, the dark), as timeline steps that follow the level's own
 * lead-in: the surface clears over the view under water, the body sinks, the bubbles rise with a
 * shake and `sound`, then `line` is heard and shown as the dark comes in, and `hold` seconds later
 * the level starts again.
 */
export function drowning(lv: StageLevel, lose: Node, sound: string, line: string, hold: number): Step[] {
  const [under, sinking, bubbles, surface, dark] = lose.children;
  return [
    () => {
      show(under);
      if (surface) tween(surface).to(0.5, { opacity: 0 }).start();
    },
    wait(0.5),
    () => sinking && tween(sinking).to(2, { y: -249.104 }).start(),
    wait(0.5),
    () => {
      show(bubbles);
      GameCamera.shock2();
      GameControl.audio(sound);
    },
    wait(2),
    () => {
      lv.aside(line);
      if (dark) tween(dark).to(3, { opacity: 200 }).start();
    },
    wait(hold),
    () => finish("restart"),
  ];
}
