import { type EventTouch, Label, type Node, ref, Skeleton, Tween, tween, type Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { ownBackAndHint } from "../../kit/parts";
import { scenePoint } from "../../kit/points";
import { button, node, pic, SCREEN_H, text } from "../../kit/scene";
import type { Running } from "../../kit/timeline";
import { skeleton } from "../../shared/storyPrefab";
import { fingerTool, overNode, putAway } from "../tools";
import { registerMagnifierLevel, VERDICT_DELAY, zc } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import { AUTHENTIC, FLAWS, FLAWS2, LINES, PRICE, RAT, SIGN, STRONG, VOMIT } from "./lines";

/** The wide stall is seen from further away: the camera sits lower and zoomed out. */
export const CAMERA = { y: -200, zoom: 0.6 } as const;
export const WIDTH = 2000;
/** Tall enough that the zoomed-out, lowered view shows the stall from its top edge to its bottom. */
export const HEIGHT = Math.ceil(SCREEN_H / CAMERA.zoom + 2 * Math.abs(CAMERA.y));
/** Each move of the tissue over the grime takes this much opacity; the sign is clean at 20 or less. */
export const WIPE = 5;
export const CLEAN_AT = 20;
/** Where an ingredient lands on the plate. */
export const ON_PLATE = { x: -220, y: -560 } as const;
/** How long the owner's bubble stays (the strong-tastes line stays longer). */
export const HOLD = 2;
export const STRONG_HOLD = 4;

const flawsOf = (
  t: Record<string, { look: string; at: readonly number[]; amount: number; hidden?: boolean }>,
) =>
  Object.entries(t).map(([line, f]) =>
    flaw(line, f.amount, { at: [f.at[0]!, f.at[1]!], look: f.look, hidden: f.hidden }),
  );

const furniture = [
  pic("烤架", { at: [-250, -380], size: [420, 120], label: "烤架" }),
  pic("冰柜", { at: [-520, -300], size: [160, 320], label: "冰柜" }),
  pic("桌子", { at: [300, -480], size: [360, 120], label: "桌子" }),
  pic("啤酒箱", { at: [520, -540], size: [160, 100], label: "啤酒" }),
  pic("价目表", { at: [500, 160], size: [220, 260], label: "价目表" }),
  pic("秤", { at: [-520, -480], size: [130, 60], label: "秤" }),
];

/** A tool of the stall: a node the finger drags, with its picture. */
const tool = (name: string, at: readonly [number, number], label: string, hidden = false) =>
  node(name, { at, size: [110, 80], hidden, children: [pic(`${name}图`, { size: [110, 80], label })] });

/** Where the owner stands in the stall, and the guest. */
const OWNER_AT = [-250, -150] as const;
const GUEST_AT = [350, -250] as const;
/**
 * The owner's and the guest's words belong to the screen (drawn by the UI camera, full size
 * whatever the zoom): the owner's where the seller's bubble stands in every shop, the guest's
 * above his head. Each is placed from its speaker, on the screen as the stall is seen.
 */
const OWNER_WORDS = [0, -395] as const;
const GUEST_WORDS = [200, 120] as const;
const from = (at: readonly [number, number], to: readonly [number, number]) =>
  [to[0] - at[0], to[1] - at[1]] as const;

const owner = node("商家", {
  at: OWNER_AT,
  size: [240, 380],
  children: [
    skeleton("play", "tanzhu", 0, 0, 240, 380, { defaultAnimation: "idle1_wx", placeholderText: "摊主" }),
    pic("语音", {
      at: from(OWNER_AT, OWNER_WORDS),
      layer: "ui",
      hidden: true,
      quiet: true,
      color: "#f4f0e0",
      size: [360, 100],
      children: [
        pic("框", {
          size: [360, 100],
          quiet: true,
          color: "#f4f0e0",
          children: [text("string", { fontSize: 26, color: "#202020", text: "" })],
        }),
      ],
    }),
  ],
});

const stall = node("3", {
  children: [
    owner,
    button("客人", {
      at: GUEST_AT,
      size: [200, 340],
      handler: "click",
      quiet: true,
      children: [
        skeleton("play", "shike", 0, 0, 200, 340, { defaultAnimation: "idle1", placeholderText: "客人" }),
        pic("框", {
          at: from(GUEST_AT, GUEST_WORDS),
          layer: "ui",
          size: [340, 90],
          quiet: true,
          color: "#f4f0e0",
          hidden: true,
          children: [text("说", { fontSize: 26, color: "#202020", text: LINES.order })],
        }),
      ],
    }),
    pic("盘子", { at: [ON_PLATE.x, ON_PLATE.y], size: [240, 90], label: "盘子" }),
    pic("zp-1", { at: [0, 350], size: [460, 130], label: "油乎乎的招牌" }),
    pic("zp", { at: [0, 350], size: [460, 130], label: "正宗淄搏烧烤", hidden: true }),
    tool("纸巾", [-600, -640], "纸巾"),
    tool("lsr-1", [-40, -650], "烤串"),
    tool("cong-1", [-440, -660], "葱花"),
    tool("ej-2", [ON_PLATE.x, ON_PLATE.y + 30], "葱花烤串", true),
  ],
});

/** 烧烤摊: a barbecue stall whose owner cheats on everything. */
export const prefab = magnifierPrefab({
  name: "lv20",
  title: "把烧烤的价格砍到0",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: Object.keys(FLAWS).length + Object.keys(FLAWS2).length,
  width: WIDTH,
  height: HEIGHT,
  furniture,
  scene: [stall],
  // the stall's own way back and hint: the level host's are hidden while the view is zoomed out.
  // They stand where the host's stand, drawn by the UI camera, so neither the zoom nor a swipe
  // shrinks them or carries them off.
  extra: [...ownBackAndHint({ hint: "提示", onHost: true })],
  seller: { ...seller("老板", "tanzhu", [0, -1000]), active: false },
  containers: [{ name: "4", flaws: flawsOf(FLAWS) }],
  area2: [{ name: "3", flaws: flawsOf(FLAWS2) }],
  lensLayers: [
    node("商家", {
      at: [-250, -150],
      children: [
        skeleton("play", "tanzhu", 0, 0, 240, 380, { defaultAnimation: "idle1_wx", placeholderText: "摊主" }),
      ],
    }),
    pic("zp-1", { at: [0, 350], size: [460, 130], label: "油乎乎的招牌" }),
    pic("zp", { at: [0, 350], size: [460, 130], label: "正宗淄搏烧烤", hidden: true }),
  ],
  magnifierAt: [0, -250],
  props: { role: ref("bg/3/商家/play", "Skeleton") },
});

/** The owner's lines that make him look alarmed (all but the rat, the strong tastes and his own words). */
const ALARMED = new Set(
  [...Object.keys(FLAWS), ...Object.keys(FLAWS2)].filter((l) => l !== RAT && l !== STRONG),
);

registerMagnifierLevel({
  name: "lv20",
  branches: (host) => {
    const stallPart = (name: string) => host.bg?.getChildByName("3")?.getChildByName(name) ?? null;
    const ownerNode = stallPart("商家");
    const ownerPlay = ownerNode?.getChildByName("play")?.getComponent(Skeleton) ?? null;
    const guest = stallPart("客人");
    const guestPlay = guest?.getChildByName("play")?.getComponent(Skeleton) ?? null;
    const bubble = ownerNode?.getChildByName("语音") ?? null;
    const box = bubble?.getChildByName("框") ?? null;
    const words = box?.getChildByName("string")?.getComponent(Label) ?? null;
    const hideBubble = () => {
      if (bubble) bubble.active = false;
      ownerPlay?.setAnimation(0, "idle1_wx", true);
    };
    let drops = 0;
    let hiding: Running | null = null;

    /** The owner says a line in his own bubble, with the mood the line calls for. */
    const say = (line: string) => {
      let hold = HOLD;
      if (bubble) bubble.active = true;
      if (ALARMED.has(line)) ownerPlay?.setAnimation(0, "idle1_jinghuan", true);
      else if (line === RAT) ownerPlay?.setAnimation(0, "idle1_wz", true);
      else if (line === STRONG) hold = STRONG_HOLD;
      if (words) words.string = line;
      host.timeline.after(0.01, () => {
        if (box && words) box.width = words.node.width + 60;
      });
      GameControl.audio2("");
      host.timeline.after(0.1, () => GameControl.audio2(line));
      // a new line keeps the bubble up for its own hold
      hiding?.stop();
      hiding = host.timeline.after(hold, hideBubble);
    };

    const wipe = (tissue: Node, e: EventTouch) => {
      const grime = stallPart("zp-1");
      if (!grime?.active || !overNode(scenePoint(e.getLocation()), grime)) return;
      grime.opacity = Math.max(0, grime.opacity - WIPE);
      if (grime.opacity > CLEAN_AT) return;
      tissue.active = false;
      putAway(host, tissue);
      grime.active = false;
      const clean = stallPart("zp");
      if (clean) clean.active = true;
      const lensGrime = host.area?.getChildByName("zp-1");
      const lensClean = host.area?.getChildByName("zp");
      if (lensGrime) lensGrime.active = false;
      if (lensClean) lensClean.active = true;
      showFlaw2(host, SIGN);
    };

    const startAt = new Map<Node, Vec2>();
    const back = (n: Node) => {
      const p = startAt.get(n);
      if (p) tween(n).to(0.2, { x: p.x, y: p.y }).start();
    };

    const ingredient = (n: Node, e: EventTouch) => {
      if (!overNode(scenePoint(e.getLocation()), stallPart("盘子"))) {
        back(n);
        return false;
      }
      n.setPosition(ON_PLATE.x, ON_PLATE.y);
      drops += 1;
      if (drops === 2) {
        const dish = stallPart("ej-2");
        if (dish) dish.active = true;
        for (const name of ["lsr-1", "cong-1"]) {
          const i = stallPart(name);
          if (i) i.active = false;
        }
      }
      return true;
    };

    const serve = (dish: Node, e: EventTouch) => {
      if (!overNode(scenePoint(e.getLocation()), guest)) {
        back(dish);
        return false;
      }
      dish.active = false;
      GameControl.audio(VOMIT, 1);
      guestPlay?.setAnimation(0, "idle_ot", true);
      showFlaw2(host, AUTHENTIC);
      zc.disable(guest);
      return true;
    };

    /** A tool the finger holds (it goes back from where it started when a drop misses). */
    const hold = (
      name: string,
      o: { onMove?: (n: Node, e: EventTouch) => void; onDrop?: (n: Node, e: EventTouch) => boolean },
    ) => {
      const n = stallPart(name);
      if (!n) {
        console.error("[lv20] no tool", name);
        return;
      }
      startAt.set(n, { x: n.x, y: n.y });
      fingerTool(host, n, o);
    };

    return {
      magnifierReach: 250,
      magnifierY: () => {
        const cy = GameCamera.camera?.y ?? 0;
        return [-SCREEN_H / 2 + cy, SCREEN_H / 2 + cy + 600] as const;
      },
      swipeInset: 400,
      init() {
        const cam = GameCamera.camera;
        if (cam) cam.y = CAMERA.y;
        GameCamera.zoom = CAMERA.zoom;
        const ui = Game.ts?.node.getChildByName("CamareUi");
        if (ui) ui.active = false;
        // the owner speaks in his own bubble
        if (host.bubble) host.bubble.active = false;
      },
      init2() {
        say(LINES.opening);
        host.timeline.after(1, () => {
          const frozen = host.area?.getChildByPath("商家/play")?.getComponent(Skeleton);
          if (frozen) frozen.timeScale = 0;
        });
        hold("纸巾", { onMove: wipe });
        hold("lsr-1", { onDrop: ingredient });
        hold("cong-1", { onDrop: ingredient });
        hold("ej-2", { onDrop: serve });
      },
      onFlaw(f) {
        if (f.name !== STRONG) return;
        const play = ownerPlay;
        if (play) {
          Tween.stopAllByTarget(play.node);
          play.setAnimation(0, "idle2_koujiao", false);
          play.setCompleteListener(() => {
            play.setCompleteListener(null);
            play.setAnimation(0, "idle1_wx", true);
          });
        }
        host.timeline.after(3, () => GameControl.audio(VOMIT, 1));
      },
      voice: say,
      // his mood stays: the stall owner has no start of fright of his own
      found: () => ownerPlay?.animation ?? undefined,
      judge: () => host.nowMoney?.string === "0",
      verdict(won) {
        if (host.bubble) host.bubble.active = false;
        ownerPlay?.setAnimation(0, won ? "guankachenggong" : "guankashibai", true);
        say(won ? LINES.win : LINES.lose);
        host.timeline.after(VERDICT_DELAY, () => host.finish(won ? "win" : "lose"));
        return true;
      },
      buttons: {
        客人: (pressed) => {
          const speech = pressed.getChildByName("框");
          if (speech) speech.active = true;
          GameControl.audio2("");
          GameControl.audio2(LINES.order, 1);
          const play = guestPlay;
          if (!play) return;
          Tween.stopAllByTarget(play.node);
          play.setAnimation(0, "idle2", false);
          play.setCompleteListener(() => {
            play.setCompleteListener(null);
            if (speech) speech.active = false;
            play.setAnimation(0, "idle1", true);
          });
        },
      },
    };
  },
});

/** Shows a hidden flaw of the layer over the lens. */
function showFlaw2(host: zc, line: string): void {
  const f = host.area2?.getChildByName("3")?.getChildByName(line);
  if (f) f.active = true;
  else console.error("[lv20] no flaw to show:", line);
}
