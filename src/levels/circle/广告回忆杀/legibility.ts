/*
 * Lists the places where this level's moving pictures leave the screen or overlap by design, so
 * that the legibility check accepts them. Each entry ties a rule to a node path and gives the
 * motion that explains it: the drifting astronaut, the flying comments, a camera close-up or the
 * glow of a popup.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

/**
 * With `covered`, `node` is what gets hidden and `other` is what lies in front. The astronaut's
 * paths run through `移动`, although the scene first builds him under `场景一`.
 */
export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "你没事弹幕",
    reason: "the comments fly in past the right edge and out past the left one, as comments over a video do",
  },
  {
    rule: "off-screen",
    node: "太空人/身体",
    reason:
      "the astronaut drifts for ever from one side of the classroom to the other, out to the screen's edges and a little past them",
  },
  {
    rule: "covered",
    node: "广告回忆杀/bg/",
    other: "移动/太空人/",
    reason: "the drifting astronaut floats in front of whatever stands in the classroom as he passes it",
  },
  {
    rule: "covered",
    node: "移动/太空人/身体",
    other: "标题框",
    reason: "at the top of his bob the drifting astronaut passes behind the title frame",
  },
  {
    rule: "off-screen",
    node: "场景一/女孩/",
    reason:
      "the camera closes in on the boy pushed to the jelly: the girl at the right side is cut by the screen's edge for those seconds",
  },
  {
    rule: "off-screen",
    node: "场景一/长颈鹿/",
    reason:
      "the camera closes in on the candy jar the giraffe knocks over: the giraffe at the left side is cut by the screen's edge for those seconds",
  },
  {
    rule: "covered",
    node: "场景一/",
    other: "光芒特效",
    reason:
      "a glow bursts behind each snack as it shows over the bottom of the classroom, before it flies to its slot",
  },
]);
