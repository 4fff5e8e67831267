import { backdrop, box, button, FLAT_BUTTON, text } from "../../content/prefabKit";
import { Prefab, ref } from "../../engine";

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
    box("view", 560, 300, {
      y: 200,
      components: [{ type: "ScrollView", props: { horizontal: false, content: ref("view/content") } }],
      children: [
        {
          name: "content",
          width: 560,
          height: 600,
          anchorY: 1,
          y: 150,
          children: [text("notice", "云存档可在更换设备后找回游戏进度", 28, { y: -40 })],
        },
      ],
    }),
    box("loadHolder", 400, 60, { y: 0, children: [text("loadLable", "", 28)] }),
    box("saveHolder", 400, 60, { y: -80, children: [text("saveLable", "", 28)] }),
    button("seve", "SaveDate", "seve", 240, 90, { ...FLAT_BUTTON, x: -140, y: -200, caption: "上传存档" }),
    button("load", "SaveDate", "load", 240, 90, { ...FLAT_BUTTON, x: 140, y: -200, caption: "下载存档" }),
    button("close", "SaveDate", "close", 200, 80, { ...FLAT_BUTTON, y: -330, caption: "关闭" }),
  ],
});
