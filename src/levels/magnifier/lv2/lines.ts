/** 学区房: what the agent says. Each line is also its voice clip. */
export const LINES = {
  opening: "名校就在家门口，三百万拿下，孩子的未来就稳了！",
  win: "哎呀被你发现了……这房我自己都不想住",
  lose: "恭喜你成为学区房业主，首付概不退还哦",
} as const;

/** Revealed by the black-and-white screen. */
export const SCREEN_FLAW = "这不是帮你省电吗";
/** Revealed from under the pillow. */
export const PILLOW_FLAW = "别在意这点小钱，都是为了孩子的未来啊";

/** Every flaw of the flat (view "4"): excuse → look, place, amount; the first two start hidden. */
export const FLAWS = {
  [SCREEN_FLAW]: { look: "省电模式", at: [-200, 100], amount: 400000, hidden: true },
  [PILLOW_FLAW]: { look: "枕下欠条", at: [100, 60], amount: 400000, hidden: true },
  墙上的裂缝是艺术设计: { look: "墙缝", at: [-60, 330], amount: 300000 },
  窗外的学校是画上去的但很逼真: { look: "画的学校", at: [230, 320], amount: 500000 },
  水管滴水说明水压足: { look: "漏水", at: [-290, -75], amount: 300000 },
  楼下的烧烤摊是学区配套: { look: "烧烤摊", at: [290, 190], amount: 300000 },
  电表转得快是因为它勤快: { look: "狂转电表", at: [-300, 350], amount: 400000 },
  房本上的名字是我表哥的: { look: "别人的房本", at: [20, -60], amount: 400000 },
} as const;

export const PRICE = 3000000;
/** The clip after every second excuse, and the bystanders' reaction to it. */
export const SNEER = "妍珍西八语音";
/** Where the pillow goes when lifted: in the scene, and its copy in the lens. */
export const PILLOW_TO = { scene: [300, 55], lens: [300, 60] } as const;
