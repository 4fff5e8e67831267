/*
 * Exempts the moving comments from two legibility rules: their text may leave the screen, and they
 * may cover the streamer's speech bubble.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "off-screen",
    node: "弹幕/字",
    reason:
      "the stream's comments scroll in from past the right edge and out past the left, as a live stream's do",
  },
  {
    rule: "covered",
    node: "主播/对话框",
    other: "弹幕",
    reason:
      "the stream's comments fly over everything on the stream, the streamer's words included, for the moment they pass",
  },
]);
