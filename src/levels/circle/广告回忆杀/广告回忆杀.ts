/*
 * Runs a classroom scene in which dragging, wiping or tapping things sets off scripted scenes that
 * lead to six snacks. block wires everything once: it starts the looping motions, builds the
 * speakers, hooks the handles and returns the two callbacks for the level host. A released handle
 * is judged in dragEnd, which may start a scene; most scenes end in showSnack, while the ship and
 * the candy uncover something the player still has to pick. showSnack hands over to flyToSlot,
 * whose landing raises winNum and wins at six. Flashbacks can overlap, so they share a running
 * count and a slot counter.
 */
import { type EventTouch, type Node, Tween, tween, type Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cues, type Running, wait } from "../../kit/timeline";
import { findItemByName, lineLength, ownDrag, Speaker } from "../blocks";
import { type CircleHooks, markerOf, registerCircleLevel, type zhaoren } from "../zhaoren";
import { LINES, type Snack } from "./lines";
import { ERASE_SPOTS, HOME } from "./广告回忆杀.scene";

export { prefab } from "./广告回忆杀.scene";

/** A handle has been dragged, not tapped, past this many screen units. */
const DRAG_DISTANCE = 65;
/** Pulled or pushed this far a handle sets its sequence off. */
const PULL = 60;

/** Forever: a sequence of relative steps of one property. */
function loop(n: Node, steps: readonly [number, Record<string, number>][]): void {
  // The steps are relative, so a to-and-fro motion must add up to zero or it drifts a little
  // further each round: -10, -10 and +20 end where they began. The glow's lone 120 degrees is
  // meant to add up, a full turn every 3 s.
  let t = tween();
  for (const [d, by] of steps) t = t.by(d, by);
  tween(n).repeatForever(t).start();
}

