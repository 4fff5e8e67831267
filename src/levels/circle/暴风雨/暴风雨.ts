/*
 * Runs the storm level: it hooks touch handlers to nodes of the ship and turns taps, swipes and
 * drops into story steps. Removing the wig and patching the hole raise `progress`; at five the
 * next touch calls the lightning, which loses if the boss still wears his wig. After that the
 * puff, the rod, three ways of lowering the water, the aunt and the young man lead to the win. The
 * closures in `block` share counters and flags, and delays run on the host's timeline or in
 * tweens. Importing the module registers the level.
 */
import {
  Animation,
  type EventTouch,
  EventType,
  Label,
  type Node,
  Skeleton,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { inside } from "../../kit/places";
import { labelOf, Speaker } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { LINES, MUSIC, OBJECTIVES } from "./lines";
import { PLACES } from "./暴风雨.scene";

export { prefab } from "./暴风雨.scene";

/** A swipe counts when it goes further than this (screen units). */
export const SWIPE = 60;
/** The progress at which the next touch calls down the lightning. */
export const LIGHTNING_AT = 5;
/** The strike on the wig loses this long after the touch that called it. */
export const STRIKE_LOSE = 3.1;
/** The rescue wins this long after the young man starts waving. */
export const RESCUE_WIN = 8;
/** The host's touch layer comes on, and the banner hides, this long into the level. */
export const INTRO_END = 7.8;
/** Frame sets step every 0.05 s; the lightning's every 0.1 s. */
const FRAME = 0.05;
const FLASH = 0.1;

/** Nodes the finger carries. */
const CARRIED = new Set(["海螺", "面包", "烤串", "方便面", "臭豆腐", "纸尿裤", "葫芦", "粉扑大"]);
/** Every node with the level's drag handlers, in the order they are hooked. */
const DRAGGED = [
  "鱼竿",
  "海螺",
  "面包",
  "烤串",
  "方便面",
  "臭豆腐",
  "肥物品",
  "纸尿裤",
  "头发",
  "粉扑大",
  "大妈click",
  "小伙click",
  "葫芦",
] as const;
/**
 * The order is the order of play: the index picks both the patch to show and the next food to hand
 * out, and the last entry brings the puff instead.
 */
const FOODS = ["面包", "烤串", "方便面", "臭豆腐"] as const;

/**
 * Looks up the scene, starts the level at once and returns the hooks. There are two nested 船
 * nodes: `outer` is the one that rocks and also holds the clouds and thunder, while `ship` inside
 * it holds the passengers and things that `part` finds.
 */
function block(host: zhaoren): CircleHooks {
  const root = host.node;
  const bg = host.bg!;
  const map = bg.getChildByName("map")!;
  const outer = map.getChildByName("船")!;
  const ship = outer.getChildByName("船")!;
  const part = (path: string) => ship.getChildByPath(path)!;
  const rain = map.getChildByName("雨")!;
  const bolt = map.getChildByName("闪电黑")!;
  const thunder = outer.getChildByName("雷")!;
  const banner = root.getChildByName("横条")!;
  const bannerLabel = labelOf(banner) ?? null;
  const objective = root.getChildByPath("ui/标题框/标题")?.getComponent(Label) ?? null;
  const stepLabel = host.node.getChildByPath("ui/标题框/步骤/步骤")!.getComponent(Label)!;
  const cam = GameCamera.camera;

  // Levels of water left, from 3 down to 0.
  let water = 3;
  // Decides when the lightning comes and is separate from the displayed `stepCount`. The wig and
  // four foods make 5, and so do four foods and the puff when the wig is left on. Lowering the
  // water, calming the aunt and the rescue add steps but no progress.
  let progress = 0;
  let stepCount = 0;
  let rainFrame = 0;
  let boltFrame = 0;
  // Makes the handlers ignore touches during the lightning. It is cleared when the ship survives
  // and stays set when the attempt is lost.
  let frozen = false;
  let rocking = true;
  // the lightning comes once: touches while it plays, or before the rain has cleared, call no more
  let lightningFired = false;
  // a node whose drop has done its work does not work again while it is still on its way out
  const used = new Set<string>();
  // One set of points serves all nodes, so it describes a single gesture at a time. The start and
  // end give the swipe's length; `last` gives the movement since the previous event.
  let startAt: Vec2 = { x: 0, y: 0 };
  let endAt: Vec2 = { x: 0, y: 0 };
  let last: Vec2 = { x: 0, y: 0 };

  const later = (fn: () => void, t: number) => host.timeline.after(t, fn);
  const setObjective = (s: string) => {
    if (objective) objective.string = s;
  };
  const showBanner = (line: string) => {
    banner.active = true;
    Tween.stopAllByTarget(banner);
    banner.opacity = 200;
    if (bannerLabel) bannerLabel.string = line;
    GameControl.audio2(line, 1);
  };
  const touchLayer = (on: boolean) => {
    if (host.touch) host.touch.active = on;
  };

  // ---- the speakers -----------------------------------------------------------------------------

  const bubble = (who: string) => part(`${who}对话框`);
  // one voice at a time: a line ends the bubble of whoever was still talking
  const cast: Speaker[] = [];
  const chubby = new Speaker(host, bubble("肥宅"), part("肥宅/嘴"), false, cast);
  const fisher = new Speaker(host, bubble("钓鱼佬"), part("钓鱼佬/嘴"), false, cast);
  const boss = new Speaker(host, bubble("大佬"), part("大佬/嘴"), false, cast);
  const aunt = new Speaker(host, bubble("大妈"), part("大妈/正常/嘴"), true, cast);
  const beauty = new Speaker(host, bubble("美女"), null, false, cast);
  const youngMan = new Speaker(host, bubble("小伙"), null, false, cast);

  // ---- routines ---------------------------------------------------------------------------------

  const addStep = () => {
    stepCount += 1;
    stepLabel.string = String(stepCount);
  };
  const patchFlash = () => {
    const flash = part("修补");
    flash.active = true;
    GameControl.audio("装修");
    later(() => (flash.active = false), 1);
  };
  // One cycle takes 0.8 s, so the two cycles of a regular tick end before the next tick at 2 s.
  // Earlier tweens on `outer` are stopped first so that two rocks never pull at the angle
  // together; this would also cut short any other tween on that node.
  const rock = (times: number) => {
    Tween.stopAllByTarget(outer);
    tween(outer)
      .repeat(
        times,
        tween().to(0.2, { angle: 2 }).to(0.2, { angle: 0 }).to(0.2, { angle: -2 }).to(0.2, { angle: 0 }),
      )
      .start();
  };
  const rockShip = () => {
    GameControl.audio("2.5");
    rock(3);
  };
  const rockTick = () => {
    // The timer itself keeps running, so this flag is what ends the regular rocking.
    if (!rocking) return;
    GameControl.audio("1.5");
    rock(2);
  };
  const fadeSwap = (from: Node, to: Node | null) => {
    tween(from)
      .to(0.8, { opacity: 0 })
      .call(() => (from.active = false))
      .start();
    if (!to) return;
    to.active = true;
    to.opacity = 0;
    tween(to).to(0.8, { opacity: 255 }).start();
  };
  // Shared by the diaper, the gourd and the sponge, which may come in any order: the level left,
  // not the caller, picks the picture to fade. `water` changes at once, before the 0.8 s fade
  // ends. The third call opens the aunt's tap area, and a call at 0 does nothing.
  const lowerWater = () => {
    const w = (name: string) => part(`水/${name}`);
    if (water === 3) {
      addStep();
      water = 2;
      fadeSwap(w("满"), w("中"));
    } else if (water === 2) {
      addStep();
      water = 1;
      fadeSwap(w("中"), w("低"));
    } else if (water === 1) {
      addStep();
      water = 0;
      fadeSwap(w("低"), null);
      part("大妈click").active = true;
      setObjective(OBJECTIVES.crisis);
    }
  };

  // ---- the repeating ticks --------------------------------------------------------------------

  const rainTick = () => {
    const frames = rain.children;
    if (rainFrame < 3) {
      frames[rainFrame].active = true;
      if (rainFrame > 0) frames[rainFrame - 1].active = false;
      rainFrame += 1;
    } else {
      frames[2].active = false;
      rainFrame = 0;
    }
  };
  // Plays through once. The index stops at the frame count, so later ticks merely hide the last
  // frame again.
  const boltTick = () => {
    const frames = bolt.children;
    if (boltFrame > 0) frames[boltFrame - 1].active = false;
    if (boltFrame < frames.length) {
      frames[boltFrame].active = true;
      boltFrame += 1;
    }
  };
  const handFrames = part("小伙/花手").children;
  let handFrame = 0;
  // Loops, with one blank tick between rounds: the tick after the last frame hides it and resets
  // the index.
  const handTick = () => {
    if (handFrame > 0) handFrames[handFrame - 1].active = false;
    if (handFrame < handFrames.length) {
      handFrames[handFrame].active = true;
      handFrame += 1;
    } else handFrame = 0;
  };

  // ---- set-up -----------------------------------------------------------------------------------

  const cameraUi = Game.ts?.node.getChildByName("CamareUi");
  if (cameraUi) cameraUi.active = false;
  touchLayer(false);
  GameControl.ts?.bgmChange(MUSIC.storm, 133);
  // The pan takes 5 s in all and ends back at 0, well before touches are let in.
  if (cam) {
    tween(cam)
      .to(1, { x: -116 })
      .delay(0.5)
      .to(1, { x: 0 })
      .to(1, { x: 116 })
      .delay(0.5)
      .to(1, { x: 0 })
      .start();
  }
  setObjective(OBJECTIVES.patch);
  GameControl.audio2(LINES.intro, 1);
  GameControl.audio("人群尖叫");
  rockShip();
  host.timeline.every(2, rockTick);
  host.timeline.every(FRAME, rainTick);
  // Has to come before the pocket hint at 8 s, because it hides the same banner that the hint then
  // shows again.
  later(() => {
    touchLayer(true);
    banner.active = false;
  }, INTRO_END);
  later(() => showBanner(LINES.pocket), 8);

  // ---- the lightning ----------------------------------------------------------------------------

  const lightning = () => {
    lightningFired = true;
    frozen = true;
    touchLayer(false);
    const bossPart = (name: string) => part(`大佬/${name}`);
    // Looks at the wig node itself, which goes inactive when its 0.5 s flight ends, not at the
    // moment of the swipe.
    if (bossPart("假发").active) {
      // the boss's wig draws the bolt: the attempt is lost
      if (!host.claim("lose")) return;
      GameCamera.cameraAnima(232, 48, 1.5, 0.3);
      later(() => (thunder.active = true), 0.3);
      later(() => {
        host.timeline.every(FLASH, boltTick);
        GameCamera.shock2();
        GameControl.audio("闪电");
      }, 0.8);
      later(() => {
        bossPart("击中瞬间").active = true;
        bossPart("被雷击中").active = true;
        GameControl.audio("电流滋滋滋");
      }, 1.1);
      later(() => host.finish("lose"), STRIKE_LOSE);
      return;
    }
    thunder.active = true;
    bossPart("生气").active = false;
    GameCamera.cameraAnima(232, 48, 1.5, 0.3);
    const strike = () => {
      GameCamera.shock2();
      GameControl.audio("闪电");
    };
    // The bolts fall at 0.8, 2.0 and 3.2 s, and the sky begins to clear at 3.8 s.
    later(() => {
      thunder.active = false;
      strike();
      map.getChildByName("闪电反弹")!.active = true;
    }, 0.8);
    later(strike, 2.0);
    later(strike, 3.2);
    later(() => {
      bossPart("star").active = true;
      const cloud = (n: string) => outer.getChildByPath(`云/${n}`)!;
      tween(cloud("云1")).to(4, { x: 360 }).start();
      tween(cloud("云2")).to(4, { x: -436, opacity: 0 }).start();
      tween(rain)
        .to(4, { opacity: 0 })
        .call(() => (rain.active = false))
        .start();
    }, 3.8);
    // Control returns at 6.8 s, while the rain fades until 7.8 s. Both blocks have to be lifted:
    // with `frozen` left set, the handlers would still ignore every touch.
    later(() => {
      GameCamera.cameraAnima(0, 0, 1, 0.3);
      touchLayer(true);
      frozen = false;
    }, 6.8);
  };

  // ---- what the touch start does --------------------------------------------------------------

  const calm = () => {
    addStep();
    rocking = false;
    const normal = part("大妈/正常");
    const chanting = part("大妈/play");
    chanting.active = true;
    normal.active = false;
    GameCamera.shock2();
    part("大妈click").active = false;
    chanting.getComponent(Skeleton)?.setAnimation(0, "tui", true);
    aunt.say(LINES.chant);
    rockShip();
    later(() => {
      chanting.active = false;
      normal.active = true;
      part("小伙click").active = true;
      GameControl.ts?.bgmChange(MUSIC.calm, 133);
      showBanner(LINES.calm);
      tween(outer).to(0.8, { angle: 7, x: 8 }).start();
    }, 3);
  };

  const rescue = () => {
    // The win is claimed at the touch but finished 8 s later; if the claim is refused, nothing of
    // the scene starts.
    if (!host.claim("win")) return;
    const man = (name: string) => part(`小伙/${name}`);
    man("正常的手").active = false;
    for (const n of ["花手后壁", "摇花手前臂", "摇花手的表情"]) man(n).active = true;
    youngMan.say(LINES.waving);
    part("小伙click").active = false;
    addStep();
    host.timeline.every(FRAME, handTick);
    ship.getComponent(Animation)?.play();
    GameControl.audio("直升机");
    // Changes the text alone, because the banner is already up from the calm scene.
    later(() => {
      if (bannerLabel) bannerLabel.string = LINES.escaped;
      GameControl.audio2(LINES.escaped, 1);
    }, 4);
    later(() => host.finish("win"), RESCUE_WIN);
  };

  const dragStart = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    startAt = e.getLocation();
    last = e.getLocation();
    if (frozen) return;
    // Tested before the switch, so the touch that calls the lightning does nothing else: a puff
    // touched then stays invisible. Any hooked node will do, including 肥物品, which has no case of
    // its own.
    if (progress === LIGHTNING_AT && rain.active && !lightningFired) return lightning();
    switch (n.name) {
      case "面包":
        // Low opacity marks a bread not touched before. The next line raises it to 255, so the
        // offer is not repeated.
        if (n.opacity < 250) chubby.say(LINES.moreFood);
        n.opacity = 255;
        return;
      case "烤串":
      case "方便面":
      case "臭豆腐":
        n.opacity = 255;
        return;
      case "纸尿裤":
        n.opacity = 255;
        part("baby/脱纸尿裤").active = true;
        GameControl.audio("婴儿哭");
        return;
      case "粉扑大":
        n.opacity = 255;
        part("美女/粉扑").active = false;
        part("美女/拿走").active = true;
        beauty.say(LINES.beauty);
        return;
      case "葫芦":
        n.opacity = 255;
        part("大妈/正常/葫芦").active = false;
        return;
      case "大妈click":
        // The aunt and the young man react when the finger goes down; their nodes have no case in
        // `dragEnd`.
        return calm();
      case "小伙click":
        return rescue();
    }
  };

  const dragMove = (e: EventTouch) => {
    if (frozen) return;
    const n = e.currentTarget as Node;
    const at = e.getLocation();
    // All hooked nodes get move events, but the swiped ones and the tap areas must stay put, and a
    // thing already used must not be pulled out of its tween.
    if (CARRIED.has(n.name) && !used.has(n.name)) {
      // Screen distance is divided by the zoom so that the node keeps up with the finger: at zoom
      // 2, a move of 10 shifts it by 5.
      const z = GameCamera.zoom;
      n.setPosition(n.x + (at.x - last.x) / z, n.y + (at.y - last.y) / z);
    }
    last = at;
  };

  // ---- the drops ----------------------------------------------------------------------------------

  const patch = (food: Node, i: number) => {
    if (i === FOODS.length - 1) banner.active = false;
    addStep();
    patchFlash();
    progress += 1;
    part(`补洞/${FOODS[i]}`).active = true;
    if (i < FOODS.length - 1) part(FOODS[i + 1]).active = true;
    else {
      const puff = part("粉扑大");
      puff.active = true;
      puff.opacity = 0;
    }
    food.active = false;
  };

  // Ten strokes of 0.5 s fill the 5 s after which the puff is put away. Progress rises at once but
  // the step is added at the end, so with the wig still on, the next touch can call the lightning
  // during the scrubbing.
  const smooth = (puff: Node) => {
    patchFlash();
    progress += 1;
    let t = tween(puff);
    for (let i = 0; i < 10; i++) {
      t = t
        .to(0.5, i % 2 === 0 ? { x: 15, y: -200 } : { x: -100, y: -200 })
        .call(() => GameControl.audio("粉刷"));
    }
    t.start();
    later(() => {
      const patched = part("洞添上");
      patched.active = true;
      patched.opacity = 0;
      tween(patched).to(0.8, { opacity: 255 }).start();
      tween(part("补洞")).to(0.8, { opacity: 0 }).start();
    }, 3);
    later(() => {
      // Both are active but invisible; a touch on them raises their opacity.
      for (const name of ["纸尿裤", "葫芦"]) {
        const n = part(name);
        n.active = true;
        n.opacity = 0;
      }
      part("鱼竿").active = true;
      setObjective(OBJECTIVES.bail);
      puff.active = false;
      addStep();
    }, 5);
  };

  // The sucker takes 0.5 s to appear and its column 1 s to shrink, so the water drops 1.5 s after
  // the drop. The sucker starts fading at 2 s, after that is done.
  const suckWater = (gourd: Node) => {
    aunt.say(LINES.gourd);
    tween(gourd)
      .to(0.5, { x: -120, y: 240, angle: 360, opacity: 0 })
      .call(() => (gourd.active = false))
      .start();
    const sucker = part("吸水葫芦");
    const column = sucker.getChildByName("葫芦吸水水柱")!;
    sucker.active = true;
    sucker.opacity = 0;
    tween(sucker)
      .to(0.5, { opacity: 255, angle: 360 })
      .call(() => tween(column).to(1, { height: 0 }).call(lowerWater).start())
      .start();
    later(() => tween(sucker).to(1, { opacity: 0 }).start(), 2);
  };

  const askConch = (conch: Node) => {
    chubby.say(LINES.askConch);
    // two wobbles by the time the sponge comes, two more before the conch fades
    tween(conch)
      .to(0.5, { x: -225, y: 225, angle: 360 })
      .repeat(4, tween().by(0.2, { angle: 5 }).by(0.2, { angle: -5 }))
      .to(0.8, { opacity: 0 })
      .call(() => (conch.active = false))
      .start();
    // The sponge needs 2.1 s to appear, wait and move, then 0.8 s to soak, so the water falls
    // about 4.2 s after the conch is dropped. Its 2 s delay leaves room for the soaking before it
    // fades.
    later(() => {
      const sponge = part("海绵");
      const wet = sponge.getChildByName("湿海绵")!;
      sponge.active = true;
      sponge.opacity = 0;
      GameControl.audio("海绵宝宝出场");
      tween(sponge)
        .to(0.8, { opacity: 255 })
        .delay(0.5)
        .to(0.8, { x: -200, y: -160 })
        .call(() => tween(wet).to(0.8, { opacity: 255 }).call(lowerWater).start())
        .delay(2)
        .to(0.8, { opacity: 0 })
        .call(() => (sponge.active = false))
        .start();
    }, 1.3);
  };

  // A drop that misses its place changes nothing and leaves the thing where it lies, free to be
  // dragged again. One that works is entered in `used` before its effects start, so releasing the
  // same node during its exit cannot count twice.
  const dragEnd = (e: EventTouch) => {
    if (frozen) return;
    const n = e.currentTarget as Node;
    endAt = e.getLocation();
    if (used.has(n.name)) return;
    const done = () => used.add(n.name);
    switch (n.name) {
      case "鱼竿":
        // Upwards is positive: from y 100 to 160 is exactly 60 and fails, to 161 works.
        if (endAt.y - startAt.y > SWIPE) {
          done();
          progress += 1;
          addStep();
          n.active = false;
          GameControl.audio("钓鱼");
          part("钓鱼佬").getComponent(Skeleton)?.setAnimation(0, "diaoyu", false);
          later(() => {
            const conch = part("海螺");
            conch.active = true;
            conch.getComponent(Animation)?.play();
          }, 0.3);
          later(() => fisher.say(LINES.fisher), 0.8);
        }
        return;
      case "头发":
        if (startAt.x - endAt.x > SWIPE) {
          done();
          progress += 1;
          addStep();
          n.active = false;
          const wig = part("大佬/假发");
          // The step already counts, but the angry face and the boss's line wait for the wig to
          // fly off.
          tween(wig)
            .to(0.5, { x: 0, y: 60, opacity: 0, angle: 360 })
            .call(() => {
              wig.active = false;
              part("大佬/生气").active = true;
              boss.say(LINES.boss);
            })
            .start();
        }
        return;
      case "面包":
      case "烤串":
      case "方便面":
      case "臭豆腐":
        if (inside(n, PLACES.hole)) {
          done();
          patch(n, FOODS.indexOf(n.name as (typeof FOODS)[number]));
        }
        return;
      case "粉扑大":
        if (inside(n, PLACES.hole)) {
          done();
          smooth(n);
        }
        return;
      case "纸尿裤":
        if (inside(n, PLACES.diaper)) {
          done();
          lowerWater();
          n.active = false;
        }
        return;
      case "葫芦":
        if (inside(n, PLACES.gourd)) {
          done();
          suckWater(n);
        }
        return;
      case "海螺":
        // The conch is also refused until the mended hull has faded in fully; a conch dropped too
        // early is not used up.
        if (inside(n, PLACES.conch) && part("洞添上").opacity === 255) {
          done();
          askConch(n);
        }
        return;
    }
  };

  for (const name of DRAGGED) {
    const n = part(name);
    n.on(EventType.TOUCH_START, dragStart, host);
    n.on(EventType.TOUCH_MOVE, dragMove, host);
    n.on(EventType.TOUCH_END, dragEnd, host);
    // A cancelled touch is handled as a release, so a thing over its target still counts when the
    // gesture is interrupted.
    n.on(EventType.TOUCH_CANCEL, dragEnd, host);
  }

  return {
    // nothing here is found by tapping: a ring would only show its marker
    click: (marker) => {
      marker.active = true;
    },
    // no button of this scene reaches the level
    clickevent: () => {},
    // the rescue reports the win itself
    win: () => {},
  };
}

registerCircleLevel({ name: "暴风雨", block });
