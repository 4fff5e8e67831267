import { exceptions } from "../../kit/testing/legibilityExceptions";
import {
  AT_THE_EDGE_OF_THE_PAN,
  MAGNIFIER_UNDER_THE_SCREEN,
  THROUGH_THE_LENS,
  UNDER_THE_MAGNIFIER,
} from "../testing/exceptions";

export const EXCEPTIONS = exceptions([
  UNDER_THE_MAGNIFIER,
  AT_THE_EDGE_OF_THE_PAN,
  THROUGH_THE_LENS,
  ...MAGNIFIER_UNDER_THE_SCREEN,
]);
