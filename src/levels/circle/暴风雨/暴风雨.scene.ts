import { type ComponentData, type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { countPlate, editData, figureBubble, huntData, withChildren } from "../huntScene";
import { AUNT, CLIPS, FISHER, LINES, TIMED_LINES } from "./lines";

type At = readonly [number, number];

/** Steps of the whole rescue, shown beside the step count. */
export const TOTAL_STEPS = 12;

/** Where things are dropped, in the ship's space; a drop counts strictly inside. */
export const PLACES = places({
  /** the hole in the hull: the foods and the puff */
  hole: place([-35, -200], 100, "strict"),
  /** the water by the hole: the diaper */
  diaper: place([-33, -179], 150, "strict"),
  /** the water by the hole: the gourd */
  gourd: place([-40, -190], 80, "strict"),
  /** the deck where the conch is asked */
  conch: place([-130, -50], 100, "strict"),
});

/** Where the passengers and their things stand in the ship's space. */
export const AT = {
  肥宅: [-270, 90] as At,
  口袋: [-200, 10] as At,
  肥物品: [-300, 10] as At,
  钓鱼佬: [-60, 200] as At,
  鱼竿: [20, 290] as At,
  海螺: [60, 360] as At,
  大佬: [232, 48] as At,
  头发: [232, 170] as At,
  大妈: [330, -130] as At,
  美女: [90, 30] as At,
  粉扑大: [150, 60] as At,
  小伙: [-320, -160] as At,
  baby: [-140, 120] as At,
  吸水葫芦: [-120, 60] as At,
  海绵: [-225, 225] as At,
} as const;

const FIGURE: readonly [number, number] = [120, 170];

const mouth = () => pic("嘴", { at: [0, 40], size: [36, 12], hidden: true, quiet: true, color: "#802020" });
/** A passenger's bubble, over their head unless moved by `by`. */
const bubble = (name: string, at: At, by: At = [0, 0]): NodeData =>
  figureBubble(name, { at: [at[0] + by[0], at[1] + 140 + by[1]], size: [300, 100], fontSize: 24 });
/** A tap area over a passenger: it shows nothing of its own. */
const tapArea = (name: string, at: At) => node(name, { at, size: FIGURE, hidden: true });

/** A clip that loops a property through some values in one second. */
const loop = (name: string, property: string, values: readonly number[]): ComponentData => ({
  type: "Animation",
  props: {
    clips: [
      {
        name,
        duration: 1,
        wrapMode: "loop",
        tracks: [{ path: "", property, keys: values.map((v, i) => ({ t: i / (values.length - 1), v })) }],
      },
    ],
  },
});

const FOODS = ["面包", "烤串", "方便面", "臭豆腐"] as const;
const FOOD_WORDS: Record<(typeof FOODS)[number], string> = {
  面包: "面包",
  烤串: "烤串",
  方便面: "方便面",
  臭豆腐: "臭豆腐",
};

const hull = PLACES.hole;

const ship: NodeData = node("船", {
  components: [loop("船", "y", [0, 12, 0])],
  children: [
    pic("船身", { at: [0, -60], size: [760, 620], quiet: true, color: "#8a5a32" }),
    node("水", {
      at: [0, -200],
      children: [
        pic("满", { size: [700, 200], quiet: true, color: "#3a6fb0", opacity: 230 }),
        pic("中", {
          at: [0, -40],
          size: [700, 120],
          quiet: true,
          color: "#3a6fb0",
          opacity: 0,
          hidden: true,
        }),
        pic("低", { at: [0, -70], size: [700, 60], quiet: true, color: "#3a6fb0", opacity: 0, hidden: true }),
      ],
    }),
    pic("补洞", {
      at: [hull.x, hull.y],
      size: [210, 120],
      label: "破洞",
      color: "#202020",
      // the foods stuffed in side by side along its bottom, below its name
      children: FOODS.map((f, i) =>
        pic(f, { at: [-78 + i * 52, -35], size: [50, 50], label: FOOD_WORDS[f], hidden: true }),
      ),
    }),
    pic("洞添上", { at: [hull.x, hull.y], size: [130, 90], label: "补好的洞", opacity: 0, hidden: true }),
    // the flash of a patch covers the whole hole and what is stuffed in it
    pic("修补", { at: [hull.x, hull.y], size: [230, 140], label: "修补中", color: "#fff060", hidden: true }),
    node("肥宅", { at: AT.肥宅, children: [pic("肥宅身", { size: [160, 180], label: "肥宅" }), mouth()] }),
    {
      ...skeleton("钓鱼佬", FISHER, AT.钓鱼佬[0], AT.钓鱼佬[1], 120, 170, { placeholderText: "钓鱼佬" }),
      children: [mouth()],
    },
    node("大佬", {
      at: AT.大佬,
      children: [
        pic("大佬身", { size: FIGURE, label: "大佬" }),
        pic("假发", { at: [0, 100], size: [110, 50], label: "假发" }),
        pic("生气", { at: [0, 50], size: [80, 50], label: "生气", hidden: true }),
        pic("击中瞬间", { at: [0, 60], size: [160, 200], label: "轰", color: "#ffff80", hidden: true }),
        pic("被雷击中", { size: FIGURE, label: "焦黑的大佬", color: "#202020", hidden: true }),
        pic("star", { at: [0, 120], size: [100, 40], label: "★★★", hidden: true }),
        mouth(),
      ],
    }),
    node("大妈", {
      at: AT.大妈,
      children: [
        node("正常", {
          children: [
            pic("大妈身", { size: FIGURE, label: "大妈" }),
            mouth(),
            pic("葫芦", { at: [60, -20], size: [50, 70], label: "葫芦" }),
          ],
        }),
        skeleton("play", AUNT, 0, 0, 160, 200, { placeholderText: "念经的大妈" }, { active: false }),
      ],
    }),
    node("美女", {
      at: AT.美女,
      children: [
        pic("美女身", { size: FIGURE, label: "美女" }),
        pic("粉扑", { at: [60, 30], size: [50, 40], label: "粉扑" }),
        pic("拿走", { at: [60, 30], size: [40, 40], label: "空手", hidden: true }),
      ],
    }),
    node("小伙", {
      at: AT.小伙,
      children: [
        pic("小伙身", { size: FIGURE, label: "小伙" }),
        pic("正常的手", { at: [60, 0], size: [30, 80], quiet: true, color: "#f0c8a0" }),
        node("花手", {
          at: [60, 60],
          children: Array.from({ length: 5 }, (_, i) =>
            pic(`花手${i}`, { size: [70, 70], label: `花手${i + 1}`, hidden: true }),
          ),
        }),
        pic("花手后壁", { at: [60, 20], size: [30, 60], quiet: true, color: "#f0c8a0", hidden: true }),
        pic("摇花手前臂", { at: [60, 40], size: [30, 60], quiet: true, color: "#f0c8a0", hidden: true }),
        pic("摇花手的表情", { at: [0, 50], size: [80, 40], label: "陶醉", hidden: true }),
      ],
    }),
    node("baby", {
      at: AT.baby,
      children: [
        pic("宝宝", { size: [90, 100], label: "宝宝" }),
        pic("脱纸尿裤", { at: [0, -30], size: [70, 40], label: "光屁股", hidden: true }),
      ],
    }),
    // high over the fat man, clear of the fisherman's name
    bubble("肥宅对话框", AT.肥宅, [0, 120]),
    bubble("钓鱼佬对话框", AT.钓鱼佬),
    bubble("大佬对话框", AT.大佬),
    // below the aunt, clear of the beauty's hands and the boss's wig
    bubble("大妈对话框", AT.大妈, [0, -270]),
    // to her right, clear of the fisherman's name
    bubble("美女对话框", AT.美女, [60, 0]),
    bubble("小伙对话框", AT.小伙),
    pic("海绵", {
      at: AT.海绵,
      size: [90, 60],
      label: "海绵",
      color: "#f0e040",
      hidden: true,
      children: [pic("湿海绵", { size: [90, 60], label: "湿海绵", color: "#708030", opacity: 0 })],
    }),
    pic("吸水葫芦", {
      at: AT.吸水葫芦,
      size: [70, 100],
      label: "吸水葫芦",
      hidden: true,
      children: [pic("葫芦吸水水柱", { at: [0, -150], size: [30, 200], quiet: true, color: "#3a6fb0" })],
    }),
    // what a finger moves or touches, over everything else
    pic("鱼竿", { at: AT.鱼竿, size: [40, 160], label: "鱼竿", hidden: true }),
    pic("海螺", {
      at: AT.海螺,
      size: [70, 70],
      label: "海螺",
      hidden: true,
      components: [loop("海螺", "scale", [1, 1.1, 1])],
    }),
    pic("面包", { at: AT.口袋, size: [80, 60], label: "面包", opacity: 160 }),
    ...FOODS.slice(1).map((f) =>
      pic(f, { at: AT.口袋, size: [80, 60], label: FOOD_WORDS[f], opacity: 160, hidden: true }),
    ),
    pic("肥物品", { at: AT.肥物品, size: [70, 60], label: "杂物" }),
    pic("纸尿裤", { at: [AT.baby[0], AT.baby[1] - 30], size: [80, 50], label: "纸尿裤", hidden: true }),
    node("头发", { at: AT.头发, size: [110, 60] }),
    pic("粉扑大", { at: AT.粉扑大, size: [80, 60], label: "粉扑", hidden: true }),
    tapArea("大妈click", AT.大妈),
    tapArea("小伙click", AT.小伙),
    pic("葫芦", { at: [AT.大妈[0] + 60, AT.大妈[1] - 20], size: [50, 70], label: "葫芦", hidden: true }),
  ],
});

const map: NodeData = node("map", {
  children: [
    node("船", {
      children: [
        node("云", {
          at: [0, 520],
          children: [
            pic("云1", { at: [-160, 0], size: [360, 140], quiet: true, color: "#404048" }),
            pic("云2", { at: [160, 20], size: [360, 140], quiet: true, color: "#505058" }),
          ],
        }),
        // low enough to show below the title where the camera closes in on the boss
        pic("雷", { at: [232, 370], size: [80, 160], label: "雷", color: "#ffff60", hidden: true }),
        ship,
      ],
    }),
    node("雨", {
      children: Array.from({ length: 3 }, (_, i) =>
        pic(`雨${i}`, {
          at: [i * 12, -i * 20],
          size: [980, 1334],
          quiet: true,
          color: "#c0d0ff",
          opacity: 40,
          hidden: true,
        }),
      ),
    }),
    node("闪电黑", {
      children: Array.from({ length: 4 }, (_, i) =>
        pic(`闪电${i}`, { at: [232, 250], size: [240, 500], label: "闪电", color: "#fffff0", hidden: true }),
      ),
    }),
    pic("闪电反弹", { at: [232, 350], size: [240, 420], label: "闪电反弹", color: "#fffff0", hidden: true }),
  ],
});

// on the screen under the title frame, on a plate of its own, clear of the back and hint buttons
const steps = node("步骤", {
  layer: "ui",
  at: [0, -80],
  children: [
    countPlate([15, 0], [150, 44]),
    text("步骤", { at: [-20, 0], fontSize: 36, text: "0" }),
    text("共", { at: [40, 0], fontSize: 36, text: `/ ${TOTAL_STEPS}` }),
  ],
});

// the narration runs along the bottom, below the ship's hull, where it hides no passenger
const banner = pic("横条", {
  layer: "ui",
  at: [0, -470],
  size: [700, 110],
  quiet: true,
  color: "#000000",
  opacity: 200,
  children: [text("Label", { layer: "ui", fontSize: 30, text: LINES.intro, wrap: 660 })],
});

let data = huntData({
  name: "暴风雨",
  title: LINES.title,
  time: 0,
  backdrop: { size: [980, 1334] },
  scene: [map],
  things: [],
  clips: Object.fromEntries(TIMED_LINES.map((n) => [n, CLIPS[n]])),
});
data = editData(data, [], withChildren(banner));
data = editData(data, ["ui", "标题框"], withChildren(steps));
// nothing is found here, so the find bar would only show its empty template slot
data = editData(data, ["物品栏"], (bar) => ({ ...bar, active: false }));

/** 暴风雨: patch the hull, bail the ship, get the wig off before the lightning, call for rescue. */
export const prefab = new Prefab("暴风雨", data);
