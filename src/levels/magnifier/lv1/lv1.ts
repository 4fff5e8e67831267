import { pic } from "../../kit/scene";
import { lampSwitch, toggleLamp } from "../lamp";
import { registerMagnifierLevel } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import { CRAB, DARK, LINES, LIT, PRICE, WIDTH } from "./lines";

const flaws = (table: Record<string, { look: string; at: readonly [number, number]; amount: number }>) =>
  Object.entries(table).map(([line, f]) => flaw(line, f.amount, { at: f.at, look: f.look }));

/** The stall under the purple lamp. */
const purple = (hidden: boolean) =>
  pic("1", { size: [WIDTH, 1334], quiet: true, color: "#5020a0", opacity: 150, hidden });

const keeper = seller("摊主", "sq111", [-250, -480]);

/** 海鲜摊: a seafood stall wider than the screen; the purple lamp shows three more flaws. */
export const prefab = magnifierPrefab({
  name: "lv1",
  title: "找出海鲜摊的所有猫腻",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  width: WIDTH,
  furniture: [
    pic("摊位", { at: [0, 40], size: [1040, 220], quiet: true }),
    pic("鱼缸", { at: [-300, 240], size: [260, 160], label: "鱼缸" }),
    pic("秤", { at: [300, 120], size: [160, 90], label: "秤" }),
    pic("价签", { at: [380, 320], size: [140, 70], label: "3000元" }),
    // the goods as the eye sees them; the lens shows what is wrong with them
    pic("帝王蟹", { at: [-420, 40], size: [120, 90], label: "帝王蟹" }),
    pic("鱼", { at: [-300, 220], size: [110, 60], label: "鱼" }),
    pic("虾", { at: [-120, 20], size: [100, 60], label: "虾" }),
    pic("扇贝", { at: [430, -20], size: [100, 70], label: "扇贝" }),
    pic("鲍鱼", { at: [-20, 250], size: [90, 60], label: "鲍鱼" }),
  ],
  scene: [purple(true), lampSwitch([300, -170])],
  seller: {
    ...keeper,
    // the sign the keeper holds up when he gives up: the stall is the player's
    children: [
      pic("认输", { at: [0, 190], size: [130, 56], hidden: true, color: "#ffd040", label: "白送！" }),
    ],
  },
  containers: [
    { name: "4", flaws: flaws(LIT) },
    { name: "2", hidden: true, shows: [purple(false)], flaws: flaws(DARK) },
  ],
});

registerMagnifierLevel({
  name: "lv1",
  branches: (host) => ({
    onFlaw(flaw, ring) {
      // the crab's ring keeps its place on the screen from now on, as the camera pans
      if (flaw.name === CRAB && ring) host.keepOnScreen(ring);
    },
    verdictAnimations: { win: "sli", lose: "sli" },
    onWin() {
      const sign = host.role?.node.children[0];
      if (sign) sign.active = true;
    },
    buttons: { 灯: () => toggleLamp(host) },
  }),
});
