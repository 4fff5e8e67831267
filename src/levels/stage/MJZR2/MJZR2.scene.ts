import { registerClips, voiceClips } from "../../../content/clips";
import { type NodeData, Prefab } from "../../../engine";
import { stagePrefabData, thing } from "../stagePrefab";
import { btn, dataAt, group, moveAfter, note, pic, prependToStage } from "../storyPrefab";
// the folder's declaration adds the clips this level plays to the manifest
import "./index";

const C = "MJZR2";

/** Bubble texts: the visitors' words (each also names its voice clip). */
const DELIVERY = [
  "",
  "您好，您的外卖到了",
  "这颗痣是天生的",
  "这是番茄酱，刚才不小心蹭上的",
  "头发是骑车被风吹乱的",
  "T恤是公司发的工服",
  "这疤是小时候摔的",
  "对了，你知道这个钥匙扣是谁的吗？",
  "那麻烦你帮忙还给他吧",
  "那我交给物业吧",
];

const INVESTIGATOR = [
  "",
  "你好，我是来调查昨天那起绑架案的",
  "这戒指是我结婚时买的",
  "脸上的疤是抓犯人时留下的",
  "撬棍是取证用的工具",
  "这是嫌疑人的照片",
  "包里都是案件资料",
  "你认识照片上的这个人吗？",
  "那个女孩果然在撒谎",
  "走吧，还有一笔买卖要做",
  "你是什么时候第一次见到他的？",
  "谢谢你的配合，我们会尽快抓到他",
];

registerClips(voiceClips([...DELIVERY, ...INVESTIGATOR]));

/** The visitor at the door: body, head (mouth, evil face) and, for the delivery man, the keychain. */
function visitor(who: string, keychain: boolean, mouthShown: boolean): NodeData {
  const kids: NodeData[] = [
    pic("身体", 0, -80, 300, 560, {}, `${who}身体`),
    pic(
      "头",
      0,
      250,
      200,
      200,
      {
        children: [
          pic("嘴", 0, -50, 70, 30, { opacity: mouthShown ? 255 : 0 }),
          pic("坏笑", 0, 0, 190, 190, { active: false }, "坏笑的脸"),
        ],
      },
      `${who}的头`,
    ),
  ];
  if (keychain) {
    kids.push(
      pic("挂绳", 150, -120, 40, 120, { children: [pic("钥匙扣", 0, -70, 60, 60, { active: false })] }),
    );
  }
  return group("New Node", kids, { width: 320, height: 760, y: -60 });
}

function doorway(who: string, keychain: boolean, mouthShown: boolean): NodeData[] {
  return [
    pic("门-开", 0, -60, 420, 820, { active: false }, "开着的门"),
    visitor(who, keychain, mouthShown),
    // while shut it keeps the visitor's details out of sight and out of reach
    pic("门", 0, -60, 420, 820, { components: [{ type: "BlockInputEvents" }] }, "关着的门"),
  ];
}

function build(): NodeData {
  const data = stagePrefabData({
    component: C,
    title: "找出案发现场的线索",
    stages: [
      { name: "开场", things: [], black: false, extra: [note("窗外传来一声刹车……", 200)] },
      {
        name: "案发现场",
        black: false,
        things: [
          thing("刹车痕", -250, -250, 110, 90),
          thing("血迹", -60, -330, 100, 90),
          thing("面包车", 200, -140, 150, 110),
          thing("麻袋", 230, -330, 100, 100),
          thing("手套", -250, 0, 100, 90),
          thing("车牌", 30, -60, 110, 80),
        ],
        // the task, shown once the intro's curtain has lifted off the crime scene
        popups: [
          {
            name: "提示",
            text: "仔细观察画面，找出可疑的细节",
            buttons: [
              { name: "确定", caption: "开始" },
              { name: "跳过", caption: "返回" },
            ],
          },
        ],
      },
      {
        name: "外卖员",
        black: false,
        things: [
          thing("痣", -50, 180, 60, 60),
          thing("头发", 40, 270, 80, 50),
          thing("血渍", 80, 20, 80, 80),
          thing("T恤", -70, -70, 100, 100),
          thing("疤痕", 110, -200, 70, 70),
        ],
        talks: DELIVERY,
        popups: [{ name: "选择", text: "这个钥匙扣是谁的？", buttons: ["记得", "不记得"] }],
      },
      {
        name: "调查员",
        black: false,
        things: [
          thing("脸疤", 50, 200, 70, 60),
          thing("戒指", 130, -140, 60, 60),
          thing("撬棍", -180, -230, 70, 160),
          thing("照片", -110, 0, 90, 90),
          thing("公文包", 170, -320, 110, 90),
        ],
        talks: INVESTIGATOR,
        popups: [
          {
            name: "选择",
            text: "你认识照片上的人吗？",
            buttons: [
              { name: "记得2", caption: "记得" },
              { name: "不记得2", caption: "不记得" },
            ],
          },
          { name: "选择2", text: "你什么时候第一次见到他？", buttons: ["昨天", "今天"] },
        ],
        extra: [
          btn(C, "关门", 0, -420, 220, 90, { active: false }),
          btn(C, "关门2", 0, -420, 220, 90, { active: false }, "关门"),
          group(
            "gg",
            [
              group(
                "脸",
                [
                  pic("0", -60, 0, 180, 180, { active: false }, "调查员的脸"),
                  pic("1", -60, 0, 180, 180, { active: false }, "外卖员的脸"),
                ],
                { width: 400, height: 300 },
              ),
              pic("门缝", 0, 0, 600, 900, { opacity: 180 }),
            ],
            { active: false },
          ),
          pic("New Node2", -200, -80, 260, 600, { active: false }, "同伙"),
        ],
      },
      {
        name: "结局",
        things: [],
        black: false,
        extra: [
          pic(
            "win",
            0,
            0,
            700,
            900,
            { active: false, children: [note("新闻：绑匪已落网", 300, 36)] },
            "新闻",
          ),
          pic(
            "lose",
            0,
            0,
            700,
            900,
            { active: false, children: [note("歹徒闯进了家里……", 300, 36)] },
            "歹徒闯入",
          ),
        ],
      },
    ],
  });
  prependToStage(data, 0, [pic("窗外", 0, 0, 700, 600)]);
  prependToStage(data, 1, [
    pic(
      "bg",
      0,
      0,
      750,
      1334,
      { children: [pic("人影", 250, 480, 120, 200, { active: false }, "窗边的人影")] },
      "案发现场",
    ),
  ]);
  prependToStage(data, 2, doorway("外卖员", true, true));
  prependToStage(data, 3, doorway("调查员", false, false));
  // the visitors' details lie on the visitor, under the shut door
  for (const visit of ["外卖员", "调查员"]) moveAfter(dataAt(data, `bg/${visit}`), "click", "New Node");
  return data;
}

export const prefab = new Prefab(C, build());
