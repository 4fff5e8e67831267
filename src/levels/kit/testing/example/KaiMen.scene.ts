import { stagePrefab } from "../../../stage/stagePrefab";
import { place, places } from "../../places";
import { button, node, pic, text } from "../../scene";

export const PLACES = places({
  // the key counts while its centre is strictly inside 100 px of the lock on each axis
  锁: place([120, 40], 100, "strict"),
});

export const scene = [
  pic("门", { at: [120, 40], size: [300, 520] }),
  pic("钥匙", { at: [-250, -420], size: [90, 60], label: "钥匙" }),
  button("窗户", { at: [-220, 300], size: [200, 160], label: "窗户" }),
  node("开门", { hidden: true, children: [text("字", { text: "门开了", fontSize: 40 })] }),
];

export const prefab = stagePrefab({
  component: "KaiMen",
  title: "想办法出去",
  stages: [{ extra: scene }],
});
