import { type Node, ref, Sprite, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameControl } from "../../../shell/GameControl";
import { place, places } from "../../kit/places";
import { button, node, pic } from "../../kit/scene";
import { dragTool, putAway, scenePart, showFlaw } from "../tools";
import { registerMagnifierLevel, zc } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import {
  CRACK_FLAW,
  CRACK_PRESSES,
  CRASH,
  CURTAIN_FLAW,
  ELECTRIC_FLAW,
  ENGINE,
  HORROR,
  LINES,
  PRICE,
  SCREAM,
  SHOP,
  STARTED,
} from "./lines";

/** Where the tools count: the key in the ignition, the cat on the bike. */
export const PLACES = places({
  点火锁: place([-220.585, -10.129], 80, "strict"),
  摩托车上: place([-33.049, -99.782], [250, 120], "strict"),
});

/** Where the bike key hangs on the wall (its first child keeps the spot). */
const KEY_HOME = [250, -430] as const;

type Table = Record<
  string,
  { look: string; at: readonly [number, number]; amount: number; hidden?: boolean }
>;
const flaws = (table: Table) =>
  Object.entries(table).map(([line, f]) =>
    flaw(line, f.amount, { at: f.at, look: f.look, hidden: f.hidden }),
  );

/** The bike started: its lights shine over the shop (and, copied, in the lens). */
const lights = (hidden: boolean) =>
  pic("1", { size: [750, 1334], quiet: true, color: "#fff0a0", opacity: 70, hidden });

/** The curtain of the back window: two halves that open outwards. */
const curtain = () =>
  button("窗帘", {
    at: [230, 330],
    size: [260, 240],
    picture: false,
    handler: "click",
    children: [
      pic("窗帘左", { at: [-130, 0], anchor: [0, 0.5], size: [130, 240], label: "窗帘" }),
      pic("窗帘右", { at: [130, 0], anchor: [1, 0.5], size: [130, 240], label: "窗帘" }),
    ],
  });

/** 镇店之宝: a shop sells a wrecked motorbike as its finest piece. */
export const prefab = magnifierPrefab({
  name: "lv7",
  title: "找出镇店之宝的所有破绽",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: Object.keys(SHOP).length + Object.keys(STARTED).length,
  furniture: [
    pic("后窗", { at: [230, 330], size: [260, 240], label: "窗" }),
    pic("摩托车", { at: [-150, 20], size: [460, 260], label: "摩托车" }),
  ],
  tools: [
    node("摩托车钥匙", {
      at: KEY_HOME,
      size: [80, 60],
      picture: "摩托车钥匙",
      label: "车钥匙",
      children: [node("原位", { at: KEY_HOME })],
    }),
    pic("黑猫", {
      at: [-280, -430],
      size: [110, 90],
      label: "黑猫",
      children: [pic("受惊的猫", { size: [110, 90], label: "炸毛", hidden: true })],
    }),
    button("裂缝", {
      at: [0, 40],
      size: [100, 60],
      handler: "click",
      sprite: { placeholderText: "补漆" },
      children: [pic("裂缝图", { size: [100, 60], label: "裂缝", hidden: true })],
    }),
    node("油箱盖组", {
      at: [-160, 90],
      children: [button("油盖", { size: [90, 50], label: "油箱盖", fontSize: 22, handler: "click" })],
    }),
    curtain(),
  ],
  scene: [lights(true)],
  seller: seller("店老板", "dianzhu", [230, -180]),
  containers: [
    { name: "4", flaws: flaws(SHOP) },
    { name: "1", hidden: true, shows: [lights(false)], flaws: flaws(STARTED) },
  ],
  // the lens's own copy of the curtain
  event: [curtain()],
  extra: [pic("lose", { size: [750, 1334], layer: "ui", label: "车祸现场", hidden: true })],
  magnifierAt: [150, -250],
  props: { showNode: [ref("bg/背景/窗帘"), ref("放大镜/镜/area/event/窗帘")] },
});

/** The key in the ignition: the bike starts (or stops) and the key goes back on its hook. */
function startBike(host: zc, key: Node): void {
  GameControl.audio2(ENGINE);
  host.click({ target: key });
}

/** The cat on the bike: it screams and runs off, and something horrible starts to play. */
function scare(host: zc, cat: Node): void {
  putAway(host, cat);
  GameControl.audio2(SCREAM);
  const frightened = cat.getChildByName("受惊的猫");
  if (frightened) frightened.active = true;
  const own = cat.getComponent(Sprite);
  if (own) own.enabled = false;
  tween(cat)
    .delay(1)
    .call(() => {
      if (Data.BGMBOL) GameControl.audio(HORROR, 1, true, 0.05, (id) => (Data.testAudio = id));
    })
    .by(1, { x: 2000 })
    .start();
}

registerMagnifierLevel({
  name: "lv7",
  branches: (host) => {
    let clickNum = 0;
    return {
      init2() {
        dragTool(host, scenePart(host, "摩托车钥匙"), {
          place: PLACES.点火锁,
          hit: (k) => startBike(host, k),
        });
        dragTool(host, scenePart(host, "黑猫"), { place: PLACES.摩托车上, hit: (c) => scare(host, c) });
      },
      // a ring stays in its flaw's own view, so the rings of the started bike go out with it
      ringLayer: (_flaw, container) => container,
      verdictAnimations: { win: "chenggongjiewei", lose: "shibaijiewei" },
      onWin() {
        const crash = host.node.getChildByName("lose");
        if (crash) {
          crash.opacity = 0;
          crash.active = true;
          tween(crash).to(0.7, { opacity: 255 }).start();
        }
        GameControl.audio(CRASH);
      },
      buttons: {
        裂缝: (pressed) => {
          clickNum += 1;
          if (clickNum !== CRACK_PRESSES) return;
          zc.disable(pressed);
          const crack = pressed.getChildByName("裂缝图");
          if (crack) crack.active = true;
          showFlaw(host, "4", CRACK_FLAW);
        },
        窗帘: () => {
          host.timeline.after(0.5, () => showFlaw(host, "4", CURTAIN_FLAW));
          for (const c of host.showNode.slice(0, 2)) {
            zc.disable(c);
            for (const half of c.children) tween(half).to(0.5, { scaleX: 0 }).start();
          }
        },
        摩托车钥匙: (key) => {
          const started = host.area?.getChildByName("1");
          if (started) {
            started.active = !started.active;
            const lit = host.secondView;
            if (lit) lit.active = started.active;
          }
          const home = key.getChildByName("原位");
          if (home) key.setPosition(home.x, home.y);
        },
        油盖: (pressed) => {
          if (pressed.parent) pressed.parent.active = false;
          showFlaw(host, "1", ELECTRIC_FLAW);
        },
      },
    };
  },
});
