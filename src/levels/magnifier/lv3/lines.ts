/** 扶不扶: what the old man says. Each line is also its voice clip. */
export const LINES = {
  opening: "哎哟我的腿啊！就是你把我撞倒的，赔我十万块！",
  win: "哎哟……腿不疼了，我自己起来，我这就走",
  lose: "谢谢好心人，下个月我还在这儿摔",
} as const;

/** The scooter's excuse, shown once the key is turned in it. */
export const SCOOTER_FLAW = "没电的电动车也能撞人，你没听说过吗";
/** The demand for the plaster, shown once the crutch broke it. */
export const PLASTER_FLAW = "石膏被你打碎了，再加五千块医药费";
/** Its popup shows the message on his phone. */
export const TEXT_FLAW = "这条短信是我孙子发着玩的";
/** Its popup shows the newspaper about him. */
export const HONEST_FLAW = "我活了七十岁，从来不说谎";

/** Every flaw of the street (view "4"): excuse → look, place, amount; the first two start hidden. */
export const FLAWS = {
  [SCOOTER_FLAW]: { look: "电量0%", at: [-330, 40], amount: 15000, hidden: true },
  [PLASTER_FLAW]: { look: "完好的腿", at: [120, -90], amount: 15000, hidden: true },
  [TEXT_FLAW]: { look: "碰瓷短信", at: [-40, -60], amount: 10000 },
  [HONEST_FLAW]: { look: "碰瓷锦旗", at: [-420, 330], amount: 10000 },
  "这血是番茄酱，但我的心在流血": { look: "番茄酱", at: [200, -40], amount: 10000 },
  鞋底装轮子是为了倒得更稳: { look: "滑轮鞋", at: [-130, -100], amount: 15000 },
  "这是价目表，不是剧本": { look: "碰瓷价目表", at: [330, 220], amount: 10000 },
  我儿子拍视频是为了留个纪念: { look: "偷拍的手机", at: [420, 20], amount: 15000 },
} as const;

export const PRICE = 100000;
/** The scene is wider than the screen; the camera starts panned right by this much. */
export const WIDTH = 1100;
export const START_PAN = 130;

/** The clip of the scooter's flat battery, played when the key is turned. */
export const FLAT_BATTERY = "开锁后电动车的电量耗尽提升音";
/** The plaster breaking under the crutch. */
export const PLASTER_BREAKS = "石膏破碎";
/** What the son and his wife say when the talk button is pressed. */
export const HELP = "帮帮我";
/** Their talking animation (played once, then back to what they did). */
export const TALKING = "idle1（shuohua）";
