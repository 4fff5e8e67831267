import { voiceDuration } from "../../../content/clips";
import { drop, type RoadStep, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import { carryCard } from "../../shared/testing/stripSteps";
import { PLACES } from "./GXCD.scene";
import level from "./index";
import { type Character, type Item, LINES, PAGE_NAME } from "./lines";

/** Each character's two items, in the order the roads put them on. */
export const OUTFITS: Readonly<Record<Character, readonly [Item, Item]>> = {
  铁蝉伯: ["水枪", "白色西装"],
  晨星少爷: ["钻石", "玫瑰花"],
  柯晏鸣: ["卡布奇诺", "扑克牌"],
  吕子乔: ["肾宝", "短发"],
  影流之主: ["裤子", "镜子"],
  紫晶魅影: ["蓝色西装", "切尔西"],
  赤袍武圣: ["卷发", "蓝裙子"],
};

/** An item carried out of the strip and let go on the figure of the page shown. */
export const putOn = (item: Item): RoadStep => carryCard(item, "场景一");

/** A swipe across the page view: to the next page (left) or back (right). */
export const turn = (way: "next" | "back"): RoadStep =>
  swipe("场景一/人物", { x: way === "next" ? -400 : 400, y: 0 });

/** The character's items (and the cup for 柯晏鸣), then his line (its clip's length) and the automatic turn. */
export function dress(who: Character): RoadStep[] {
  const cup = who === "柯晏鸣" ? [drop("场景一/卡布奇诺1", "嘴")] : [];
  return [...OUTFITS[who].map(putOn), ...cup, wait(voiceDuration(LINES[who]) + 0.6)];
}

/** Everyone, page by page: each finished character turns the view to the next. */
const everyone = PAGE_NAME.flatMap(dress);

export const ROADS = roads(level, PLACES, [
  {
    name: "everyone dressed, page by page, wins",
    steps: everyone,
    ending: "win",
    seen: ["时间：80", ...PAGE_NAME.map((c) => LINES[c])],
  },
  {
    name: "an item of another character, or one that fits nobody, comes back to the strip",
    steps: [putOn("钻石"), putOn("拖鞋"), turn("next"), wait(0.5), putOn("水枪"), wait(2)],
    ending: "none",
  },
  {
    name: "time out, giving up loses",
    steps: [wait(82), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and everyone can still be dressed",
    steps: [wait(82), until("ui/复活/面板", 2), tap("加时"), video(true), wait(0.5), ...everyone],
    ending: "win",
    seen: ["时间到了", LINES.赤袍武圣],
  },
]);
