/*
 * Runs the level on its host: classmates are put right by taps and a swipe, and three props are
 * dragged to their places. The light stick starts the hero sequence, which removes the costume and
 * uncovers the creature; the fork removes the creature, and its first touch spills the noodles
 * that cover the leader's head. The shutter then judges the scene and claims a win or a loss. Two
 * tallies run side by side: the counter on screen and `fixes`, which the shutter tests. Waiting
 * goes through the host's timeline, movement through tweens.
 */
import {
  Animation,
  Button,
  type EventTouch,
  Label,
  type Node,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { inside } from "../../kit/places";
import type { Running } from "../../kit/timeline";
import { labelOf, ownDrag, Speaker } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { LINES, MUSIC } from "./lines";
import { HOME_X, PLACES } from "./毕业照.scene";

export { prefab } from "./毕业照.scene";

/** Classmates that must be put right before the shutter may take the picture. */
export const FIXES_NEEDED = 5;
/** A swipe on the girl's face turns her when it goes further right than this (screen units). */
export const SWIPE = 60;
/** A spoiled photo loses this long after the shutter. */
export const LOSE_DELAY = 2;
/** The finished photo's ending, from the shutter. */
export const WIN_AFTER = 12;
/** Frame sets step every 0.05 s. */
const FRAME = 0.05;

/**
 * Sets up one play of the level and returns the hooks the host calls. The state lives in this
 * closure. The lookups marked `!` rely on the names in the scene data, so a renamed node fails
 * here or at its first use.
 */
function block(host: zhaoren): CircleHooks {
  const root = host.node;
  const ui = root.getChildByName("ui")!;
  const bg = host.bg!;
  const scene = bg.getChildByPath("map/合影")!;
  const part = (path: string) => scene.getChildByPath(path)!;
  const uiPart = (path: string) => ui.getChildByPath(path)!;
  const banner = root.getChildByName("横条")!;
  const card = uiPart("前情提要");
  const counter = uiPart("标题框/num").getComponent(Label)!;
  const camera = uiPart("相机");
  const flash = uiPart("拍照光效");
  const costume = part("恐龙服");
  const creature = part("渣");
  const cam = GameCamera.camera;

  // Counts classmates 1, 2, 6 and 7 and the fork's first touch, five in all. The hero, the
  // creature and the leader are left out, because the shutter checks those by which nodes are
  // active.
  let fixes = 0;
  // Screen positions of the current drag: `startAt` stays put to measure the whole swipe, while
  // `last` advances with every move to give the step.
  let startAt: Vec2 = { x: 0, y: 0 };
  let endAt: Vec2 = { x: 0, y: 0 };
  let last: Vec2 = { x: 0, y: 0 };
  // Where a prop stood when its latest drag began, keyed by node name, so that a cancelled drag
  // can return it.
  const startX: Record<string, number> = {};
  const startY: Record<string, number> = {};
  let startParent: Node | null = null;

  // The label itself holds the number; text that is not a number counts as 0. This is display only
  // and does not decide the ending.
  const bumpCounter = () => {
    counter.string = String((Number(counter.string) || 0) + 1);
  };
  const shutterFlash = () => {
    flash.active = true;
    flash.opacity = 255;
    Tween.stopAllByTarget(flash);
    tween(flash).to(1, { opacity: 0 }).start();
  };
  const later = (fn: () => void, t: number) => host.timeline.after(t, fn);
  /** Shows a set's frames one after another from `from` to its last, then runs `done` a tick later. */
  const playFrames = (set: Node, from: number, done: () => void) => {
    // Frame 0 is visible as soon as the set is on, so callers may start from 1. Fifteen frames
    // from 1 take 14 ticks and `done` comes on the 15th, after 0.75 s; from 0 it comes after 0.8
    // s.
    set.active = true;
    let i = from;
    const ticking: Running = host.timeline.every(FRAME, () => {
      if (i < set.children.length) {
        for (const c of set.children) c.active = false;
        set.children[i].active = true;
        i += 1;
        return;
      }
      ticking.stop();
      done();
    });
  };

  // ---- the speakers -----------------------------------------------------------------------------

  // one voice at a time: a line ends the bubble of whoever was still talking
  const cast: Speaker[] = [];
  // The one name leads to both the bubble under bg and the mouth inside the figure. The dinosaur
  // is built by hand below because its costume has no mouth.
  const speaker = (who: string) =>
    new Speaker(host, bg.getChildByName(`${who}对话框`)!, part(`${who}/嘴`), false, cast);
  const girl = speaker("同学7");
  const pulling = speaker("同学1");
  const makeUp = speaker("同学2");
  const sleeper = speaker("同学6");
  const eater = speaker("同学5");
  const leader = speaker("领导");
  const dinosaur = new Speaker(host, bg.getChildByName("恐龙对话框")!, null, false, cast);

  // ---- set-up -----------------------------------------------------------------------------------

  const cameraUi = Game.ts?.node.getChildByName("CamareUi");
  if (cameraUi) cameraUi.active = false;
  if (cam) cam.x = HOME_X;
  card.active = true;
  GameControl.audio2(LINES.lineUp);
  // One shake lasts 0.8 s, so three of them and the fade bring the narration in after 2.9 s.
  const shake = tween()
    .to(0.2, { angle: -6 })
    .to(0.2, { angle: 0 })
    .to(0.2, { angle: 6 })
    .to(0.2, { angle: 0 });
  tween(card)
    .repeat(3, shake)
    .to(0.5, { opacity: 0 })
    .call(() => {
      card.active = false;
      const scale = GameControl.scale;
      // On a view scaled below 1 the bar is moved further out to make up for it: at a scale of
      // 0.8, y 420 becomes 525.
      if (scale < 1) banner.y /= scale;
      banner.active = true;
      banner.opacity = 255;
      const label = labelOf(banner);
      if (label) label.string = LINES.complaint;
      GameControl.audio2("");
      GameControl.audio2(LINES.complaint, 1);
      tween(banner).delay(2).to(1, { opacity: 0 }).start();
    })
    .start();

  // ---- the buttons ------------------------------------------------------------------------------

  const disable = (n: Node) => {
    const b = n.getComponent(Button);
    if (b) b.interactable = false;
  };

  // The button is disabled first, so one press gives one ending. The checks run in the order in
  // which the obstacles can be cleared: the creature is hidden while the costume stands, so the
  // costume has to be tested before it.
  const shutter = (n: Node) => {
    disable(n);
    // the picture is taken: the clock must not open the revive panel under either ending
    host.stopClock();
    camera.active = true;
    GameControl.audio("拍照声");
    shutterFlash();
    const spoiled = (overlay: string) => {
      // If the claim is refused, neither the overlay nor the delayed ending follows.
      if (!host.claim("lose")) return;
      camera.getChildByName(overlay)!.active = true;
      later(() => host.finish("lose"), LOSE_DELAY);
    };
    if (costume.active) return spoiled("恐龙挡视线");
    if (creature.active) return spoiled("渣挡视线");
    // The bald pose stays active under the others until the hair has finished growing, so a press
    // during that animation still counts as bald.
    if (part("领导/领导").active) return spoiled("领导光头");
    if (fixes < FIXES_NEEDED) return spoiled("学生未到位");
    if (!host.claim("win")) return;
    camera.getChildByName("过关")!.active = true;
    const black = uiPart("黑屏");
    const group = uiPart("合照");
    // Both are switched on at once but transparent; the fades below bring in the black from 2 to 3
    // s and the group photo over it from 3 to 4 s.
    for (const c of [black, group]) {
      c.active = true;
      c.opacity = 0;
    }
    later(() => tween(black).to(1, { opacity: 255 }).start(), 2);
    later(() => tween(group).to(1, { opacity: 255 }).start(), 3);
    later(() => {
      for (const c of group.children) c.getComponent(Animation)?.play();
      GameControl.bgmNum = 0.2;
      GameControl.ts?.bgmChange(MUSIC, 133);
    }, 4);
    // The ribbon comes to rest 2 s before the win is reported.
    later(() => group.getChildByName("带子")?.getComponent(Animation)?.stop(), 10);
    later(() => host.finish("win"), WIN_AFTER);
  };

  // Chooses by the name of the tapped node; an unknown name does nothing.
  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    switch (n.name) {
      case "同学1点击":
        // Leaves before anything has changed, so the same tap works later, once the costume is
        // gone.
        if (costume.active) return;
        bumpCounter();
        n.active = false;
        pulling.say(LINES.sulk);
        part("同学1/同学1-2").active = true;
        part("同学1/同学1鬼脸").active = false;
        fixes += 1;
        return;
      case "同学2点击":
        bumpCounter();
        n.active = false;
        makeUp.say(LINES.makeUp);
        part("同学2/同学2化妆").active = false;
        fixes += 1;
        return;
      case "同学6点击": {
        bumpCounter();
        // The fix counts at the tap, while the waking pose and the line follow after 1.3 s: a
        // delay of 0.1 and four steps of 0.3.
        fixes += 1;
        n.active = false;
        const head = part("同学6/同学6 身体/同学6头");
        const dream = head.getChildByName("气泡")!;
        tween(head)
          .delay(0.1)
          .to(0.3, { angle: -6 })
          .to(0.3, { angle: 0 })
          .to(0.3, { angle: 6 })
          .to(0.3, { angle: 0 })
          .start();
        tween(dream)
          .delay(0.1)
          .to(0.3, { scale: 0.7 })
          .to(0.3, { scale: 1 })
          .to(0.3, { scale: 0.7 })
          .to(0.3, { scale: 1 })
          .call(() => {
            part("同学6/同学6-2").active = true;
            part("同学6/同学6 身体").active = false;
            sleeper.say(LINES.woken);
          })
          .start();
        return;
      }
      case "恐龙服": {
        // Disabled before speaking, so the threat is heard once; the light stick does not depend
        // on this button.
        disable(n);
        dinosaur.say(LINES.dinosaur);
        const breathe = tween().to(0.5, { scaleY: 0.98 }).to(0.5, { scaleY: 1 });
        tween(n).repeat(3, breathe).start();
        return;
      }
      case "黄色按钮":
        shutter(n);
        return;
    }
  };

  // ---- the hero -----------------------------------------------------------------------------------

  const heroSequence = () => {
    const touch = host.touch;
    if (touch) touch.active = false;
    part("神光棒").active = false;
    const boy = part("同学12");
    boy.getChildByName("同学12")!.active = false;
    const body = boy.getChildByName("同学12-2身体")!;
    body.active = true;
    const arm = (n: number) => body.getChildByName(`手臂1-${n}`)!;
    const hero = part("奥特曼");
    const light = part("打击光效");
    const flip = () => (light.active = !light.active);
    // Kept outside the callbacks because one of them starts the flicker at 3.6 s and another stops
    // it at 5.6 s.
    let flipping: Running | null = null;
    later(() => {
      arm(1).active = false;
      arm(2).active = true;
    }, 0.2);
    later(() => {
      arm(2).active = false;
      arm(3).active = true;
      GameControl.audio("迪迦变身");
      GameCamera.cameraAnima(-100, 100, 2, 0.3);
    }, 0.4);
    later(() => {
      const change = part("变身");
      // Starts from frame 1, since frame 0 already shows when the set appears. The hero replaces
      // the boy when the frames end, 1.65 s after the drop.
      playFrames(change, 1, () => {
        change.active = false;
        hero.active = true;
        boy.active = false;
        // Camera position and zoom are reset at once, so the fight starts from a known view
        // instead of the close-up.
        if (cam) cam.setPosition(0, 0);
        GameCamera.zoom = 1;
        afterChange();
      });
    }, 0.9);
    // Delays in here count from the end of the transformation, not from the drop. The function is
    // declared after the callback that calls it, which works because that callback runs later.
    const afterChange = () => {
      later(() => {
        GameControl.audio("飞踢爆炸");
        GameCamera.cameraAnima(250, 300, 1.5, 0.3);
      }, 0.2);
      later(() => {
        // Hero and camera head for the same point over the same 2 s, which keeps him in view as he
        // rises.
        tween(hero).to(2, { x: 40, y: 180 }).start();
        if (cam) tween(cam).to(2, { x: 40, y: 180 }).start();
      }, 0.5);
      later(() => GameCamera.cameraAnima(HOME_X, 0, 1, 0.3), 2.3);
      later(() => {
        // Two tweens run on the costume together, one for scale and one for angle; both last 0.8
        // s.
        tween(costume)
          .repeat(4, tween().to(0.1, { scale: 0.9 }).to(0.1, { scale: 1 }))
          .start();
        tween(costume)
          .repeat(
            2,
            tween().to(0.1, { angle: -8 }).to(0.1, { angle: 0 }).to(0.1, { angle: 8 }).to(0.1, { angle: 0 }),
          )
          .start();
      }, 2.6);
      later(() => tween(hero).to(0.2, { x: -158, y: -72 }).start(), 3.4);
      later(() => {
        flipping = host.timeline.every(0.1, flip);
        let t = tween(hero);
        // Twenty steps of 0.1 s fill the 2 s up to the explosion. Even steps strike and odd ones
        // pull back, so the last, i = 19, leaves him at (-158, -72), where he began.
        for (let i = 0; i < 20; i++) t = t.to(0.1, i % 2 === 0 ? { x: -200, y: -90 } : { x: -158, y: -72 });
        t.start();
        tween(costume)
          .repeat(
            5,
            tween().to(0.1, { angle: -8 }).to(0.1, { angle: 0 }).to(0.1, { angle: 8 }).to(0.1, { angle: 0 }),
          )
          .start();
      }, 3.6);
      later(() => {
        // The flicker may stop with the light on or off, so the light is switched off explicitly
        // with the others after the explosion.
        flipping?.stop();
        const boom = part("爆炸");
        playFrames(boom, 0, () => {
          for (const n of [boom, hero, costume, light]) n.active = false;
          if (touch) touch.active = true;
          // From here the costume no longer blocks classmates 1 and 7, but the creature now blocks
          // the shutter.
          creature.active = true;
          boy.active = true;
          boy.getChildByName("同学12")!.active = true;
          body.active = false;
          bumpCounter();
        });
      }, 5.6);
    };
  };

  // ---- the props ----------------------------------------------------------------------------------

  const noodlesFall = () => {
    // Changes one pose of classmate 5; each step below switches one off and the next on.
    const s = (name: string, on: boolean) => (part(`同学5/${name}`).active = on);
    later(() => {
      s("同学5泡面", false);
      s("同学5-2", true);
    }, 0.5);
    later(() => {
      s("同学5-2", false);
      s("同学5-3", true);
      part("泡面桶").active = true;
      GameControl.audio("泡面掉地上");
      // This is the draggable prop, which can be picked up from now on, 1 s after the fork was
      // first touched.
      part("泡面").active = true;
      eater.say(LINES.noodles);
    }, 1);
    later(() => {
      s("同学5-3", false);
      s("同学5-4", true);
    }, 3);
  };

  const stabCreature = (fork: Node) => {
    // Released from dragging before it is hidden. The fork seen in the creature is a separate
    // child node that slides from (90, 160) to (30, 100).
    unhook(fork);
    fork.active = false;
    const stuck = creature.getChildByName("叉子")!;
    stuck.active = true;
    tween(stuck)
      .to(0.4, { x: 30, y: 100 })
      .call(() => {
        creature.getChildByName("渣1")!.active = false;
        creature.getChildByName("渣2")!.active = true;
        GameControl.audio("叉子扎猹");
        GameControl.audio("猹叫");
      })
      .start();
    // The creature stays active for 3 s after the stab, 2 of waiting and 1 of fading, so a shutter
    // press in that time is still spoiled. The counter moves only when it has gone.
    later(() => {
      tween(creature)
        .to(1, { opacity: 0 })
        .call(() => {
          creature.active = false;
          bumpCounter();
        })
        .start();
    }, 2);
  };

  // Swaps the dragged noodles for the ones on the leader's head. The hair is finished 2.75 s
  // later: 2.5 of waiting and five ticks of 0.05, four for frames 1 to 4 and one to finish.
  const crown = (noodles: Node) => {
    noodles.active = false;
    part("泡面桶").active = false;
    part("领导/领导 哭").active = true;
    part("领导/泡面").active = true;
    leader.say(LINES.hair);
    later(() => {
      const grow = part("变身2");
      GameControl.audio("老师");
      playFrames(grow, 1, () => {
        grow.active = false;
        // The bald pose goes off here, which is what lets the shutter past its leader check.
        for (const n of ["领导 哭", "泡面", "领导"]) part(`领导/${n}`).active = false;
        part("领导/领导1-2").active = true;
        bumpCounter();
      });
    }, 2.5);
  };

  const dragStart = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    startAt = e.getLocation();
    last = e.getLocation();
    startX[n.name] = n.x;
    startY[n.name] = n.y;
    startParent = n.parent;
    // Opacity 0 marks a fork nobody has touched yet. Setting it to 255 makes this branch run once,
    // however often the fork is dragged afterwards.
    if (n.name === "叉子拖动" && n.opacity === 0) {
      bumpCounter();
      fixes += 1;
      n.opacity = 255;
      noodlesFall();
    }
  };

  const dragMove = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    const at = e.getLocation();
    if (n.name === "神光棒" || n.name === "叉子拖动" || n.name === "泡面") {
      // Finger steps are in screen units and are divided by the zoom to keep the prop under the
      // finger: at zoom 2 a step of 30 moves it 15. The girl's face is not among these names, so
      // it stays still during a swipe.
      const z = GameCamera.zoom;
      n.setPosition(n.x + (at.x - last.x) / z, n.y + (at.y - last.y) / z);
    }
    last = at;
  };

  // The parent is restored first, because the saved coordinates are relative to it. A node with no
  // saved start keeps its position.
  const back = (n: Node) => {
    if (startParent && n.parent !== startParent) n.setParent(startParent);
    if (n.name in startX) n.setPosition(startX[n.name], startY[n.name]);
  };

  const dragEnd = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    // a touch the system took away is no drop: the prop goes back and nothing is judged
    if (e.isSystemCancel()) return back(n);
    endAt = e.getLocation();
    switch (n.name) {
      case "女生脸滑动":
        // Compares the finger's start and end, not its path: 60 is too short, 61 is enough, and a
        // move to the left never counts.
        if (!costume.active && endAt.x - startAt.x > SWIPE) {
          fixes += 1;
          GameControl.audio("女生扭头");
          unhook(n);
          bumpCounter();
          part("同学7/同学7-2").active = true;
          part("同学7/同学7").active = false;
          girl.say(LINES.girl);
        } else back(n);
        return;
      case "神光棒":
        // A miss with one of the three props is not sent back; it stays where it was dropped and
        // can be dragged again from there.
        if (inside(n, PLACES.boy)) heroSequence();
        return;
      case "叉子拖动":
        // The creature must be out as well, so a fork dropped on its spot before the hero's fight
        // is kept for later.
        if (inside(n, PLACES.creature) && creature.active) stabCreature(n);
        return;
      case "泡面":
        if (inside(n, PLACES.head)) crown(n);
        return;
    }
  };

  // `unhook` is used by functions written above this line; they run on touches, after it has been
  // set.
  const { hook, unhook } = ownDrag(host, { start: dragStart, move: dragMove, end: dragEnd });
  for (const name of ["女生脸滑动", "神光棒", "叉子拖动", "泡面"]) hook(part(name));

  return {
    // nothing here is ever circled; a ring would only show its marker
    click: (marker) => {
      marker.active = true;
    },
    clickevent,
    // the photo's ending reports the win itself
    win: () => {},
  };
}

// Runs when the module is loaded and registers the hooks under the same name as the prefab.
registerCircleLevel({ name: "毕业照", block });
