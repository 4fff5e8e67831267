/*
 * Plays the level through to its endings as scripted taps, swipes and drops, and lists the ending
 * and texts expected of each road. The step lists nest: the second stage's list starts with the
 * whole chamber, and the roads that answer the proposal append one last step to it. The waits
 * follow the level's timeline: the 10.6 s after the chamber's fifth find outlast the 10.02 s until
 * the choices start to fade in.
 */
import { drop, type RoadStep, roads, swipe, tap, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L } from "./lines";
import { PLACES } from "./MJZR25.scene";

/**
 * The head swipe has to come before 星星眼, because turning the head shows that target; the pocket
 * swipe does the same for 之前的项链.
 */
const find0 = (n: string) => tap(`bg/stage0/click/${n}`);
const find1 = (n: string) => tap(`bg/stage1/click/${n}`);

/** The chamber: the head turned, the five finds, the roar, the flight and the question. */
const chamber: RoadStep[] = [
  wait(3.2),
  find0("壁画"),
  find0("木乃伊"),
  swipe("bg/stage0/胖子/身体/头", { x: 40, y: 0 }),
  find0("星星眼"),
  find0("项链"),
  find0("骸骨"),
  wait(10.6),
];
/** Back for the fat partner: the second stage's five finds and the proposal. */
const proposal: RoadStep[] = [
  ...chamber,
  tap("黄色按钮1"),
  wait(2),
  find1("大号木乃伊"),
  find1("刀"),
  find1("干尸"),
  find1("包"),
  swipe("bg/stage1/人/口袋项链", { x: 0, y: 40 }),
  wait(0.4),
  find1("之前的项链"),
  wait(8),
];
/**
 * The first miss leaves 4 on the counter and the fifth leaves 0.
 */
const fiveMisses = Array.from({ length: 5 }, () => find0("失败"));

export const ROADS = roads(level, PLACES, [
  {
    name: "the knife on the big mummy frees the fat partner and wins",
    steps: [...proposal, drop("bg/stage1/人/刀", "大号木乃伊")],
    ending: "win",
    within: 13,
    seen: [L.opening, L.壁画[0], L.星星眼[0], L.roar, L.quiet, L.backAgain, L.proposal, L.fat, L.reply],
  },
  {
    name: "leaving the tomb: the partners' stab and the restart",
    steps: [...chamber, tap("黄色按钮2")],
    ending: "reload",
    within: 16,
    seen: [L.leave, L.gloat],
  },
  {
    name: "insisting on the search: the stab and the restart",
    steps: [...proposal, tap("黄色按钮3")],
    ending: "reload",
    within: 16,
    seen: [L.insist, L.gloat],
  },
  {
    name: "agreeing to carry the mummy: the late line, the stab and the restart",
    steps: [...proposal, tap("黄色按钮4")],
    ending: "reload",
    within: 15,
    seen: [L.agreeCaption, L.gloat],
  },
  {
    name: "five misses, then giving up",
    steps: [wait(3.2), ...fiveMisses, tap("跳过2")],
    ending: "backHome",
    seen: ["可以失败次数：4", "可以失败次数：0", "失败次数用完了，看视频继续游戏？"],
  },
  {
    name: "five misses, the continue video, and the hunt goes on",
    steps: [wait(3.2), ...fiveMisses, tap("确定2"), video(true), wait(0.5), find0("失败")],
    ending: "none",
    seen: ["可以失败次数：0", "可以失败次数：10", "可以失败次数：9"],
  },
]);