function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const room = bg.getChildByPath("map/场景一")!;
  const part = (path: string) => room.getChildByPath(path)!;
  const ui = host.node.getChildByName("ui")!;
  const popups = ui.getChildByName("弹窗")!;
  const glow = popups.getChildByName("光芒特效")!;
  const blocker = ui.getChildByName("遮挡")!;
  const lift = bg.getChildByName("移动")!;
  const cam = GameCamera.camera;

  // 1. the two songs of the classroom, heard while the sound is on
  for (const name of ["童年bgm", "嬉笑音乐"]) {
    const id = GameControl.levelSound(name, 1, false);
    if (id) host.audioPlaying.push(id);
  }
  // 2. the home view; 3. the blackboard's spots
  if (cam) cam.y = HOME.y;
  // A z of 0 marks a spot still to be wiped. dragEnd looks for these spots in maskArr[0], so they
  // have to be the first entry.
  host.maskArr.push(ERASE_SPOTS.map(([x, y]) => ({ x, y, z: 0 })));
  // 4. the glow turns
  loop(glow, [[1, { angle: 120 }]]);

  // 7. the classroom's idle motions
  loop(part("男孩3/男孩3头"), [
    [1, { angle: -10 }],
    [0.1, { angle: -10 }],
    [1.1, { angle: 20 }],
  ]);
  loop(part("长颈鹿/脖子"), [
    [1.2, { scaleY: -0.03 }],
    [1.2, { scaleY: 0.03 }],
  ]);
  // The head shares the neck's 1.2 s steps, so it tilts one way as the neck shortens and back as
  // it stretches.
  loop(part("长颈鹿/脖子/头"), [
    [1.2, { angle: -10 }],
    [1.2, { angle: 10 }],
  ]);
  const crab = part("男孩4/螃蟹");
  loop(crab, [
    [0.1, { x: -5 }],
    [0.2, { x: 10 }],
    [0.1, { x: -5 }],
  ]);
  // Goes out by the given angle in a seconds and back in b. The legs have different periods, such
  // as 0.8 s for 左脚1 and 0.55 s for 左脚2, so they don't step together.
  const swing = (name: string, by: number, a: number, b: number) =>
    loop(crab.getChildByName(name)!, [
      [a, { angle: by }],
      [b, { angle: -by }],
    ]);
  swing("左脚1", -8, 0.4, 0.4);
  swing("左脚2", 8, 0.3, 0.25);
  swing("右脚1", -8, 0.4, 0.4);
  swing("右脚2", 8, 0.35, 0.3);
  swing("右夹子", 10, 0.5, 0.5);
  swing("左夹子", -10, 0.5, 0.5);
  loop(crab.getChildByName("眼睛1")!, [
    [0.5, { scaleY: -0.05 }],
    [0.5, { scaleY: 0.05 }],
  ]);
  loop(crab.getChildByName("眼睛2")!, [
    [0.5, { scaleY: 0.05 }],
    [0.5, { scaleY: -0.05 }],
  ]);

  // ---- the speakers -----------------------------------------------------------------------------

  const bubble = (name: string) => bg.getChildByName(name)!;
  const girl = new Speaker(host, bubble("女孩对话框"), part("女孩/女孩/嘴"), true);
  const boy4 = new Speaker(host, bubble("男孩4对话框"), part("男孩4/嘴"), true);
  const boy1 = new Speaker(host, bubble("男孩1对话框"), part("男孩1/嘴"), false);
  const boy2Bubble = bubble("男孩2对话框");
  const boy2Speaker = new Speaker(host, boy2Bubble, part("男孩2/男孩/嘴"), true);
  const astronaut = part("太空人");
  const astronautBubble = astronaut.getChildByName("太空人对话框")!;
  const astronautSpeaker = new Speaker(host, astronautBubble);
  const speaker = new Speaker(host, bubble("喇叭对话框"));
  const boy2 = {
    say(line: string) {
      // Boy 2 stands left of the middle once pushBoy has rolled him to -230. The flip is a toggle,
      // which suits the single line he has: chorus runs once, since its handle is switched off
      // when it starts.
      if (part("男孩2").x < 0) {
        boy2Bubble.scaleX *= -1;
        boy2Bubble.children[0].scaleX *= -1;
      }
      boy2Speaker.say(line);
    },
  };
  const spaceman = {
    say(line: string) {
      // The bubble is a child of the astronaut and would tilt with him, so it takes the opposite
      // angle: at -20 for him it is turned by 20.
      const upright = () => (astronautBubble.angle = -astronaut.angle);
      upright();
      const keeping = host.timeline.every(0.01, upright);
      // The correction runs only as long as the line is spoken.
      host.timeline.after(lineLength(line), () => keeping.stop());
      astronautSpeaker.say(line);
    },
  };

  // ---- the flashbacks ---------------------------------------------------------------------------

  /** The glow fades in, then the popup flies. The fly runs on the level's clock, not on the glow's
   * tween: a landing that hides the glow must not stall another flashback that is still running. */
  const fadeIn = (then: () => void) => {
    tween(glow).to(0.3, { opacity: 255 }).start();
    host.timeline.after(0.3, then);
  };
  /** Flashbacks under way; the blocker and the glow go when the last of them has landed. */
  let running = 0;

  let nextSlot = 0;
  const showSnack = (thing: Node) => {
    const name = markerOf(thing)!.name as Snack;
    // Counted here, before the voice lines, so that an earlier landing can't lift the blocker
    // while this flashback is still talking. flyToSlot counts it down again.
    running += 1;
    blocker.active = true;
    glow.active = true;
    glow.opacity = 0;
    // each flashback keeps the slot it starts with, so two at once never share one
    const index = nextSlot++;
    const slot = host.kuan!.children[index];
    host.fillSlot(name, index);
    // The slot is filled at the start but its first two children stay invisible until the popup
    // lands on it.
    if (slot) for (const c of slot.children.slice(0, 2)) c.opacity = 0;
    const fly = () => flyToSlot(name, slot);
    if (name === "咕咚牛奶") {
      const horn = part("喇叭");
      loop(horn, [
        [0.05, { angle: -5 }],
        [0.1, { angle: 10 }],
        [0.05, { angle: -5 }],
      ]);
      GameControl.audio2("广播提示音");
      host.timeline.run(
        wait(lineLength("广播提示音")),
        () => speaker.say(LINES.announcement),
        wait(lineLength(LINES.announcement) + 0.5),
        () => {
          girl.say(LINES.admire);
          // Stopping the shake can leave the horn at an angle, so it is eased back to 0.
          Tween.stopAllByTarget(horn);
          tween(horn).to(0.1, { angle: 0 }).start();
          fadeIn(fly);
        },
      );
    } else if (name === "蜜朵朵") {
      spaceman.say(LINES.jelly);
      // The glow starts one second before the line ends: a line of 3 s gives a wait of 2, and one
      // shorter than a second gives 0 instead of a negative delay.
      host.timeline.after(Math.max(0, lineLength(LINES.jelly) - 1), () => fadeIn(fly));
    } else if (name === "涛涛海苔") {
      boy4.say(LINES.seaweed);
      // The glow comes at 1 s, the popup at 1.3 s, and the drops start to dry at 2.3 s while the
      // popup rests in the middle. Boy 4 is not in the list and keeps his drop.
      host.timeline.run(
        wait(1),
        () => fadeIn(fly),
        wait(0.3 + 1),
        () => {
          for (const who of ["女孩", "男孩1", "男孩2", "男孩3"]) {
            const d = part(`${who}/水滴`);
            tween(d)
              .to(0.5, { opacity: 0 })
              .call(() => (d.active = false))
              .start();
          }
        },
      );
    } else if (name === "蹦蹦梅") {
      GameControl.audio2(LINES.plum);
      fadeIn(fly);
    } else if (name === "咕咚qq糖") fadeIn(fly);
    else {
      GameControl.audio2(LINES.candy);
      fadeIn(fly);
    }
  };

  const flyToSlot = (name: Snack, slot: Node | undefined) => {
    const kuan = host.kuan!;
    const popup = popups.getChildByName(name)!;
    popup.active = true;
    popup.scale = 0;
    GameControl.audio("get", 0.7);
    // Bounces in for 0.4 s, rests for 1 s and flies for 0.33 s, so the landing comes 1.73 s after
    // the call. The slot lies inside kuan, hence the sum of both positions; with no slot the popup
    // heads for kuan itself.
    tween(popup)
      .to(0.1, { scale: 0.5, y: 200 })
      .to(0.1, { scale: 0.8, y: 100 })
      .to(0.1, { scale: 0.9, y: 150 })
      .to(0.1, { scale: 1, y: 100 })
      .delay(1)
      .to(0.33, { x: (slot?.x ?? 0) + kuan.x, y: (slot?.y ?? 0) + kuan.y, scale: 0.2 })
      .call(() => {
        popup.active = false;
        if (slot) for (const c of slot.children.slice(0, 2)) c.opacity = 255;
        running -= 1;
        // A flashback that lands while another is under way leaves the blocker and the glow to the
        // later one.
        if (running === 0) {
          blocker.active = false;
          glow.active = false;
        }
        host.winNum += 1;
        // pushBoy moved the camera in and switched touch off; both are undone here, touch only
        // once the camera is home.
        if (name === "咕咚qq糖")
          host.timeline.run(
            wait(0.3),
            () => GameCamera.cameraAnima(0, HOME.y, HOME.zoom, 0.2),
            wait(0.2),
            () => {
              if (host.touch) host.touch.active = true;
            },
          );
        if (host.winNum >= 6) {
          host.stopClock();
          host.win();
        }
      })
      .start();
  };

  const snackThing = (name: Snack) => findItemByName(host, name)!;

  const circle = (thing: Node) => {
    const marker = markerOf(thing)!;
    // The marker's active flag doubles as "already found". It is set before showSnack, so a second
    // pick of the same thing can't take another slot or count twice.
    if (host.winNum >= host.things().length || marker.active) return;
    marker.active = true;
    showSnack(thing);
  };

  const clickevent = (e: { target: Node | null }) => {
    if (e.target?.name !== "太空人") return;
    // Switched off at once, so the astronaut can be tapped only one time.
    e.target.active = false;
    showSnack(snackThing("蜜朵朵"));
  };

  // ---- the scripted scenes ----------------------------------------------------------------------

  const waveScene = () => {
    GameControl.audio2("海浪声");
    host.shock3(0.3, 0.3, 8);
    const frames = part("海浪").children;
    let shown = 0;
    // Each tick hides all frames and shows the next one. The tick after the last frame finds none
    // left, stops the ticking and starts the seaweed's flashback, so the last picture gets its
    // full time.
    const ticking: Running = host.timeline.every(lineLength("海浪声") / 10, () => {
      for (const f of frames) f.active = false;
      if (shown < frames.length) {
        frames[shown].active = true;
        shown += 1;
        // The scene changes under the sixth picture: everyone gets wet, the crab appears and the
        // wiped board goes.
        if (shown === 6) {
          for (const who of ["女孩", "男孩1", "男孩2", "男孩3", "男孩4"]) {
            const d = part(`${who}/水滴`);
            d.active = true;
            d.opacity = 255;
          }
          crab.active = true;
          part("海浪背景").active = false;
        }
        return;
      }
      ticking.stop();
      showSnack(snackThing("涛涛海苔"));
    });
  };

  const flySpaceship = () => {
    const ship = part("飞船");
    const light = ship.getChildByPath("飞船1")!.children[0];
    host.timeline.every(0.1, () => (light.active = !light.active));
    GameControl.audio("太空船移动");
    const beam = ship.getChildByName("光线")!;
    // Ship and beam run on separate tweens that must agree. The beam takes 2 s to come down and
    // the astronaut 0.8 s to appear, which is the ship's delay of 2.8; a change to one needs the
    // same change to the other.
    tween(ship)
      .to(1, { y: 300 })
      .delay(0.61)
      .call(() => GameControl.audio("太空船移动"))
      .to(1, { x: -300, y: 0 })
      .call(() => {
        GameControl.audio("UFO光");
        tween(beam)
          .to(2, { height: beam.children[0].height })
          .call(() => {
            const boy = part("男孩1");
            Tween.stopAllByTarget(boy);
            astronaut.active = true;
            astronaut.opacity = 0;
            // Boy 1 stays until the astronaut is fully visible, so the place is never empty during
            // the swap.
            tween(astronaut)
              .to(0.8, { opacity: 255 })
              .call(() => {
                boy.active = false;
                astronautArrives();
              })
              .start();
          })
          .delay(0.8)
          .to(1, { height: 0 })
          .start();
      })
      .delay(2.8)
      .by(0.5, { angle: -45, x: 50, y: 50 })
      .by(1, { x: 1000, y: 1000 })
      .start();
  };

  const astronautArrives = () => {
    swingLimbs();
    // This inner node is the one clickevent answers to, so he can be picked from now on.
    astronaut.getChildByName("太空人")!.active = true;
    tween(astronaut)
      .to(1, { angle: -20 })
      .to(1, { x: -100, y: -100 })
      .to(1, { angle: 20 })
      .to(2, { x: -585, y: 200 })
      .to(0.5, { angle: 0 })
      .call(() => {
        astronaut.setParent(lift);
        loop(astronaut, [
          [5, { y: 100 }],
          [5, { y: -100 }],
        ]);
        // the drift across runs beside the bobbing
        const across = tween().by(40, { x: 1170 }).by(40, { x: -1170 });
        // From x -585 the drift reaches 585 after 40 s and is back after 80.
        tween(astronaut).repeatForever(across).start();
      })
      .start();
  };

  const swingLimbs = () => {
    const limb = (path: string, by: number) =>
      loop(astronaut.getChildByPath(path)!, [
        [1, { angle: by }],
        [1, { angle: -by }],
      ]);
    // The arm hangs from the shoulder, so their turns add up: 10 and 15 degrees swing the right
    // arm by 25.
    limb("右肩膀", 10);
    limb("右肩膀/右臂", 15);
    limb("左肩膀", -10);
    limb("左肩膀/左臂", -15);
    limb("右腿", 10);
    limb("左腿", -10);
  };

  const candyFalls = () => {
    blocker.active = true;
    GameControl.audio("长颈鹿叫声");
    GameCamera.cameraAnima(-320, 0, 2, 1.5);
    const who = [part("女孩"), part("男孩2")];
    // One second of waiting and half a second of fading end together with the camera's 1.5 s move.
    for (const n of who) tween(n).delay(1).to(0.5, { opacity: 0 }).start();
    const candy = part("星空豆").children[0];
    const pile = part("星光豆堆");
    host.timeline.after(1.5, () => {
      GameControl.audio("星空豆掉落");
      // No flashback starts here: the candy only becomes active, and the player still has to find
      // it.
      snackThing("星光豆").active = true;
      pile.active = true;
      pile.opacity = 0;
      tween(candy).to(1, { y: -282 }).start();
      tween(pile)
        .to(1, { opacity: 255 })
        .delay(0.5)
        .call(() => {
          GameCamera.cameraAnima(0, HOME.y, HOME.zoom, 0.5);
          for (const n of who) tween(n).to(0.5, { opacity: 255 }).start();
        })
        .delay(0.5)
        .call(() => (blocker.active = false))
        .start();
    });
  };

  const chorus = () => {
    // Nothing in this scene lifts the blocker; the plum's landing does, through the running count.
    blocker.active = true;
    const strip = part("你没事弹幕");
    strip.active = true;
    strip.x = 1000;
    tween(strip)
      .to(8.6, { x: -2500 })
      .call(() => (strip.active = false))
      .start();
    const [plain, bang, ask, again] = LINES.chorus;
    boy4.say(plain);
    // The third speaker is chosen when the cue comes at 4 s, not at the start, since the astronaut
    // may have replaced boy 1 by then.
    host.timeline.run(
      ...cues(
        [2, () => girl.say(bang)],
        [4, () => (astronaut.active ? spaceman : boy1).say(ask)],
        [6, () => boy2.say(again)],
        [8, () => showSnack(snackThing("蹦蹦梅"))],
      ),
    );
  };

  const pushBoy = () => {
    // Touch stays off through the whole scene and comes back in flyToSlot, after the gummy has
    // landed.
    if (host.touch) host.touch.active = false;
    blocker.active = true;
    const boy = part("男孩2");
    const wheels = boy.getChildByName("男孩2滚轮")!;
    wheels.active = true;
    loop(wheels.children[0], [[1, { angle: 360 }]]);
    GameControl.audio("男孩移动");
    host.timeline.after(0.3, () => {
      GameCamera.cameraAnima(-300, -150, 1.5, 0.8);
      tween(boy)
        .to(0.8, { x: -230 })
        .call(() => {
          wheels.active = false;
          boy.getChildByName("男孩")!.active = false;
          const greedy = boy.getChildByName("男孩2")!;
          greedy.active = true;
          // The two parts get opposite signs, so one swells while the other shrinks.
          for (const [i, by] of [
            [1, 0.05],
            [0, -0.05],
          ] as const)
            loop(greedy.children[i], [
              [0.1, { scale: by }],
              [0.1, { scale: -by }],
            ]);
          // Counted from the boy's arrival: the girl speaks at 1 s, turns away at 2.8 s and the
          // gummy's flashback starts at 3.1 s.
          host.timeline.run(
            wait(1),
            () => girl.say(LINES.wantSome),
            wait(1.8),
            () => {
              part("女孩/女孩").active = false;
              part("女孩/女孩2").active = true;
              GameControl.audio("哼");
            },
            wait(0.3),
            () => {
              GameControl.audio("come on  baby");
              showSnack(snackThing("咕咚qq糖"));
            },
          );
        })
        .start();
    });
  };

  // ---- the handles ------------------------------------------------------------------------------

  let up = 0;
  let down = 0;
  let dragged = false;
  let startAt: Vec2 = { x: 0, y: 0 };
  let last: Vec2 = { x: 0, y: 0 };
  const startX: Record<string, number> = {};
  const startY: Record<string, number> = {};
  let savedParent: Node | null = null;
  const board = part("海浪背景");

  const dragStart = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    dragged = false;
    // startAt and last are screen positions, while startX and startY hold the handle's own place
    // in its parent; the two must not be mixed.
    startAt = e.getLocation();
    last = e.getLocation();
    startX[n.name] = n.x;
    startY[n.name] = n.y;
    savedParent = n.parent;
    if (n.name === "黑板擦") GameControl.audio2("黑板擦", 1, true, true);
  };

  const dragMove = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    const at = e.getLocation();
    const z = GameCamera.zoom;
    // Finger movement is in screen units, so it is divided by the zoom to keep the handle under
    // the finger: at zoom 1.5, 30 units on the screen move it by 20.
    if (n.name !== "touch") n.setPosition(n.x + (at.x - last.x) / z, n.y + (at.y - last.y) / z);
    if (n.name === "黑板擦") host.clearMask(host.scenePoint(at), 0, board, 150);
    if (n.name === "星光豆") {
      // Heights from 100 to 200 count for neither side. It is moves that are counted, not visits,
      // so one long drag can fill both.
      if (n.y > 200) up += 1;
      if (n.y < 100) down += 1;
    }
    last = at;
    // Once set, this holds until the next touch, so a finger that wanders off and returns is still
    // no tap.
    if (Math.hypot(at.x - startAt.x, at.y - startAt.y) > DRAG_DISTANCE) dragged = true;
  };

  const dragEnd = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    const back = () => {
      if (savedParent && n.parent !== savedParent) n.setParent(savedParent);
      n.setPosition(startX[n.name], startY[n.name]);
    };
    // a touch the system took away is no release: the handle goes back and nothing is judged
    if (e.isSystemCancel()) {
      if (n.name === "黑板擦") GameControl.audio2("");
      back();
      return;
    }
    const name = n.name;
    // The pull is read from the handle's current place, so it has to be judged before back resets
    // it. Exactly 60 is not enough.
    if (name === "飞船" && startY[name] - n.y > PULL) {
      n.active = false;
      flySpaceship();
    } else if (name === "黑板擦") {
      GameControl.audio2("");
      if (host.maskArr[0].every((c) => c.z !== 0)) {
        // The eraser stays visible, so it is unhooked to keep the waves from starting twice.
        unhook(n);
        waveScene();
      }
    } else if (name === "星光豆" && up > 2 && down > 2) {
      n.active = false;
      candyFalls();
    } else if (name === "受伤男孩" && !dragged) {
      n.active = false;
      chorus();
    } else if (name === "男孩左移" && startX[name] - n.x > PULL) {
      n.active = false;
      pushBoy();
    }
    // Runs after every judged release, so a handle that fell short springs back and one that set
    // off a scene is put back as well.
    back();
  };

  const { hook, unhook } = ownDrag(host, { start: dragStart, move: dragMove, end: dragEnd });
  for (const h of part("交互点").children) hook(h);

  return { 画圈: circle, clickevent };
}

registerCircleLevel({ name: "广告回忆杀", block });
