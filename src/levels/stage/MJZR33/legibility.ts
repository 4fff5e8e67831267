import { exceptions } from "../../kit/testing/legibilityExceptions";

/** The night picture is larger than the screen: the player pans and pinches it under the fixed frame. */
const PANNED =
  "the picture is larger than the screen and the player pans and zooms it freely: brought to a thing, its neighbours lie at the view's edges or under the fixed caption and item bar until the player pans to them";

export const EXCEPTIONS = exceptions([
  { rule: "off-screen", node: "stage0/click/", reason: PANNED },
  { rule: "covered", node: "stage0/click/", reason: PANNED },
  { rule: "off-screen", node: "stage0/电视机", reason: PANNED },
  { rule: "covered", node: "stage0/电视机", reason: PANNED },
  {
    rule: "cover",
    node: "stage0/地图",
    reason:
      "the pan runs past the picture's bottom edge so that its lowest things can be brought above the item bar; the strip it leaves uncovered lies behind the bar",
  },
]);
