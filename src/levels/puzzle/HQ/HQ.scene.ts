import { node, pic, text } from "../../kit/scene";
import { bubble, money, moneyArea, moneyPrefab } from "../moneyScene";
import { OBJECTIVE } from "./lines";

/**
 * 花钱's scene: a poor village. The barren hill with its dead trees and a chicken at the top
 * left, the old house at the top right with a pole where a camera could go, the mud road across,
 * the broken pen with two lambs, the old man (and his swipe area) and the son in his suit, the
 * stack of bills at the bottom right. The six boxes the bills are judged by lie apart.
 */

export const HILL: readonly [number, number] = [-200, 300];
export const CHICKEN: readonly [number, number] = [-110, 250];
export const HOUSE: readonly [number, number] = [210, 300];
/** Where the dust of the building works stands. */
export const DUST: readonly [number, number] = [155, 224];
export const PEN: readonly [number, number] = [-190, -70];
export const OLD_MAN_AT: readonly [number, number] = [180, -140];

/** A thing and its hidden upgrade at one place. */
const pair = (
  old: string,
  oldLabel: string,
  upgraded: string,
  upLabel: string,
  at: readonly [number, number],
  size: readonly [number, number],
) => [
  pic(old, { at, size, label: oldLabel, color: "#7a6a50" }),
  pic(upgraded, { at, size, label: upLabel, hidden: true }),
];

const scene = node("场景一", {
  children: [
    ...pair("荒山", "荒山", "山", "青山", HILL, [300, 180]),
    ...pair("枯树", "枯树", "果树", "果树", [-300, 345], [80, 70]),
    pic("鸡", { at: CHICKEN, size: [60, 60], label: "鸡", color: "#c0a060" }),
    pic("中分鸡", { at: CHICKEN, size: [60, 60], label: "精神鸡", hidden: true }),
    pic("死鸡", { at: CHICKEN, size: [60, 60], label: "死鸡", hidden: true, color: "#606060" }),
    ...pair("旧房子", "旧房子", "学校", "学校", HOUSE, [200, 160]),
    pic("电线杆", { at: [20, 290], size: [16, 130], quiet: true, color: "#505050" }),
    pic("监控", { at: [20, 345], size: [70, 50], label: "监控", hidden: true }),
    pic("yw", {
      at: DUST,
      size: [120, 90],
      label: "施工中",
      color: "#c0b090",
      hidden: true,
      components: [
        {
          type: "Animation",
          props: {
            playOnLoad: true,
            defaultClip: "yw",
            clips: [
              {
                name: "yw",
                duration: 0.6,
                wrapMode: "pingpong",
                tracks: [
                  {
                    path: "",
                    property: "opacity",
                    keys: [
                      { t: 0, v: 255 },
                      { t: 0.6, v: 120 },
                    ],
                  },
                ],
              },
            ],
          },
        },
      ],
    }),
    ...pair("泥路", "泥路", "柏油路", "柏油路", [0, 120], [700, 60]),
    ...pair("破羊圈", "破羊圈", "金羊圈", "新羊圈", PEN, [260, 150]),
    pic("小羊", { at: [PEN[0] - 50, PEN[1] - 45], size: [50, 40], label: "羊", color: "#e0e0e0" }),
    pic("小羊1", { at: [PEN[0] + 30, PEN[1] - 45], size: [50, 40], label: "羊", color: "#e0e0e0" }),
    pic("肥羊", { at: [PEN[0] - 50, PEN[1] - 45], size: [70, 56], label: "肥羊", hidden: true }),
    pic("肥羊1", { at: [PEN[0] + 30, PEN[1] - 45], size: [70, 56], label: "肥羊", hidden: true }),
    pic("西装男", { at: [-250, -330], size: [110, 220], label: "我", color: "#304060" }),
    pic("老头", {
      at: OLD_MAN_AT,
      size: [120, 240],
      label: "老头",
      color: "#907050",
      children: [
        pic("老头换装", {
          size: [120, 240],
          label: "老头（新衣服）",
          hidden: true,
          // held low, under the new clothes' name
          children: [pic("手拿报告", { at: [0, -62], size: [80, 50], label: "诊断书", hidden: true })],
        }),
      ],
    }),
    // at his right: on his left the son's words show as he hands them over
    pic("大米油", {
      at: [OLD_MAN_AT[0] + 120, OLD_MAN_AT[1] - 90],
      size: [80, 60],
      label: "米和油",
      hidden: true,
    }),
    node("老头touch", { at: OLD_MAN_AT, size: [120, 240] }),
    bubble("主角对话框", [-90, -200]),
    bubble("老头对话框", [150, 40]),
    node("诊断弹窗", {
      at: [0, 80],
      size: [520, 360],
      hidden: true,
      children: [
        pic("面板", {
          size: [520, 360],
          quiet: true,
          color: "#f0f0e8",
          children: [
            text("标题", { text: "诊断报告", at: [0, 120], fontSize: 36, color: "#222222" }),
            text("内容", {
              text: "病情严重，需尽快住院治疗。\n（点一下关闭）",
              wrap: 440,
              fontSize: 28,
              color: "#333333",
            }),
          ],
        }),
      ],
    }),
    ...money(12),
    moneyArea(),
  ],
});

export const prefab = moneyPrefab({
  component: "HQ",
  name: "花钱",
  objective: OBJECTIVE,
  backdrop: "#304028",
  scene,
});
