/*
 * Declares the stage level to the loader, with its pictures, a number for each sound effect and
 * clips for the spoken lines, keeping its class behind a dynamic import.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { SPOKEN } from "./lines";

export default defineLevel({
  preName: "MJZR15",
  className: "MJZR15",
  family: "stage",
  load: () => import("./MJZR15"),
  pictures: "MJZR15",
  clips: {
    游戏BGM: 60,
    按钮: 0.4,
    键盘声: 0.3,
    敲铁声: 0.5,
    盖子滑动: 0.6,
    取螺丝: 0.8,
    按钮升起: 0.8,
    玻璃破碎: 1.0,
    花屏: 0.6,
    危险警报声: 1.5,
    空投: 1.2,
    小丑叫声: 1.2,
    扑克牌翻面: 0.4,
    王炸: 1.0,
    爆炸声: 1.5,
    成功: 1.0,
    ...voiceClips(SPOKEN),
  },
});
