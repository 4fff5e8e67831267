import { ref } from "../../../engine";
import { node, pic } from "../../kit/scene";
import { rowsOf } from "../spawnScene";
import { timedPrefab } from "../timedScene";
import { LINES, OBJECTIVE } from "./lines";

/**
 * 快递小哥's scene: a flat with thirteen empty places (their outlines named), the parcel box at
 * the bottom right under its lid, and the open doorway at the bottom left. The layers `物品`,
 * `箱子内物品`, `可移动物品` and `移动节点` sit at the scene's origin.
 */

/** A slot's size (an item takes the same). */
export const SLOT: readonly [number, number] = [96, 120];
export const SLOTS = rowsOf(Object.keys(LINES), 5, 350, 150);
export const BOX_AT: readonly [number, number] = [140, -280];
/** The door, and the bolt's start and range in the door's space. */
export const DOOR_AT: readonly [number, number] = [-250, -250];
export const BOLT_Y = -40;
export const BOLT_MIN = -67;
export const BOLT_MAX = 50;

const item = (name: string) =>
  pic(name, { at: [BOX_AT[0], BOX_AT[1] + 40], size: SLOT, label: name, scale: 1 });

const scene = node("场景一", {
  children: [
    node("轮廓", {
      children: SLOTS.map((s) =>
        pic(`轮廓${s.name}`, { at: s.at, size: SLOT, label: s.name, color: "#505050" }),
      ),
    }),
    node("物品", {
      children: SLOTS.map((s) => pic(s.name, { at: s.at, size: SLOT, label: s.name, hidden: true })),
    }),
    pic("开门", { at: DOOR_AT, size: [160, 280], label: "门口", color: "#303030" }),
    pic("门", {
      at: DOOR_AT,
      size: [160, 280],
      label: "门",
      color: "#8a5a30",
      hidden: true,
      children: [pic("销子", { at: [55, BOLT_Y], size: [36, 70], label: "销子", color: "#c0c0c0" })],
    }),
    pic("箱子里", { at: BOX_AT, size: [240, 170], quiet: true, color: "#6a4a20" }),
    node("箱子内物品", { children: SLOTS.map((s) => item(s.name)) }),
    pic("箱子外", { at: [BOX_AT[0], BOX_AT[1] - 30], size: [260, 120], label: "快递箱", color: "#b08040" }),
    pic("箱子盖子", {
      at: [BOX_AT[0], BOX_AT[1] + 60],
      size: [270, 70],
      label: "箱盖（上滑打开）",
      color: "#c09050",
    }),
    node("盖子touch", { at: [BOX_AT[0], BOX_AT[1] + 60], size: [270, 120] }),
    node("物品touch", { at: BOX_AT, size: [260, 200], hidden: true }),
    node("可移动物品"),
    node("移动节点"),
  ],
});

export const prefab = timedPrefab({
  component: "KDXG",
  name: "快递小哥",
  objective: OBJECTIVE,
  scene,
  props: {
    场景一: ref("场景一"),
    移动节点: ref("场景一/移动节点"),
  },
});
