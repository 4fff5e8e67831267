import {
  type EventTouch,
  EventType,
  instantiate,
  Label,
  Layout,
  type Node,
  type NodeData,
  ref,
  Skeleton,
  Sprite,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { button, node, pic, SCREEN_H, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { AREA2_FOUND, AREA2_FOUND_VOLUME, AREA2_RING_LIFT, amountOf, registerMagnifierLevel } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import {
  CAR_SMASHED,
  FLOOR_SMASHED,
  GHOST,
  HORROR_MUSIC,
  KEY,
  LINES,
  PRICE,
  SCARY_LINES,
  SLOTS,
  THINGS,
  type ThingName,
  WIDE_LINES,
} from "./lines";

/** The scene: wider than the zoomed-out view, which swipes 250 short of each end. */
export const WIDTH = 1750;
/** The camera looks at the whole motorhome from a little lower, zoomed out. */
export const CAMERA_Y = -200;
export const ZOOM = 0.6;
/** Tall enough that the zoomed-out, lowered view shows the scene from the screen's top edge to its bottom. */
const HEIGHT = Math.ceil(SCREEN_H / ZOOM + 2 * Math.abs(CAMERA_Y));
/**
 * Where the saleswoman's words stand on the screen, outside and inside alike: her bubble belongs to
 * the screen (drawn by the UI camera, full size whatever the zoom), over the motorhome.
 */
const WORDS = [0, 280] as const;
const ENGINE = { at: [450, 250], size: [200, 120] } as const;
const FLOOR = { at: [-100, -90], size: [420, 90] } as const;
const HAMMER_HOME = [-300, -420] as const;
/** A ring of the lens's views sits this far above its flaw. */
const RING_LIFT = 200;

const things = (view: "outside" | "inside" | "area2") =>
  Object.entries(THINGS)
    .filter(([, t]) => t.view === view)
    .map(([name, t]) =>
      flaw(name, Math.abs(t.amount), { at: t.at, look: name, hidden: name === "仓鼠" || name === "裂缝" }),
    );

/** A saleswoman (her group stands at the scene's origin): her bubble (`语音`, the text in `框`) and her skeleton `play`. */
const saleswoman = (
  at: readonly [number, number],
  o: { button?: boolean; hidden?: boolean } = {},
): NodeData => {
  const children = [
    node("语音", {
      at: [WORDS[0] - at[0], WORDS[1] - at[1]],
      layer: "ui",
      hidden: true,
      children: [
        pic("框", {
          size: [300, 80],
          quiet: true,
          color: "#f4f0e0",
          children: [text("string", { fontSize: 22, color: "#202020", text: "" })],
        }),
      ],
    }),
    skeleton("play", "nvsiji", 0, 0, 150, 260, { placeholderText: "女销售" }),
  ];
  const size = [150, 260] as const;
  return o.button
    ? button("女销售", { at, size, picture: false, handler: "click", children })
    : node("女销售", { at, size, hidden: o.hidden, children });
};

const insideView = pic("车内", { size: [WIDTH, HEIGHT], quiet: true, color: "#2e2436" });
const floors = () => [
  pic("普通地板", { ...FLOOR, label: "地板" }),
  pic("地板-裂", { ...FLOOR, label: "裂开的地板", hidden: true }),
];

/** One slot of the bar: the thing's picture and signed amount in a frame, its name below. */
const slot = node("item2", {
  size: [50, 110],
  children: [
    pic("物品框", {
      at: [0, 20],
      size: [50, 50],
      quiet: true,
      color: "#f0e8d0",
      children: [
        pic("图", { size: [40, 40], quiet: true }),
        text("Label", { at: [0, -35], fontSize: 16, text: "" }),
      ],
    }),
    text("nameL", { at: [0, -45], fontSize: 18, text: "" }),
  ],
});

/** The bar's row of slots, a little left of the middle so that the last slot's name ends inside the screen. */
const BAR = { at: [-14, -470], size: [940, 120], scale: 0.78 } as const;

/** 肇事房车: a saleswoman sells a haunted motorhome that caused an accident. */
export const prefab = magnifierPrefab({
  name: "lv11",
  title: "找出房车的十处猫腻",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  width: WIDTH,
  height: HEIGHT,
  furniture: [pic("房车", { at: [100, 380], size: [1100, 700], label: "房车" })],
  scene: [
    node("3", {
      children: [
        saleswoman([-470, 40], { button: true }),
        pic("引擎", { ...ENGINE, label: "发动机", hidden: true }),
        pic("仓鼠", { at: ENGINE.at, size: [70, 50], label: "仓鼠", hidden: true }),
        node("锤子", {
          at: HAMMER_HOME,
          size: [90, 150],
          children: [pic("锤子图", { size: [90, 150], label: "锤子" })],
        }),
      ],
    }),
    node("1", {
      hidden: true,
      children: [
        insideView,
        node("销售", { children: [saleswoman([-40, -80], { hidden: true })] }),
        { ...skeleton("tl", "tl11", -300, 250, 200, 200, { placeholderText: "女鬼" }), active: false },
      ],
    }),
    ...floors(),
    node("物品", {
      children: Array.from({ length: SLOTS }, (_, i) => node(String(i), { children: [node("光")] })),
    }),
  ],
  seller: { ...seller("车主", "siji", [-720, 420]), width: 160, height: 260 },
  containers: [
    { name: "4", flaws: things("outside") },
    { name: "2", hidden: true, shows: [insideView], flaws: things("inside") },
  ],
  area2: [{ name: "0", flaws: things("area2") }],
  // the lens's floor, and its inside pictures that come and go with the views
  event: [
    ...floors(),
    node("电视", {
      hidden: true,
      children: [pic("车内电视", { at: [-300, 250], size: [220, 150], label: "电视" })],
    }),
  ],
  extra: [
    node("小图", {
      hidden: true,
      children: Object.entries(THINGS).map(([name, t]) =>
        pic(name, { picture: `lv11${name}`, children: [node(`${t.amount > 0 ? "+" : ""}${t.amount}`)] }),
      ),
    }),
    node("bar", {
      layer: "ui",
      children: [
        // the slots' plate, dark under the white names and amounts
        pic("栏底", {
          at: BAR.at,
          size: [BAR.size[0] * BAR.scale + 10, BAR.size[1] * BAR.scale],
          quiet: true,
          color: "#1e1e2e",
        }),
        node("kuan", {
          at: BAR.at,
          size: BAR.size,
          scale: BAR.scale,
          components: [{ type: "Layout", props: { type: 1 } }],
          children: [slot],
        }),
        button("钥匙", { at: [-250, -590], size: [200, 90], label: "上车看看", handler: "click" }),
        button("返回按钮", { at: [-30, -590], size: [200, 90], label: "下车", handler: "click" }),
      ],
    }),
    pic("win", {
      layer: "ui",
      size: [750, 1334],
      label: "送车",
      opacity: 0,
      hidden: true,
      // above the seller's bubble
      children: [text("这车就送你了吧", { at: [0, -200], fontSize: 48, text: "这车就送你了吧", opacity: 0 })],
    }),
  ],
  props: { kuan: ref("bar/kuan"), item2: ref("bar/kuan/item2"), 小图: ref("小图") },
  // above the bar of what was found
  bubble: { at: [0, -340] },
});

registerMagnifierLevel({
  name: "lv11",
  branches: (host) => {
    /** Things in the bar, and whether the horror music has started. */
    let winNum2 = 0;
    let bgm = false;
    const bgNode = (path: string) => host.bg?.getChildByPath(path) ?? null;
    const areaNode = (path: string) => host.area?.getChildByPath(path) ?? null;
    const outside = () => areaNode("4")?.active === true;
    const hammer = () => bgNode("3/锤子");

    /** Her bubble shows the line, sized to it once the label has measured it. */
    const say = (woman: Node | null, line: string) => {
      const bubble = woman?.getChildByName("语音");
      const frame = bubble?.getChildByName("框");
      const label = frame?.getChildByName("string")?.getComponent(Label);
      if (!bubble || !frame || !label) {
        console.error("[lv11] a saleswoman without her bubble");
        return null;
      }
      bubble.active = true;
      label.string = line;
      tween(frame)
        .delay(0.01)
        .call(() => {
          frame.width = label.node.width + 60;
        })
        .start();
      GameControl.audio2("");
      GameControl.audio2(line);
      Tween.stopAllByTarget(bubble);
      return bubble;
    };
    const loop = (woman: Node | null, name: string) =>
      woman?.getChildByName("play")?.getComponent(Skeleton)?.setAnimation(0, name, true);

    /** The saleswoman outside says a line for 2 s. */
    const 销售语音 = (line: string) => {
      const woman = bgNode("3/女销售");
      loop(woman, WIDE_LINES.has(line) ? "idle_zz" : "idle_jh");
      const bubble = say(woman, line);
      if (!bubble) return;
      tween(bubble)
        .delay(2)
        .call(() => {
          bubble.active = false;
          loop(woman, "idle");
        })
        .start();
    };

    /** The saleswoman inside comes in, says a line for 2 s and goes. */
    const 销售语音车内 = (line: string) => {
      const woman = bgNode("1/销售/女销售");
      if (!woman) return;
      if (SCARY_LINES.has(line)) {
        if (!bgm) {
          bgm = true;
          GameControl.ts?.bgmChange(HORROR_MUSIC, 11);
        }
        loop(woman, "idle_kb");
      } else loop(woman, "idle_jh");
      Tween.stopAllByTarget(woman);
      woman.setPosition(-40, -80);
      woman.active = true;
      const bubble = say(woman, line);
      if (!bubble) return;
      tween(bubble)
        .delay(2)
        .call(() => {
          bubble.active = false;
          tween(woman).to(0.5, { y: -900 }).hide().start();
        })
        .start();
    };

    /** The saleswoman of the view on screen. */
    const sayHere = (line: string) => (bgNode("3")?.active ? 销售语音(line) : 销售语音车内(line));

    /** The thing goes into the next slot of the bar, with its picture and signed amount. */
    const fillBar = (thing: string) => {
      for (const small of host.小图?.children ?? []) {
        if (small.name !== thing || winNum2 >= SLOTS) continue;
        const s = host.kuan?.children[winNum2];
        const frame = s?.getChildByName("物品框");
        const picture = frame?.children[0]?.getComponent(Sprite);
        if (picture) picture.spriteFrame = small.getComponent(Sprite)?.spriteFrame ?? null;
        const nameL = s?.getChildByName("nameL")?.getComponent(Label);
        if (nameL) nameL.string = thing;
        const amount = frame?.getChildByName("Label")?.getComponent(Label);
        if (amount) amount.string = small.children[0]?.name ?? "";
        winNum2 += 1;
      }
    };

    /** With the bar full the level ends by itself: free when the price came to 0, else paid. */
    const autoEnding = () => {
      if (winNum2 < SLOTS) return;
      const won = host.num2 === 0;
      if (!host.claim(won ? "win" : "lose")) return;
      const block = host.node.getChildByName("block");
      if (block) block.active = true;
      const ending = host.node.getChildByName("win");
      const after = (s: number, fn: () => void) => host.timeline.after(s, fn);
      after(0.1, () => {
        sayHere(won ? LINES.giveAway : LINES.poor);
        if (!won) {
          after(2, () => host.finish("lose"));
          return;
        }
        after(0.5, () => {
          if (ending) {
            ending.active = true;
            const words = ending.children[0];
            tween(ending)
              .to(1, { opacity: 255 })
              .call(() => {
                if (words) tween(words).to(1, { opacity: 255 }).start();
              })
              .start();
          }
          after(2, () => host.finish("win"));
        });
      });
    };

    /** The hammer comes down where it was let go: on the bonnet, or on the floor outside. */
    const smash = (e: EventTouch) => {
      host.effectAt(e.getLocation());
      const zoom = GameCamera.zoom || 1;
      const cam = GameCamera.camera;
      const s = host.shellPoint(e.getLocation());
      const p = { x: s.x / zoom, y: s.y / zoom };
      const hit = (n: Node | null) =>
        !!n &&
        Math.abs(p.x - n.x + (cam?.x ?? 0)) < n.width / 2 &&
        Math.abs(p.y - n.y + (cam?.y ?? 0)) < n.height / 2;
      const engine = bgNode("3/引擎");
      const cracked = bgNode("地板-裂");
      if (engine && !engine.active && hit(engine)) {
        GameControl.audio(CAR_SMASHED, 1);
        engine.active = true;
        for (const n of [bgNode("3/仓鼠"), host.area2?.getChildByPath("0/仓鼠")]) if (n) n.active = true;
      } else if (outside() && cracked && !cracked.active && hit(cracked)) {
        GameControl.audio(FLOOR_SMASHED, 1);
        cracked.active = true;
        const plain = bgNode("普通地板");
        if (plain) plain.active = false;
        const crack = host.area2?.getChildByPath("0/裂缝") ?? null;
        if (crack) crack.active = true;
        const lensPlain = areaNode("event/普通地板");
        if (lensPlain) lensPlain.active = false;
        const lensCracked = areaNode("event/地板-裂");
        if (lensCracked) lensCracked.active = true;
        if (crack && winNum2 < SLOTS) countCrack(crack);
      }
      goHome();
    };
    const goHome = () => {
      const h = hammer();
      if (h) tween(h).to(0.2, { x: HAMMER_HOME[0], y: HAMMER_HOME[1] }).start();
    };

    /** The crack the hammer made counts at once, as if it had been tapped. */
    const countCrack = (crack: Node) => {
      crack.targetOff(host);
      host.winNum -= 1;
      const ring = host.item ? instantiate(host.item) : null;
      if (ring) {
        ring.active = true;
        ring.setPosition(crack.x, crack.y + AREA2_RING_LIFT);
        host.area2?.getChildByName("hong")?.addChild(ring);
      }
      GameControl.audio("get");
      销售语音(LINES.shopDamage);
      GameControl.audio(AREA2_FOUND, AREA2_FOUND_VOLUME);
      ring?.setContentSize(0.8 * crack.width, 0.8 * crack.width);
      fillBar(crack.name);
      host.jianNum(amountOf(crack) ?? 0, crack.name);
    };

    /** Swaps the outside and the inside views (the rings of each go with it). */
    const swapViews = () => {
      for (const [a, b] of [
        [areaNode("2"), bgNode("1")],
        [areaNode("4"), bgNode("3")],
      ] as const) {
        if (!a) continue;
        a.active = !a.active;
        if (b) b.active = a.active;
      }
      for (const n of [areaNode("hong"), areaNode("hong2"), areaNode("event/电视")])
        if (n) n.active = !n.active;
    };

    return {
      magnifierReach: 250,
      swipeInset: 250,
      ringLift: RING_LIFT,
      init() {
        const cam = GameCamera.camera;
        if (cam) cam.y = CAMERA_Y;
        GameCamera.zoom = ZOOM;
        if (host.touch) host.touch.y += 200;
        host.move();
      },
      init2() {
        // a ring sits 200 above its flaw: its layers lie that much lower, so it lands on the flaw;
        // outside at start, the inside view's rings wait hidden
        for (const rings of [areaNode("hong"), areaNode("hong2")]) if (rings) rings.y = -RING_LIFT;
        const rings2 = areaNode("hong2");
        if (rings2) rings2.active = false;
        销售语音(LINES.opening);
        const items = bgNode("物品")?.children ?? [];
        const layout = host.kuan?.getComponent(Layout);
        if (items.length === SLOTS && layout) {
          layout.paddingLeft = 36;
          layout.spacingX = 45;
        }
        const first = host.item2;
        if (first?.parent) for (let i = 1; i < items.length; i++) first.parent.addChild(instantiate(first));
        for (const it of items) if (it.children[0]) it.children[0].active = false;
        const h = hammer();
        if (!h) {
          console.error("[lv11] the hammer is missing");
          return;
        }
        h.on(
          EventType.TOUCH_MOVE,
          (e: EventTouch) => {
            if (e.target !== h) return;
            const zoom = GameCamera.zoom || 1;
            const p = host.node.convertToNodeSpaceAR(e.getLocation());
            h.setPosition(p.x / zoom + (GameCamera.camera?.x ?? 0), p.y / zoom + (GameCamera.camera?.y ?? 0));
          },
          host,
        );
        h.on(EventType.TOUCH_END, smash, host);
        h.on(
          EventType.TOUCH_CANCEL,
          (e: EventTouch) => {
            // the system took the touch: nothing is smashed
            if (e.isSystemCancel()) goHome();
            else smash(e);
          },
          host,
        );
      },
      canTap: () => winNum2 < SLOTS,
      onFlaw(f) {
        const name = f.name as ThingName;
        const t = THINGS[name];
        if (!t) return;
        if (name === "车标") {
          销售语音(t.says);
          const ginseng = areaNode("4/人参");
          if (ginseng) ginseng.active = false;
        } else if (name === "仓鼠") 销售语音(LINES.hamster);
        else if (name === "电视") {
          GameControl.audio(GHOST, 1);
          const ghost = bgNode("1/tl");
          if (ghost) {
            ghost.active = true;
            ghost.getComponent(Skeleton)?.setAnimation(0, "idle", false);
          }
          host.timeline.after(1.1, () => {
            if (ghost) ghost.active = false;
            销售语音车内(t.says);
          });
        } else if (t.view === "inside") 销售语音车内(t.says);
        else if (t.view === "outside") {
          销售语音(t.says);
          if (name === "人参") {
            const badge = host.area2?.getChildByPath("0/车标");
            if (badge) badge.active = false;
          }
        }
        fillBar(name);
      },
      // the saleswoman answers every find herself
      voice: () => {},
      found() {
        autoEnding();
        return undefined;
      },
      buttons: {
        钥匙: () => {
          if (!outside()) return;
          GameControl.audio(KEY, 1);
          swapViews();
        },
        返回按钮: () => {
          if (!bgNode("1")?.active) return;
          swapViews();
        },
        女销售: () => {
          if (outside()) 销售语音(LINES.hurry);
        },
      },
    };
  },
});
