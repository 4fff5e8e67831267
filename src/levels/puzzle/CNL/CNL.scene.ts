import { node, pic } from "../../kit/scene";
import { bubble, money, moneyArea, moneyPrefab } from "../moneyScene";
import { OBJECTIVE } from "./lines";

/**
 * 钞能力's scene: a poor couple's yard. The old house and its earth wall at the top, the cart and
 * the well, the weeds, the chair and the table, the old man and his wife standing on the floor,
 * the stack of bills at the bottom right. Every upgraded form lies hidden over what it replaces.
 */

/** A figure standing on its y (its box rises from there). */
const figure = (name: string, at: readonly [number, number], label: string, hidden = false) =>
  pic(name, { at, size: [130, 300], anchor: [0.5, 0], label, hidden });

/** The shabby thing and its upgrade at one place. */
const pair = (
  old: string,
  upgraded: string,
  at: readonly [number, number],
  size: readonly [number, number],
) => [
  pic(old, { at, size, label: old, color: "#7a6a50" }),
  pic(upgraded, { at, size, label: upgraded, hidden: true }),
];

const scene = node("场景一", {
  children: [
    pic("地板", { at: [0, -300], size: [520, 60], label: "泥地", color: "#6a5030" }),
    pic("瓷砖", { at: [0, -300], size: [520, 60], label: "瓷砖", hidden: true }),
    pic("杂草", { at: [0, 40], size: [200, 60], label: "杂草", color: "#4a6a30" }),
    pic("绿化", { at: [0, 40], size: [240, 80], label: "花坛", hidden: true }),
    node("房子", { at: [0, 330], size: [260, 200] }),
    ...pair("破房子", "楼房", [0, 330], [260, 200]),
    node("墙", { at: [-290, 380], size: [140, 70] }),
    ...pair("土墙", "木栅栏", [-290, 380], [140, 70]),
    ...pair("板车", "火箭", [-220, 160], [160, 90]),
    ...pair("水井", "水池", [220, 160], [120, 120]),
    ...pair("椅子", "椅子好", [-80, -120], [110, 110]),
    ...pair("桌子", "新桌子", [80, -120], [140, 100]),
    figure("老头", [-220, -250], "老头"),
    figure("男人", [-220, -250], "帅小伙", true),
    figure("女人", [220, -250], "老太太"),
    pic("女人好", {
      at: [220, -250],
      size: [130, 300],
      anchor: [0.5, 0],
      label: "美女",
      hidden: true,
      children: [pic("钻戒", { at: [45, 160], size: [44, 44], label: "钻戒", hidden: true })],
    }),
    bubble("男人对话框", [-190, 90]),
    bubble("女人对话框", [190, 90]),
    ...money(14),
    moneyArea(),
  ],
});

export const prefab = moneyPrefab({
  component: "CNL",
  name: "钞能力",
  objective: OBJECTIVE,
  backdrop: "#3a3428",
  scene,
});
