import { node, pic, SCREEN, text } from "../../kit/scene";
import { stagePrefab, thing } from "../stagePrefab";
import { BLESSING, FINDS, OBJECTIVE } from "./lines";

/** Where the guardians stand; `妈祖` lies under the tree, `居民` beside the small figure. */
const SPOTS: Readonly<Record<(typeof FINDS)[number], readonly [number, number]>> = {
  何仙姑: [-255, 250],
  妈祖: [-85, 250],
  居民: [85, 250],
  望海观音: [255, 250],
  望海楼: [-255, 80],
  韩牧远: [-85, 80],
  镇海楼: [85, 80],
  镇海珠: [255, 80],
  雷神: [-170, -90],
  龙母: [170, -90],
};

/** The typhoon at sea: body with two faces, the fight cloud, its own bubble. */
const typhoon = node("台风", {
  // above the bubble of its first words
  at: [0, 500],
  children: [
    pic("身体", {
      size: [200, 160],
      picture: "台风",
      label: "台风",
      children: [
        pic("眼睛", { size: [60, 30], at: [0, 60], quiet: true }),
        pic("得意", { size: [80, 40], at: [0, -30], label: "得意" }),
        pic("哭脸", { size: [80, 40], at: [0, -30], label: "哭脸", hidden: true }),
      ],
    }),
    pic("打架", { size: [260, 220], label: "打架", hidden: true }),
    pic("气泡", {
      size: [360, 110],
      // close under it, so that at its lowest landfall its words stay above the item bar
      at: [0, -130],
      quiet: true,
      hidden: true,
      children: [text("text", { wrap: 330, fontSize: 26, color: "#202020" })],
    }),
  ],
});

/** The good landfall: the person, the vacuum cleaner, its nozzle, the typhoon being sucked in. */
const ending = pic("win", {
  size: SCREEN,
  picture: "阳台",
  quiet: true,
  hidden: true,
  children: [
    pic("拿吸尘器的人", { size: [220, 520], at: [-150, -60], label: "拿吸尘器的人" }),
    pic("吸尘器", { size: [200, 120], at: [60, -150], label: "吸尘器" }),
    pic("吸管", { size: [80, 260], at: [160, 40], label: "吸管", hidden: true }),
    pic("被吸的台风", { size: [220, 180], at: [160, 260], label: "台风", hidden: true }),
  ],
});

export const prefab = stagePrefab({
  component: "MJZR24",
  title: OBJECTIVE,
  stages: [
    {
      things: FINDS.map((name) => {
        const [x, y] = SPOTS[name];
        return thing(name, x, y, 130, 130, { active: name !== "妈祖" && name !== "居民" });
      }),
      // talk0 the typhoon, talk1 … talk4 the guardians, talk5 its cry, talk6 the blessing, talk7 the cleaner
      talks: ["", "", "", "", "", "", BLESSING, ""],
      popups: [
        {
          name: "选择",
          text: "台风该去哪里登陆？",
          buttons: [
            { name: "胡建", caption: "胡建" },
            { name: "广咚", caption: "广咚" },
            { name: "win", caption: "浙江" },
          ],
        },
      ],
      extra: [
        pic("树", { at: SPOTS.妈祖, size: [160, 200], label: "树（往上拔）" }),
        pic("小人", { at: [85, 170], size: [110, 60], opacity: 120, label: "小人（往下拉）" }),
        pic("菩萨光晕", {
          at: SPOTS.望海观音,
          size: [190, 190],
          scale: 0,
          opacity: 0,
          quiet: true,
          color: "#fff3a0",
        }),
        pic("珠", {
          at: SPOTS.镇海珠,
          size: [170, 170],
          scale: 0,
          opacity: 0,
          quiet: true,
          color: "#a0f0ff",
        }),
        typhoon,
        ending,
        pic("lose", { size: SCREEN, color: "#000000", quiet: true, opacity: 0, hidden: true }),
      ],
    },
  ],
});
