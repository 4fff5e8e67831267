/** What the heroine of 找衣服 says: each line is also the name of its voice clip. */
export const OPENING = "我真的没有衣服穿了！一件都没有！";
export const CLOSING = "好吧好吧，衣服是有点多……那就再买最后一件！";

/** Her excuse for each piece found (item name → line). */
export const EXCUSES = {
  抽屉衣服: "这件是去年的款式，早就过时了。",
  电视衣服: "这件颜色太土了，根本配不了鞋。",
  木板衣服: "这件有点起球，穿出去多丢人。",
  花盆衣服: "这件沾了泥，洗了也不干净。",
  吊灯衣服: "这件太短了，一抬手就露肚子。",
  窗帘衣服: "这件和窗帘一个颜色，穿上就隐身了。",
  门口衣服: "这件是买来压箱底的，不能穿。",
  墙角衣服: "这件都穿过三次了，大家都见过。",
  相框衣服: "这件是拍照用的，平时舍不得穿。",
  地板衣服: "这件有股油烟味，我才不穿。",
  床上衣服: "这件是睡衣，怎么能穿出门！",
  时钟衣服: "这件……这件我都忘了是什么时候买的。",
} as const;

export type Cloth = keyof typeof EXCUSES;
export const CLOTHES = Object.keys(EXCUSES) as Cloth[];

export const EFFECTS = {
  场景一BGM: 60,
  吊灯: 0.8,
  拉窗帘: 0.8,
  拉抽屉: 0.5,
  厨房门: 0.8,
  厨房地板: 0.8,
  花盆: 0.6,
  掀床单: 0.8,
  布谷闹钟: 1.2,
  木材裂开: 0.8,
} as const;
