/*
 * Lists three walkthroughs of level 11, each with its touches, the ending it must reach and the
 * lines that must be seen on the way.
 */
import { act, roads, tap, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import level from "./index";
import { LINES } from "./lines";
import { smashAt } from "./testing";

const PLACES = {};

/**
 * The first road must smash the bonnet before it can find the hamster, and waits 1.5 s after the
 * TV because the ghost takes 1.1 s. The first two roads find exactly ten things, so the level ends
 * by itself; the third stops at one and needs the verdict button.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "smashes the bonnet, finds the ten largest cuts outside and inside: the car comes free",
    steps: [
      act((rig) => smashAt(rig, "3/引擎")),
      wait(0.3),
      find("仓鼠"),
      find("肇事报告"),
      find("保险杠"),
      find("挡风玻璃"),
      find("抓痕"),
      find("车灯"),
      find("车轮"),
      tap("钥匙"),
      find("电视"),
      wait(1.5),
      find("恐怖风景"),
      find("行车记录仪"),
    ],
    ending: "win",
    seen: [LINES.opening, LINES.hamster, LINES.giveAway],
  },
  {
    name: "collects ten things with the ginseng among them: the price stays up and the player pays",
    steps: [
      find("人参"),
      find("肇事报告"),
      find("保险杠"),
      find("挡风玻璃"),
      find("抓痕"),
      find("车灯"),
      find("车轮"),
      find("后视镜"),
      find("年检标志"),
      tap("钥匙"),
      find("头发"),
    ],
    ending: "lose",
    seen: [LINES.opening, LINES.poor],
  },
  {
    name: "presses the verdict before the bar is full and pays",
    steps: [find("抓痕"), tap("鉴定")],
    ending: "lose",
    seen: [LINES.opening, LINES.lose],
  },
]);
