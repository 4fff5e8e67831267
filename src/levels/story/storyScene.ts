import { button, pic, text } from "../kit/scene";

/**
 * The warning a frightening story opens with, over the whole screen: "此关卡有惊悚内容 胆小慎入，是否
 * 进入？" and its `确定`, which closes it (`closeTs`) and starts the story. A level whose popup has
 * another name, or whose `确定` calls another method, says so in `o`.
 */
export function warningPopup<const N extends string = "警告">(
  at: readonly [number, number],
  size: readonly [number, number],
  o: { name?: N; handler?: string } = {},
) {
  return pic((o.name ?? "警告") as N, {
    at,
    size,
    quiet: true,
    color: "#000000",
    opacity: 200,
    children: [
      pic("警告框", {
        size: [560, 360],
        quiet: true,
        color: "#2b2b40",
        children: [
          text("警告语", {
            text: "此关卡有惊悚内容 胆小慎入，是否进入？",
            at: [0, 60],
            wrap: 480,
            fontSize: 32,
          }),
        ],
      }),
      button("确定", { at: [0, -100], size: [200, 80], label: "确定", handler: o.handler ?? "closeTs" }),
    ],
  });
}
