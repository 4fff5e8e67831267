import { EventType, Label, type Node, ref, Sprite, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { place, places } from "../../kit/places";
import { button, node, pic, text } from "../../kit/scene";
import { type Running, wait } from "../../kit/timeline";
import { dragTool, flashPopup, putAway, scenePart, showFlaw } from "../tools";
import { registerMagnifierLevel, zc } from "../zc";
import { flaw, magnifierPrefab, popup, seller } from "../zcScene";
import {
  BLOODY_FLAW,
  CONTRACT_FLAW,
  DEATH,
  DEMAND,
  EYE_FLAW,
  EYE_POPUP,
  FLAWS,
  FUSE,
  GHOST_TAPPED,
  LINES,
  MUSIC,
  MUSIC_TYPE,
  NOWHERE,
  PRICE,
  RESCUED,
  SCARES,
  WARNING,
  WIDTH,
} from "./lines";

/** The jar counts when let go over the ghost. */
export const PLACES = places({ 女鬼: place([146.18, 46.119], [60, 80], "strict") });

/** Entry 11 is renamed to this once its bloody handprint is found: the curtains open from then on. */
export const CURTAINS_UNLOCKED = "血手印窗帘2";

const flaws = Object.entries(FLAWS).map(([line, f]) =>
  flaw(line, f.amount, { at: f.at, look: f.look, hidden: "hidden" in f && f.hidden }),
);

/** A door of the cabinet (three of them): pressed, every door shows what is inside. */
const locker = (x: number, id: string) =>
  button("拉开的柜子", {
    id,
    at: [x, 40],
    size: [60, 160],
    handler: "click",
    sprite: { placeholderText: "柜门" },
    children: [pic("柜子里", { size: [60, 160], label: "空", hidden: true })],
  });

/** A half of the ghost door. */
const ghostDoor = (x: number, id: string) =>
  button("鬼门", { id, at: [x, 46], size: [70, 220], handler: "click", sprite: { placeholderText: "门" } });

/** The window's left and right edges: an opened curtain gathers there, clear of what shows behind. */
const WINDOW_EDGES = [280, 520] as const;

/** A part of the curtain: a sprite whose first child is the part drawn open, gathered at its side. */
const curtain = (name: string, x: number) => {
  const side = x < (WINDOW_EDGES[0] + WINDOW_EDGES[1]) / 2 ? WINDOW_EDGES[0] + 7 : WINDOW_EDGES[1] - 7;
  return pic(name, {
    at: [x, 300],
    size: [60, 240],
    picture: "窗帘",
    label: "窗帘",
    children: [pic("拉开", { at: [side - x, 0], size: [14, 240], quiet: true, hidden: true })],
  });
};

/** The host's `showNode` list: each entry's place in it, by what it is. */
export const SHOWN = {
  柜门: [0, 1, 2],
  鬼门: [3, 4],
  死亡弹窗: 5,
  合同弹窗: 6,
  窗帘左: 7,
  窗外: 8,
  获救的病人: 9,
  眼球弹窗: 10,
  窗帘中: 11,
  窗帘右: 12,
  窗帘边: 13,
} as const;
/** The curtain parts a touch opens, and the edge that opens with a middle one. */
const CURTAINS = [SHOWN.窗帘左, SHOWN.窗帘中, SHOWN.窗帘右] as const;

/** 恐怖医院: a hospital of horrors sold as a fine place to stay. */
export const prefab = magnifierPrefab({
  name: "yiyuan",
  title: "找出医院的十四处恐怖",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: SCARES,
  width: WIDTH,
  furniture: [
    pic("柜子", { at: [-300, 40], size: [200, 180], label: "柜子" }),
    pic("药架", { at: [-500, 250], size: [120, 160], label: "药架" }),
    pic("病床", { at: [-110, 150], size: [300, 110], label: "病床" }),
    pic("桌子", { at: [-90, -80], size: [260, 60], label: "桌子" }),
    pic("监护仪", { at: [60, 230], size: [110, 80], label: "监护仪" }),
    pic("挂钟", { at: [30, 430], size: [90, 90], label: "钟" }),
    pic("镜子", { at: [-80, 330], size: [90, 120], label: "镜子" }),
    pic("窗户", { at: [400, 300], size: [260, 260], label: "窗户" }),
    pic("指示牌", { at: [280, 130], size: [120, 60], label: "指示牌" }),
    pic("轮椅", { at: [330, -60], size: [120, 110], label: "轮椅" }),
    pic("护士", { at: [530, 40], size: [110, 200], label: "护士" }),
  ],
  tools: [
    locker(-360, "柜门1"),
    locker(-300, "柜门2"),
    locker(-240, "柜门3"),
    pic("窗外", { at: [400, 300], size: [240, 240], label: "窗外的人脸", hidden: true }),
    curtain("窗帘左", 310),
    curtain("窗帘中", 370),
    curtain("窗帘右", 430),
    curtain("窗帘边", 490),
    button("鬼", {
      at: [146, 46],
      size: [140, 220],
      handler: "click",
      hidden: true,
      sprite: { placeholderText: "女鬼" },
      children: [pic("鬼攻击", { size: [160, 240], label: "扑过来的女鬼", hidden: true })],
    }),
    ghostDoor(111, "鬼门左"),
    ghostDoor(181, "鬼门右"),
    pic("取出来的眼球罐子", { at: [-110, -330], size: [70, 90], label: "眼球罐子", hidden: true }),
    pic("获救的病人", { at: [-430, -330], size: [160, 220], label: "获救的病人", hidden: true }),
  ],
  seller: seller("医生", "yisheng2", [250, -480]),
  containers: [{ name: "4", flaws }],
  magnifierAt: [-200, -280],
  extra: [
    node("进度", {
      at: [-270, 500],
      layer: "ui",
      children: [text("进度字", { fontSize: 36, text: `0/${SCARES}` })],
    }),
    popup("死亡弹窗", [
      pic("鬼脸", { size: [300, 300], label: "女鬼" }),
      // the demand on a dark plate, in a red that reads on it
      pic("索命底", { at: [0, -300], size: [420, 70], quiet: true, color: "#1a0000" }),
      text("索命", { at: [0, -300], fontSize: 40, color: "#ff8080", text: DEMAND }),
    ]),
    popup("合同弹窗", [
      pic("合同", {
        size: [460, 520],
        quiet: true,
        color: "#e8e0c8",
        children: [
          text("合同字", {
            wrap: 400,
            fontSize: 30,
            color: "#202020",
            text: "本人自愿将双眼捐给本院。签名：",
          }),
        ],
      }),
    ]),
    popup("眼球弹窗", [
      pic("眼球大图", {
        size: [300, 300],
        label: "眼球",
        children: [text("来自", { at: [0, -190], fontSize: 30, text: "这颗眼球来自" })],
      }),
      text("产地", { at: [0, -240], fontSize: 36, color: "#ffd040", text: NOWHERE }),
    ]),
    popup(
      "警告弹窗",
      [
        text("警告", { at: [0, 120], wrap: 520, fontSize: 34, text: WARNING }),
        button("确定", { at: [-130, -80], label: "确定", handler: "closeTs" }),
        button("跳过", { at: [130, -80], label: "跳过", handler: "backHome" }),
      ],
      { hidden: false },
    ),
  ],
  props: {
    showNode: [
      ref("#柜门1"),
      ref("#柜门2"),
      ref("#柜门3"),
      ref("#鬼门左"),
      ref("#鬼门右"),
      ref("死亡弹窗"),
      ref("合同弹窗"),
      ref("bg/背景/窗帘左"),
      ref("bg/背景/窗外"),
      ref("bg/背景/获救的病人"),
      ref("眼球弹窗"),
      ref("bg/背景/窗帘中"),
      ref("bg/背景/窗帘右"),
      ref("bg/背景/窗帘边"),
    ],
  },
});

/** Where the eye came from: the player's town without its "市", or the dream when it is unknown. */
export function eyeFrom(location: string | null | undefined): string {
  return location
    ? Array.from(location)
        .filter((c) => c !== "市")
        .join("")
    : NOWHERE;
}

/** A curtain part drawn open. */
function open(part: Node | undefined): void {
  if (!part) return;
  const s = part.getComponent(Sprite);
  if (s) s.enabled = false;
  const opened = part.getChildByName("拉开");
  if (opened) opened.active = true;
}

registerMagnifierLevel({
  name: "yiyuan",
  branches: (host) => {
    const entry = (i: number) => host.showNode[i];
    const ghost = () => scenePart(host, "鬼");

    /** Her fuse ran out: nothing can be touched any more, her face comes close, and it is over. */
    const kill = () => {
      if (!host.end("lose", wait(DEATH))) return;
      const block = host.node.getChildByName("block");
      if (block) block.active = true;
      const death = entry(SHOWN.死亡弹窗);
      if (!death) return;
      GameControl.showTc(death);
      GameControl.audio(DEMAND);
      const face = death.getChildByName("鬼脸");
      if (face) {
        face.scale = 0;
        tween(face).delay(0.7).to(0.4, { scale: 2.3 }).start();
      }
    };

    /** The jar held out to her: she is gone, and that is one more scare seen through. */
    let fuse: Running | null = null;
    const banish = (jar: Node) => {
      host.winNum -= 1;
      jar.active = false;
      putAway(host, jar);
      GameControl.audio("get");
      fuse?.stop();
      const g = ghost();
      if (!g) return;
      Tween.stopAllByTarget(g);
      tween(g).to(0.6, { opacity: 0 }).start();
    };

    const curtainTouched = (i: number) => {
      if (entry(SHOWN.窗帘中)?.name !== CURTAINS_UNLOCKED) return;
      for (const k of CURTAINS) {
        open(entry(k));
        entry(k)?.targetOff(host);
      }
      const behind = entry(SHOWN.窗外);
      if (behind) behind.active = true;
      if (i !== SHOWN.窗帘左) {
        open(entry(SHOWN.窗帘边));
        entry(SHOWN.窗帘边)?.targetOff(host);
      }
    };

    return {
      init2() {
        GameControl.ts?.bgmChange(MUSIC, MUSIC_TYPE);
        dragTool(host, scenePart(host, "取出来的眼球罐子"), {
          place: PLACES.女鬼,
          when: () => !!ghost()?.getChildByName("鬼攻击")?.active,
          hit: banish,
        });
        for (const i of CURTAINS) entry(i)?.on(EventType.TOUCH_START, () => curtainTouched(i), host);
        const progress = host.node.getChildByPath("进度/进度字")?.getComponent(Label);
        if (progress) host.timeline.every(0, () => (progress.string = `${SCARES - host.winNum}/${SCARES}`));
      },
      onFlaw(f, ring) {
        if (f.name === EYE_FLAW) {
          const from = entry(SHOWN.眼球弹窗)?.getChildByName("产地")?.getComponent(Label);
          if (from) from.string = eyeFrom(GameControl.userObj2);
          flashPopup(host, entry(SHOWN.眼球弹窗), EYE_POPUP, () => {
            const jar = scenePart(host, "取出来的眼球罐子");
            if (jar) jar.active = true;
          });
        } else if (f.name === BLOODY_FLAW) {
          if (ring) ring.setContentSize(ring.width * 2, ring.height * 2);
          const part = entry(SHOWN.窗帘中);
          if (part) part.name = CURTAINS_UNLOCKED;
        } else if (f.name === CONTRACT_FLAW) flashPopup(host, entry(SHOWN.合同弹窗), 2);
      },
      onWin() {
        GameControl.audio(RESCUED);
        const saved = entry(SHOWN.获救的病人);
        if (saved) saved.active = true;
        // the view ends at the scene's left edge
        const c = (host.scenePicture?.width ?? 0) - host.screenWidth();
        for (const cam of [GameCamera.camera, GameCamera.listCamera])
          if (cam)
            tween(cam)
              .to(0.5, { x: -c / 2 })
              .start();
        host.camareArr.forEach((n, k) => {
          tween(n)
            .to(0.5, { x: (host.baseXarr[k] ?? 0) - c / 2 })
            .start();
        });
      },
      buttons: {
        拉开的柜子: () => {
          for (const i of SHOWN.柜门) {
            zc.disable(entry(i));
            const inside = entry(i)?.getChildByName("柜子里");
            if (inside) inside.active = true;
          }
          showFlaw(host, "4", EYE_FLAW);
        },
        鬼门: () => {
          for (const i of SHOWN.鬼门) {
            zc.disable(entry(i));
            const half = entry(i);
            if (half) half.active = false;
          }
          const g = ghost();
          if (g) g.active = true;
        },
        鬼: (pressed) => {
          zc.disable(pressed);
          const attacking = pressed.getChildByName("鬼攻击");
          if (attacking) attacking.active = true;
          GameControl.audio(GHOST_TAPPED);
          fuse = host.timeline.after(FUSE, kill);
        },
      },
    };
  },
});
