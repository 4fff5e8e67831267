/** What is said in 花钱: the returning son's lines and the old man's one; each line names its clip. */

export const OPENING = "我回村了！这次一定要把钱花在刀刃上。";

/** The son's line for each thing bought, by the node it shows (and the trap). */
export const SAYS = {
  山: "荒山种上树苗，变成绿水青山！",
  果树: "再种一片果树，秋天就能丰收。",
  中分鸡: "鸡吃上了果子，一个个都精神了！",
  死鸡: "果树还没种，鸡先饿死了……",
  柏油路: "泥巴路修成柏油路，下雨也不怕了。",
  学校: "旧房子翻新成学校，孩子们有书读了。",
  肥羊: "小羊都喂成了大肥羊！",
  金羊圈: "破羊圈换成了新羊圈。",
  大米油: "大爷，给您带了米和油。",
  治病: "大爷，钱您拿着，先把病治好。",
  监控: "学校门口装上监控，安全第一。",
} as const;

/** The old man, once the diagnosis is read. */
export const OLD_MAN = "孩子，我这病……怕是治不起啊。";

export const OBJECTIVE = "想办法把钱花完";

export const EFFECTS = { 建造: 1, luo2: 0.4 } as const;
