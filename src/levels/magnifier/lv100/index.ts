/*
 * Declares level lv100 for the level kit: how to load it, and the lengths of its sound clips and
 * of the guide's animations.
 */
import { voiceClips } from "../../../content/clips";
import { defineLevel } from "../../kit/level";
import { INSIDE, LINES, OUTSIDE, OVER_INSIDE, OVER_OUTSIDE, SOUNDS } from "./lines";

/** The guide's moods, with and without the fish-tank helmet (its copies on the screens share them). */
const MOODS = {
  idle: 1.2,
  idle_jianghua: 1.2,
  idle_jinghuang: 1,
  idle_jinghuangmaotou: 1,
  idle_shenglimaotou: 1.2,
  idle_shibaimaotou: 1.2,
};

/**
 * The guide's lines are gathered from four tables through a `Set`, because the confession and the
 * water line each stand in two of them and need one clip.
 */
export default defineLevel({
  preName: "lv100",
  className: "zc",
  family: "magnifier",
  load: () => import("./lv100"),
  clips: {
    [SOUNDS.water]: 1.5,
    [SOUNDS.chair]: 1,
    [SOUNDS.disco]: 2,
    [SOUNDS.thermometer]: 1,
    [SOUNDS.leak]: 1.2,
    [SOUNDS.fan]: 1.5,
    [SOUNDS.soap]: 2,
    ...voiceClips([
      ...Object.values(LINES),
      ...new Set([INSIDE, OUTSIDE, OVER_INSIDE, OVER_OUTSIDE].flatMap((t) => Object.keys(t))),
    ]),
  },
  skeletons: {
    daoyou: { animations: MOODS },
    yuhangyuan: { animations: MOODS },
  },
});
