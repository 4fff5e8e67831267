import { box, button, text } from "../../../content/prefabKit";
import { Label, type NodeData, Prefab, ref, registerComponent } from "../../../engine";
import { TongYong } from "../TongYong";

/**
 * A small scene level on `TongYong` for tests and tools. Its `start` follows the subclass
 * contract: the level's clips into the clip table, the scene mask shown and the camera placed by
 * it, and, when `TongYongFixture.timed` is set, a countdown from that many seconds.
 */
export class TongYongFixture extends TongYong {
  /** Seconds of the countdown the next fixture starts (none when 0). */
  static timed = 0;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) {
      this.遮罩.active = true;
      this.cameraY = -this.遮罩.y;
    }
    this.CameraReload();
    if (TongYongFixture.timed > 0) {
      this.time = TongYongFixture.timed;
      const label = this.node.getChildByName("时间")?.getComponent(Label) ?? null;
      if (label) label.string = "时间：" + this.time;
      this.timeLable_TY = label;
      this.schedule(this.倒计时, 1);
    }
  }
}
registerComponent("TongYongFixture", TongYongFixture);

const T = "TongYongFixture";

const cover = (name: string): NodeData => box(name, 750, 1334, { active: false, color: "#000000" });

const labelled = (name: string, extra: Partial<NodeData> = {}): NodeData =>
  box(name, 500, 80, { ...extra, children: [text("label", "", 30)] });

const stencil = (name: string, y: number): NodeData => ({
  name,
  y,
  width: 400,
  height: 200,
  components: [{ type: "Mask", props: { type: 2, inverted: true } }],
});

export const prefab = new Prefab(T, {
  name: T,
  width: 750,
  height: 1334,
  components: [
    {
      type: T,
      props: {
        遮罩: ref("遮罩"),
        横条: ref("横条"),
        touch: ref("touch"),
        标题文字: ref("标题", "Label"),
      },
    },
  ],
  children: [
    box("bg", 750, 1334, { color: "#35506b" }),
    box("遮罩", 700, 900, { y: 120, active: false }),
    box("touch", 700, 900, { y: 120 }),
    text("标题", "找出异常", 36, { y: 600 }),
    text("时间", "", 32, { y: 550 }),
    labelled("横条", { y: -500, opacity: 0 }),
    labelled("气泡", { y: 300, opacity: 0, active: false }),
    box("弹窗", 750, 1334, { active: false, children: [box("面板", 500, 400, { y: 100 })] }),
    stencil("刮层", -100),
    stencil("刷子", -350),
    { name: "role", y: 0, width: 200, height: 300, components: [{ type: "Skeleton" }] },
    button("跳关", T, "跳关", 160, 70, { x: 280, y: -600, caption: "跳关" }),
    button("加时间", T, "增加时间", 160, 70, { x: -280, y: -600, caption: "+60秒" }),
    {
      name: "ui",
      children: [
        { name: "转场", children: [cover("转场3"), cover("转场4")] },
        box("复活", 600, 500, {
          active: false,
          children: [
            // Plain nodes: the level binds their touches itself each time the popup opens.
            box("取消", 200, 80, { x: -150, y: -150, children: [text("Label", "放弃", 34)] }),
            box("加时", 200, 80, { x: 150, y: -150, children: [text("Label", "看视频复活", 34)] }),
          ],
        }),
        box("提示2", 600, 500, {
          active: false,
          children: [
            button("增加步数", T, "增加步数", 200, 80, { x: 150, y: -150, caption: "加5步" }),
            button("放弃", T, "GameOver", 200, 80, { x: -150, y: -150, caption: "放弃" }),
          ],
        }),
      ],
    },
  ],
});
