import { box, text } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { popup, type StagePrefabOptions, stageButton, stagePrefabData, talk, thing } from "../stagePrefab";
import { moveAfter } from "../storyPrefab";
// the folder's declaration adds the clips this level plays to the manifest
import "./index";

const C = "MJZR3";
const W = 750;
const H = 1334;

/** The hot spots of each visitor's stage (stages 2, 3 and 4), on the visitor seen through the peephole. */
export const FINDS: Readonly<Record<number, readonly string[]>> = {
  2: ["拐杖吊牌", "智能手机", "菜刀"],
  3: ["眼熟的项链", "哭红的双眼", "黑布", "利器"],
  4: ["胡茬", "危险的伞", "粗糙的皮肤", "车钥匙", "角落的人"],
};

/** A full-stage picture. */
const scene = (name: string, extra: Partial<NodeData> = {}, picture = name): NodeData =>
  box(name, W, H, extra, picture);

/** The peephole rim: a dark frame around a round view (it takes no touches). */
const peephole: NodeData = {
  name: "猫眼",
  width: W,
  height: H,
  active: false,
  children: [
    box("上", W, 260, { y: 537, color: "#101010" }, "猫眼框"),
    box("下", W, 260, { y: -537, color: "#101010" }, "猫眼框"),
    box("左", 60, H, { x: -345, color: "#101010" }, "猫眼框"),
    box("右", 60, H, { x: 345, color: "#101010" }, "猫眼框"),
  ],
};

/**
 * The visitor: child 0 the calm look, child 1 the offended look; in stage 4 child 2 is the raincoat
 * handle `button` and child 3 the face under the mask, and the calm look's child 0 is the raincoat
 * flap over the car key.
 */
function visitor(who: string, child = false): NodeData {
  const calm = box(`${who}`, 320, 760, {
    y: -50,
    children: child ? [box("雨衣下摆", 170, 130, { x: 60, y: -150 }, "雨衣下摆")] : [],
  });
  const kids: NodeData[] = [calm, box(`${who}（生气）`, 320, 760, { y: -50, active: false })];
  if (child) {
    kids.push(box("button", 150, 80, { x: -40, y: -340 }, "雨衣（往上拉）"));
    kids.push(box("真面目", 260, 260, { y: 230, active: false }, "杀人魔的脸"));
  }
  return { name: "New Node", active: false, children: kids };
}

/** The attack behind the opened door: frames 0 and 1, and three blood splashes. */
const attack: NodeData = scene("lose", {
  active: false,
  color: "#3a0000",
  children: [
    scene("袭击2", { active: false }),
    scene("袭击1"),
    {
      name: "血",
      children: [
        box("血0", 220, 180, { x: -160, y: 200, active: false, color: "#aa0000" }, "血迹"),
        box("血1", 260, 200, { x: 150, y: -60, active: false, color: "#aa0000" }, "血迹"),
        box("血2", 300, 240, { x: -40, y: -330, active: false, color: "#aa0000" }, "血迹"),
      ],
    },
  ],
});

/** A visitor's stage: the view, the visitor, the door and the choice; the hot spots are added by the builder. */
function visitorStage(name: string, who: string, finds: ReturnType<typeof thing>[], child = false) {
  return {
    name,
    black: false,
    things: finds,
    extra: [
      scene("背景2", { width: W + 400, active: false }, "楼道"),
      visitor(who, child),
      peephole,
      scene("门", { components: [{ type: "BlockInputEvents" }] }, "关着的门"),
      scene("门-开", { active: false }, "被撞开的门"),
      attack,
      talk(0),
      popup(C, {
        name: "选择",
        text: "要给他开门吗？",
        buttons: [
          { name: "记得", caption: "开门" },
          { name: "不记得", caption: "不开门" },
        ],
      }),
    ],
  };
}

const options: StagePrefabOptions = {
  component: C,
  title: "目击证人2",
  startPopup: true,
  stages: [
    {
      name: "家",
      black: false,
      extra: [
        scene("房间", {}, "深夜的房间"),
        box("手机", 330, 560, { y: 40, children: [text("屏幕", "门铃监控", 30, { y: 160 })] }, "手机"),
        stageButton(C, { name: "望远镜", caption: "查看门口", x: 0, y: -60, width: 240, height: 100 }),
        scene("black", { color: "#000000" }, "黑"),
      ],
    },
    {
      name: "监控",
      black: false,
      extra: [
        {
          name: "bg",
          children: [
            scene("画面0", {}, "监控：空楼道"),
            scene("画面1", { active: false, opacity: 0 }, "监控：门口有人影"),
            scene("画面2", { active: false }, "监控：人影贴近镜头"),
            scene("画面3", { active: false }, "监控：一张脸"),
          ],
        },
        scene("雪花", { active: false, opacity: 200 }, "雪花"),
        scene("裂纹", { active: false, opacity: 180 }, "镜头裂纹"),
      ],
    },
    visitorStage("老爷爷", "老爷爷", [
      thing("拐杖吊牌", -170, -250, 120, 90),
      thing("智能手机", 120, 50, 110, 90),
      thing("菜刀", 150, -220, 120, 100),
    ]),
    visitorStage("年轻女人", "年轻女人", [
      thing("眼熟的项链", 0, 120, 130, 80),
      thing("哭红的双眼", 0, 260, 160, 70),
      thing("黑布", -160, -120, 120, 100),
      thing("利器", 160, -260, 110, 100),
    ]),
    visitorStage(
      "小孩",
      "小孩",
      [
        thing("胡茬", 0, 180, 120, 70),
        thing("危险的伞", -170, -150, 110, 160),
        thing("粗糙的皮肤", 150, 30, 120, 90),
        thing("车钥匙", 60, -200, 110, 80, { active: false }),
        thing("角落的人", -430, 250, 110, 180),
      ],
      true,
    ),
    {
      name: "结局",
      black: false,
      extra: [
        scene(
          "win",
          { active: false, children: [text("说明", "拒绝了所有来访者，平安无事", 36, { y: 300 })] },
          "平安的早晨",
        ),
        scene(
          "lose",
          { active: false, color: "#400000", children: [text("说明", "你不该开门的……", 36, { y: 300 })] },
          "遇害",
        ),
      ],
    },
  ],
};

/** Moves the child named `name` to just after the child named `after`. */

function build(): Prefab {
  const data = stagePrefabData(options);
  const root = data.children ?? [];
  // Hot spots are drawn and hit in front of the view and the visitor, under the rim and the door.
  const stages = root.find((c) => c.name === "bg")?.children ?? [];
  for (const i of [2, 3, 4]) moveAfter(stages[i], "click", "New Node");
  // The curtain of the stage change lies under the captions, so that its time card shows.
  moveAfter(data, "block", "icon");
  return new Prefab(data.name, data);
}

export const prefab = build();
