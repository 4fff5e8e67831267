import { ref, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { button, pic } from "../../kit/scene";
import { registerMagnifierLevel, zc } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import { FLAWS, LINES, PILLOW_FLAW, PILLOW_TO, PRICE, SCREEN_FLAW, SNEER } from "./lines";

/** The television: pressed, it turns black and white (its first child). */
const screen = () =>
  button("黑白屏", {
    at: [-200, 220],
    size: [240, 150],
    label: "电视",
    handler: "click",
    children: [pic("黑白画面", { size: [220, 130], hidden: true, label: "黑白" })],
  });
const pillow = () => button("枕头", { at: [100, 60], size: [170, 90], label: "枕头", handler: "click" });
/** The two buttons' places among the scene picture's children, and among the lens's copies. */
export const BUTTON_AT = { 黑白屏: 0, 枕头: 1 } as const;

const flaws = Object.entries(FLAWS).map(([line, f]) =>
  flaw(line, f.amount, { at: f.at, look: f.look, hidden: "hidden" in f && f.hidden }),
);

/** 学区房: a flat near good schools; the television and the pillow hide two more flaws. */
export const prefab = magnifierPrefab({
  name: "lv2",
  title: "找出学区房的所有破绽",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: flaws.length,
  furniture: [
    // the screen and the pillow are the picture's first two children (`BUTTON_AT`)
    screen(),
    pillow(),
    // drawn under the pillow that lies on it
    pic("床", { at: [60, 20], size: [380, 150], quiet: true, zIndex: -1 }),
    pic("窗户", { at: [230, 320], size: [220, 200], label: "窗户" }),
    pic("水管", { at: [-290, -10], size: [60, 200], label: "水管" }),
  ],
  seller: seller("中介", "xiaoshou", [-250, -480]),
  figures: [
    { ...seller("原房主", "yuanzmaif", [-70, -480]), width: 110, height: 190 },
    { ...seller("邻居", "dian", [50, -480]), width: 110, height: 190 },
  ],
  containers: [{ name: "4", flaws }],
  // the lens's own copies of the two buttons, in the same order
  event: [screen(), pillow()],
  props: { role2: [ref("bg/原房主", "Skeleton"), ref("bg/邻居", "Skeleton")] },
});
/** Shows one of the two hidden flaws: from now on it can be found like any other. */
function reveal(host: zc, line: string): void {
  const f = host.area?.getChildByName("4")?.getChildByName(line);
  if (f) f.active = true;
}

registerMagnifierLevel({
  name: "lv2",
  branches: (host) => {
    const pressed = new Set<string>();
    const once = (name: string, fn: () => void) => () => {
      if (pressed.has(name)) return;
      pressed.add(name);
      fn();
    };
    const scenePart = (i: number) => host.scenePicture?.children[i];
    const lensPart = (i: number) => host.area?.getChildByName("event")?.children[i];
    return {
      foundAnimation: "idle4",
      voice(line) {
        // every second excuse: the bystanders sneer once it has been said
        if (host.winNum % 2 !== 0) {
          GameControl.audio2(line);
          return;
        }
        GameControl.audio2(line, 1, true, false, () => {
          GameControl.audio(SNEER);
          for (const s of host.role2) {
            s.setAnimation(0, "idle2", false);
            s.addAnimation(0, "idle", true);
          }
        });
      },
      verdictAnimations: { win: "idle3", lose: "idle2" },
      buttons: {
        黑白屏: once("黑白屏", () => {
          for (const tv of [scenePart(BUTTON_AT.黑白屏), lensPart(BUTTON_AT.黑白屏)]) {
            const picture = tv?.getChildByName("黑白画面");
            if (picture) picture.active = true;
            zc.disable(tv);
          }
          reveal(host, SCREEN_FLAW);
        }),
        枕头: once("枕头", () => {
          const inScene = scenePart(BUTTON_AT.枕头);
          zc.disable(inScene);
          if (inScene) tween(inScene).to(0.3, { x: PILLOW_TO.scene[0], y: PILLOW_TO.scene[1] }).start();
          const inLens = lensPart(BUTTON_AT.枕头);
          if (inLens) {
            inLens.active = true;
            zc.disable(inLens);
            tween(inLens).to(0.3, { x: PILLOW_TO.lens[0], y: PILLOW_TO.lens[1] }).start();
          }
          reveal(host, PILLOW_FLAW);
        }),
      },
    };
  },
});
