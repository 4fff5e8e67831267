import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { spokenLines } from "./lines";

export default defineLevel({
  preName: "MJZR18",
  className: "MJZR18",
  family: "stage",
  load: () => import("./MJZR18"),
  clips: {
    宫廷BGM: 60,
    浪漫: 60,
    幕布: 1.2,
    刀捅人: 0.8,
    衣服摩擦: 0.6,
    放碗声: 0.6,
    落水声: 1.2,
    水咕噜声: 2.0,
    失败音效1: 1.5,
    摔碗: 0.8,
    出水: 1.0,
    ...voiceClips(spokenLines()),
  },
  // the curtain of the former life, which the catalogue also lists for download
  skeletons: { mulian: { animations: { open: 1.5, close: 1.5 } } },
  pictures: "MJZR18_2",
});
