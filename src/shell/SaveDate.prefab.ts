import { Prefab, ref } from "../engine";
import { backdrop, block, pressable, textLine } from "./prefabParts";

/** The cloud-save popup: a scrolling notice, upload and download buttons, and a close button. */
export const saveDatePrefab = new Prefab("SaveDate", {
  name: "SaveDate",
  width: 750,
  height: 1334,
  active: false,
  components: [
    {
      type: "SaveDate",
      props: {
        view: ref("view", "ScrollView"),
        loadLable: ref("loadHolder/loadLable", "Label"),
        saveLable: ref("saveHolder/saveLable", "Label"),
      },
    },
  ],
  children: [
    backdrop(),
    block("view", 560, 300, {
      y: 200,
      components: [{ type: "ScrollView", props: { horizontal: false, content: ref("view/content") } }],
      children: [
        {
          name: "content",
          width: 560,
          height: 600,
          anchorY: 1,
          y: 150,
          children: [textLine("notice", "云存档可在更换设备后找回游戏进度", 28, { y: -40 })],
        },
      ],
    }),
    block("loadHolder", 400, 60, { y: 0, children: [textLine("loadLable", "", 28)] }),
    block("saveHolder", 400, 60, { y: -80, children: [textLine("saveLable", "", 28)] }),
    pressable("seve", "", "SaveDate", "seve", 240, 90, { x: -140, y: -200, caption: "上传存档" }),
    pressable("load", "", "SaveDate", "load", 240, 90, { x: 140, y: -200, caption: "下载存档" }),
    pressable("close", "", "SaveDate", "close", 200, 80, { y: -330, caption: "关闭" }),
  ],
});
