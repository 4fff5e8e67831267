import { exceptions } from "../../kit/testing/legibilityExceptions";
import {
  AT_THE_EDGE_OF_THE_PAN,
  MAGNIFIER_UNDER_THE_SCREEN,
  magnifierUnder,
  THROUGH_THE_LENS,
  UNDER_THE_MAGNIFIER,
} from "../testing/exceptions";

export const EXCEPTIONS = exceptions([
  UNDER_THE_MAGNIFIER,
  AT_THE_EDGE_OF_THE_PAN,
  THROUGH_THE_LENS,
  ...MAGNIFIER_UNDER_THE_SCREEN,
  // the saleswoman speaks in a bubble of her own
  magnifierUnder("/女销售/语音"),
]);
