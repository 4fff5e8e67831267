/*
 * Registers the level with defineLevel: its names, a loader for its code, clip lengths and the
 * animations of each skeleton. The song and the chanting have clip entries of their own because
 * ANSWERS leaves those two clues out of the voiced lines.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { ANSWERS, CHANGE, CHANT_CLIP, EXPOSED, LINES, MUSIC, SONG_CLIP } from "./lines";

/** A fake figure: the bone its sunglasses and chain hang on, at his face, clear of his name. */
const fake = {
  animations: { idle: 1.2 },
  bones: { root: [0, 0], "root/jizhao": [0, 0], "root/jizhao/jizhao3": [0, 90] },
} as const;
const guest = { animations: { idle: 1.2 } };

export default defineLevel({
  preName: "lv102",
  className: "zc",
  family: "magnifier",
  // The dynamic import puts off loading the level's module until load is called.
  load: () => import("./lv102"),
  clips: {
    [MUSIC]: 60,
    [CHANGE]: 0.8,
    [EXPOSED]: 4,
    [SONG_CLIP]: 6,
    [CHANT_CLIP]: 3,
    ...voiceClips([...Object.values(LINES), ...ANSWERS]),
  },
  skeletons: {
    wukong: guest,
    liuer: guest,
    liuerjia: fake,
    huiming: { animations: { idle: 1.2, idle2: 1, idle3: 1, idle4: 1.2, idle5: 1.2 } },
    jizhao: guest,
    jizhaojia: fake,
    paidaxing: guest,
    paidaxingjia: fake,
    honghaier: guest,
    honghaierjia: fake,
    nezha: guest,
  },
});
