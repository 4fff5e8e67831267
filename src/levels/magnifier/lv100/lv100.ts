/*
 * Builds the fake moon trip and registers how it reacts. There are two views, the ship and the
 * moon, and each is spread over the scene, the lens and the layer over the lens; the hatch buttons
 * switch these parts together. Props uncover hidden tricks: the tap, the alien, the soap, the
 * thermometer and the disco switch each show one. A found trick goes through `react`, which
 * changes the props, hides a twin and stores the guide's mood, and `found` then hands that mood
 * on. The confession puts the helmet on the guide, which changes later moods and lets the two
 * screens copy it at a change of view.
 */
import { type Node, ref, Skeleton, Sprite, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { scenePoint } from "../../kit/points";
import { button, node, pic } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { fingerTool, overNode, putAway, showFlaw } from "../tools";
import { registerMagnifierLevel } from "../zc";
import { flaw, magnifierPrefab } from "../zcScene";
import {
  AIR,
  ALIEN,
  CONFESS,
  DISCO,
  FAN,
  FILMING,
  FISH,
  INSIDE,
  LINES,
  OUTSIDE,
  OVER_INSIDE,
  OVER_OUTSIDE,
  PRICE,
  SEEN_WRONG,
  SOUNDS,
  TRICKS,
  WATER,
  WRONG_BUYER,
} from "./lines";

/**
 * Shared by the level and the moon's picture, so the moon fills the full width the ship has.
 */
export const WIDTH = 1500;
/** The thermometer reads once it is held lower than this. */
export const COLD_Y = -300;
/** The disco light: one lamp every 0.1 s, twice along the nine. */
export const LAMPS = 9;
export const LAMP_STEP = 0.1;
/** Each rub of the soap, one way or the other. */
export const RUB = { dx: 30, seconds: 0.5, times: 4 } as const;
/** The guide starts looking about this long after the start, unless a trick was found already. */
export const IDLE_AFTER = 3;

/**
 * Turns a table of lines into flaw nodes named by their line; the lookups by `WATER`, `DISCO` and
 * `FILMING` and the switch in `react` depend on those names.
 */
const flawsOf = (
  t: Record<string, { look: string; at: readonly [number, number]; amount: number; hidden?: boolean }>,
) => Object.entries(t).map(([line, f]) => flaw(line, f.amount, { at: f.at, look: f.look, hidden: f.hidden }));

/** A thing of the scene that is pressed: named on its picture like the others, not a captioned button. */
const thing = (name: string, at: readonly [number, number], size: readonly [number, number], words: string) =>
  button(name, { at, size, handler: "click", sprite: { placeholderText: words } });

/** The ship's hatch and, outside, the way back in: up at the right, clear of the seller's bubble. */
const HATCH = [620, 300] as const;

const prop = (
  name: string,
  at: readonly [number, number],
  size: readonly [number, number],
  label: string,
  hidden = false,
) => pic(name, { at, size, label, hidden });

// ---- inside the ship -----------------------------------------------------------------------------

const TAP = { at: [-480, 40], size: [110, 90] } as const;
/**
 * The same point as the water trick in the tables, so the trick lies on the stream in both layers.
 */
const WATER_AT = [-480, -60] as const;
/**
 * Three pictures share this place: facing, turned and deflated. Showing one and hiding another
 * looks like a single figure changing.
 */
const ALIEN_FIGURE = { at: [430, 180], size: [180, 240] } as const;

const furniture = [
  prop("控制台", [150, -60], [300, 100], "控制台"),
  prop("舷窗", [-300, 420], [200, 160], "舷窗"),
];

/**
 * The ship's scene. The closed tap, the facing alien and the hatch are buttons; the hidden
 * pictures are later states that `openTap`, `turnAlien` and `react` switch on.
 */
const ship = node("3", {
  children: [
    thing("slt-关", TAP.at, TAP.size, "水龙头"),
    prop("slt-开", TAP.at, TAP.size, "开着的水龙头", true),
    prop("水", WATER_AT, [50, 120], "水流", true),
    thing("wxr", ALIEN_FIGURE.at, ALIEN_FIGURE.size, "转椅上的外星人"),
    prop("wxr-z", ALIEN_FIGURE.at, ALIEN_FIGURE.size, "背过身的外星人", true),
    prop("wxr-t", ALIEN_FIGURE.at, ALIEN_FIGURE.size, "瘪掉的外星人", true),
    prop("风", [0, 300], [200, 80], "风", true),
    prop("风扇", [120, 300], [120, 120], "风扇", true),
    prop("gui", [-120, 200], [120, 160], "鬼", true),
    thing("月球出口", HATCH, [150, 80], "出舱"),
  ],
});

/** The ship's props as the lens shows them (the turned figure is `wxr-z1` there). */
const shipInLens = node("内", {
  children: [
    prop("slt-关", TAP.at, TAP.size, "水龙头"),
    prop("slt-开", TAP.at, TAP.size, "开着的水龙头", true),
    prop("水", WATER_AT, [50, 120], "水流", true),
    prop("wxr", ALIEN_FIGURE.at, ALIEN_FIGURE.size, "转椅上的外星人"),
    prop("wxr-z1", ALIEN_FIGURE.at, ALIEN_FIGURE.size, "背过身的外星人", true),
    prop("wxr-t", ALIEN_FIGURE.at, ALIEN_FIGURE.size, "瘪掉的外星人", true),
  ],
});

// ---- on the moon ---------------------------------------------------------------------------------

const MOON = { picture: "月球", size: [WIDTH, 1334] } as const;
/**
 * The fake set and the studio behind it share this frame, so the swap after the soaping stays in
 * place.
 */
const FAKE = { at: [100, 230], size: [240, 150] } as const;
/**
 * At y -380 the reading lies below the mark of -300, straight under the thermometer's starting x
 * of 580; the scene and the lens both use it.
 */
const READING = [580, -380] as const;

/**
 * The moon's backdrop with the two fish pictures. The other props stand in `outside`, so a change
 * of view has to switch both nodes.
 */
const moon = pic("1", {
  hidden: true,
  quiet: true,
  picture: MOON.picture,
  size: MOON.size,
  children: [
    prop("金鱼缸", [-560, 120], [120, 120], "金鱼缸", true),
    prop("s", [-560, 40], [80, 50], "鱼", true),
  ],
});

/**
 * Lamps named "0" to "8" from x -240 to 240, 60 apart (-240 + 60 * 8 = 240). The disco goes
 * through them by child order, which must stay left to right.
 */
const light = node("光", {
  at: [-100, 470],
  size: [540, 60],
  children: Array.from({ length: LAMPS }, (_, i) =>
    prop(String(i), [-240 + 60 * i, 0], [50, 50], "彩灯", true),
  ),
});

/**
 * The moon's props. The lens has a node of the same name that holds just the reading of the
 * thermometer.
 */
const outside = node("外", {
  hidden: true,
  children: [
    prop("假", FAKE.at, FAKE.size, "月球布景"),
    prop("真", FAKE.at, FAKE.size, "影视城", true),
    prop("温度计2", READING, [120, 60], "26℃", true),
    prop("dx", [-100, 360], [200, 30], "电线", true),
    light,
    thing("dgq", [-520, 400], [150, 80], "彩灯开关"),
    thing("进入飞船", HATCH, [150, 80], "回飞船"),
    prop("肥皂", [-250, -200], [100, 70], "肥皂"),
    prop("温度计", [580, -150], [60, 160], "温度计"),
  ],
});

/** A screen of the ship that shows the guide, whatever the pan (its second child copies the guide). */
const monitor = (name: string, at: readonly [number, number], label: string) =>
  node(name, {
    at,
    size: [130, 150],
    children: [
      pic("框", { size: [130, 150], quiet: true, color: "#30304a" }),
      skeleton("猫", "yuhangyuan", 0, 0, 110, 130, {
        defaultAnimation: "idle_jianghua",
        placeholderText: label,
      }),
    ],
  });

/** 月球旅行: a fake moon trip sold by an alien cat. */
export const prefab = magnifierPrefab({
  name: "lv100",
  title: "揭穿月球旅行的骗局",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: TRICKS.length,
  width: WIDTH,
  furniture,
  scene: [moon, ship, outside],
  seller: skeleton("猫导游", "daoyou", -250, -480, 220, 320, {
    defaultAnimation: "idle_jianghua",
    placeholderText: "外星猫导游",
  }),
  containers: [
    { name: "4", flaws: flawsOf(INSIDE) },
    { name: "2", hidden: true, backdrop: MOON, flaws: flawsOf(OUTSIDE) },
  ],
  area2: [
    { name: "3", flaws: flawsOf(OVER_INSIDE) },
    { name: "1", flaws: flawsOf(OVER_OUTSIDE) },
  ],
  area2Rings: [{ name: "hong" }, { name: "hong2", hidden: true }],
  lensLayers: [
    shipInLens,
    node("外", { hidden: true, children: [prop("温度计2", READING, [120, 60], "26℃", true)] }),
  ],
  extra: [
    pic("绿布", { hidden: true, quiet: true, picture: "绿幕", size: MOON.size, color: "#20c040" }),
    monitor("监控", [-300, -590], "监控里的猫"),
    monitor("通讯器", [-140, -590], "通讯器里的猫"),
  ],
  magnifierAt: [0, -150],
  props: { camareArr: [ref("监控"), ref("通讯器")] },
});

/** The guide's mood after a trick is found: without the helmet, and with it. */
const MOOD: Record<string, readonly [string, string]> = {
  [CONFESS]: ["idle_shenglimaotou", "idle_shenglimaotou"],
  [ALIEN]: ["idle_jinghuang", "idle_jinghuangmaotou"],
  [FAN]: ["idle_jinghuang", "idle_jinghuangmaotou"],
  [WRONG_BUYER]: ["idle_jinghuang", "idle_shibaimaotou"],
  [FISH]: ["idle_jinghuang", "idle_shenglimaotou"],
  [SEEN_WRONG]: ["idle_jinghuang", "idle_jinghuangmaotou"],
  [AIR]: ["idle_jianghua", "idle_shenglimaotou"],
  [WATER]: ["idle_jianghua", "idle_jinghuangmaotou"],
  [FILMING]: ["idle_jianghua", "idle_jinghuangmaotou"],
  [DISCO]: ["idle_jianghua", "idle_shenglimaotou"],
};

/**
 * Takes a missing node without complaint, so callers can pass on a lookup unchecked.
 */
const show = (n: Node | null | undefined, on: boolean) => {
  if (n) n.active = on;
};

registerMagnifierLevel({
  name: "lv100",
  branches: (host) => {
    // The three lookups start from different roots: the same "3" is the ship's scene under `bg`
    // but a set of tricks under `area2`.
    const scene = (path: string) => host.bg?.getChildByPath(path) ?? null;
    const lens = (path: string) => host.area?.getChildByPath(path) ?? null;
    const over = (path: string) => host.area2?.getChildByPath(path) ?? null;
    /** The guide wears the helmet from its confession on. */
    let maotouB = false;
    // Presses of the disco switch so far; the show starts when this reaches 2.
    let num = 0;
    // Set by `react` and read by `found`, so `onFlaw` has to run before `found` for the right mood
    // to be returned.
    let mood: string | undefined;

    /** With the helmet on, the guide's copies on the two screens take up what it plays. */
    const copyGuide = () => {
      if (!maotouB) return;
      const now = host.role?.animation;
      if (!now) return;
      // Limited to the first two entries because the confession's ring joins the same array later
      // and has no guide to animate.
      for (const k of [0, 1])
        host.camareArr[k]?.children[1]?.getComponent(Skeleton)?.setAnimation(0, now, true);
    };

    // Goes from the ship to the moon. The lens views are flipped and the scene then copies their
    // flags, so the two can't end up showing different places.
    const leaveShip = () => {
      const moonView = lens("2");
      if (moonView) moonView.active = !moonView.active;
      show(scene("1"), !!moonView?.active);
      // The ring layers follow the view, so rings drawn in the ship don't float over the moon.
      show(lens("hong"), false);
      show(lens("hong2"), true);
      const shipView = lens("4");
      if (shipView) shipView.active = !shipView.active;
      show(scene("3"), !!shipView?.active);
      show(lens("内"), !!shipView?.active);
      show(over("hong"), false);
      show(over("hong2"), true);
      show(scene("外"), true);
      show(lens("外"), true);
      // Copied at the end of both switches, so the screens show the guide's latest mood after the
      // change.
      copyGuide();
    };

    const enterShip = () => {
      const moonScene = scene("1");
      // The visible moon proves the player is outside. Without this check a call made inside would
      // flip the ship's flag below and hide it.
      if (!moonScene?.active) return;
      moonScene.active = false;
      show(lens("2"), false);
      show(lens("hong"), true);
      show(lens("hong2"), false);
      const shipScene = scene("3");
      // The scene leads this time: the ship's flag is flipped here and the lens's parts copy it.
      if (shipScene) shipScene.active = !shipScene.active;
      show(lens("4"), !!shipScene?.active);
      show(lens("内"), !!shipScene?.active);
      show(over("hong"), true);
      show(over("hong2"), false);
      show(scene("外"), false);
      show(lens("外"), false);
      copyGuide();
    };

    const openTap = () => {
      // The closed tap hides itself on the first run, so a second call stops here and the water
      // isn't heard again.
      if (!scene("3/slt-关")?.active) return;
      GameControl.audio(SOUNDS.water);
      // The tap's three pictures have the same names in both views, so one loop serves both.
      for (const at of [scene("3"), lens("内")]) {
        show(at?.getChildByName("slt-关"), false);
        show(at?.getChildByName("slt-开"), true);
        show(at?.getChildByName("水"), true);
      }
      // The water trick opens twice, here in the upper layer and below in container "4"; `react`
      // closes whichever twin wasn't found.
      show(over(`3/${WATER}`), true);
      showFlaw(host, "4", WATER);
    };

    const turnAlien = () => {
      // The facing figure is hidden below, which makes the turn happen once.
      if (!scene("3/wxr")?.active) return;
      GameControl.audio(SOUNDS.chair);
      show(scene("3/wxr-z"), true);
      show(scene("3/wxr"), false);
      show(lens("内/wxr"), false);
      show(lens("内/wxr-z1"), true);
      showFlaw(host, "4", ALIEN);
    };

    /** The backdrops of the moon, in the scene and in the lens, turn out to be a green screen. */
    const greenScreen = () => {
      const cloth = host.node.getChildByName("绿布");
      const green = cloth?.getComponent(Sprite);
      if (!cloth || !green) {
        console.error("[lv100] no green screen");
        return;
      }
      for (const n of [scene("1"), lens("2")]) {
        const s = n?.getComponent(Sprite);
        if (!n || !s) continue;
        s.spriteFrame = green.spriteFrame;
        s.placeholderText = green.placeholderText;
        n.color = cloth.color;
      }
    };

    const disco = () => {
      num += 1;
      // Tested for exactly 2: the first press does nothing visible, and the third and later ones
      // can't start a second run over the first.
      if (num !== 2) return;
      GameControl.audio(SOUNDS.disco);
      const lamps = scene("外/光")?.children ?? [];
      // the lamps light in turn, twice round; then the green screen
      let i = 0;
      // Nineteen steps of 0.1 s: eighteen light the nine lamps twice and the last one ends the
      // show at 1.9 s.
      host.timeline.repeat(2 * LAMPS + 1, LAMP_STEP, () => {
        i += 1;
        // Puts out the lamp lit one step before. Adding `LAMPS` keeps the index from going
        // negative: at i = 1 it gives 8, not -1; at i = 10 it gives 8 again while lamp 0 lights.
        show(lamps[(i - 2 + LAMPS) % LAMPS], false);
        if (i <= 2 * LAMPS) {
          show(lamps[(i - 1) % LAMPS], true);
          return;
        }
        // The trick can be found from here on, not while the lamps are still running.
        show(over(`1/${DISCO}`), true);
        greenScreen();
      });
    };

    const soapOn = (soap: Node, fake: Node) => {
      putAway(host, soap);
      // The soap starts at the fake's centre wherever on it the finger let go, so the rubs swing
      // evenly about it.
      soap.setPosition(fake.x, fake.y);
      GameControl.audio(SOUNDS.soap);
      let t = tween(soap);
      // Even rubs go left and odd ones right: from x 100 the soap goes to 70, 130, 70 and 130, in
      // 4 * 0.5 = 2 s. The chain is built up in `t` so that the rubs follow one another.
      for (let k = 0; k < RUB.times; k++) t = t.to(RUB.seconds, { x: fake.x + (k % 2 ? RUB.dx : -RUB.dx) });
      // The studio and its trick wait for the last rub; until then the fake stays up.
      t.call(() => {
        fake.active = false;
        show(scene("外/真"), true);
        soap.active = false;
        show(over(`1/${FILMING}`), true);
      }).start();
    };

    const measure = (thermometer: Node) => {
      const reading = scene("外/温度计2");
      // Runs as the thermometer moves. At y -300 exactly nothing is read yet, and once the reading
      // shows, further moves change nothing.
      if (thermometer.y >= COLD_Y || !reading || reading.active) return;
      reading.active = true;
      GameControl.audio(SOUNDS.thermometer);
      // The air-conditioning trick belongs to the moon's container, "2".
      showFlaw(host, "2", AIR);
      show(lens("外/温度计2"), true);
      thermometer.active = false;
      putAway(host, thermometer);
    };

    /** What finding a trick changes in the ship or on the moon. */
    const react = (f: Node, ring: Node | null) => {
      // The found node's name is the trick's line. Tricks without a case here, such as the filming
      // and the disco, change just the mood below.
      switch (f.name) {
        case CONFESS: {
          // Set before the mood is chosen below, so the helmet counts from the confession itself
          // on.
          maotouB = true;
          // The confession stands in both lens views but just the open one can be searched: with
          // "4" open it was found in the ship and the moon's twin goes, otherwise the ship's.
          const twin = lens("4")?.active ? lens(`2/${CONFESS}`) : lens(`4/${CONFESS}`);
          show(twin, false);
          // the ring stays with the guide on the screen from now on
          if (ring) host.keepOnScreen(ring);
          break;
        }
        // This trick stays hidden until the alien is turned, so it is the turned figure that is
        // replaced here, under its own name in each view.
        case ALIEN:
          show(scene("3/wxr-t"), true);
          show(scene("3/wxr-z"), false);
          show(lens("内/wxr-z1"), false);
          show(lens("内/wxr-t"), true);
          GameControl.audio(SOUNDS.leak);
          break;
        case FAN:
          show(scene("3/风"), true);
          show(scene("3/风扇"), true);
          GameControl.audio(SOUNDS.fan);
          break;
        case WRONG_BUYER:
          show(scene("3/gui"), true);
          break;
        case FISH:
          show(scene("1/金鱼缸"), true);
          show(scene("1/s"), true);
          break;
        case SEEN_WRONG:
          show(scene("外/dx"), true);
          break;
        // Unlike the confession's, both water twins can show at once, one above the other, so the
        // found node's parent decides which is left to hide.
        case WATER:
          // its twin goes: the one in the lens or the one over it
          show(f.parent === lens("4") ? over(`3/${WATER}`) : lens(`4/${WATER}`), false);
          break;
      }
      const m = MOOD[f.name];
      // The pair is indexed by the helmet: the wrong ticket gives "idle_jinghuang" without it and
      // "idle_shibaimaotou" with it. A name missing from the table clears the stored mood.
      mood = m ? m[maotouB ? 1 : 0] : undefined;
      if (mood) host.role?.setAnimation(0, mood, true);
    };

    return {
      init() {
        if (host.bubble) {
          // The wait hangs on the bubble, not on the guide, so stopping the bubble's tweens also
          // cancels the guide's change to "idle".
          tween(host.bubble)
            .delay(IDLE_AFTER)
            .call(() => host.role?.setAnimation(0, "idle", true))
            .start();
        }
        // inside the ship: the moon's ring layers wait
        show(lens("hong2"), false);
      },
      // Both tools must exist before either is set up; if one is missing, an error is logged and
      // neither can be used.
      init2() {
        const soap = scene("外/肥皂");
        const thermometer = scene("外/温度计");
        if (!soap || !thermometer) {
          console.error("[lv100] the soap or the thermometer is missing");
          return;
        }
        fingerTool(host, soap, {
          onDrop: (t, e) => {
            const fake = scene("外/假");
            // The finger's point must be on the fake, whatever part of the soap it holds. A miss
            // returns false and the soap stays where it was dropped; after the fake is gone, every
            // drop is a miss.
            if (!fake?.active || !overNode(scenePoint(e.getLocation()), fake)) return false;
            soapOn(t, fake);
            return true;
          },
        });
        // Measured on the move and not on release, so the reading comes up while the thermometer
        // is still in the hand.
        fingerTool(host, thermometer, { onMove: measure });
      },
      // Container "3" holds the ship's tricks, so its rings go into "hong", and the moon's go into
      // "hong2"; they are then hidden and shown with their view.
      area2RingLayer: (_f, layer) => over(layer.name === "3" ? "hong" : "hong2"),
      area2Quiet: true,
      onFlaw: react,
      // the guide keeps the mood the trick gave it
      found: () => mood,
      verdictAnimations: { win: "idle_shibaimaotou", lose: "idle_shenglimaotou" },
      buttons: {
        "slt-关": openTap,
        wxr: turnAlien,
        月球出口: leaveShip,
        进入飞船: enterShip,
        dgq: disco,
      },
    };
  },
});
