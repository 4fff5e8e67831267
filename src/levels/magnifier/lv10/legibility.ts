import { exceptions } from "../../kit/testing/legibilityExceptions";
import { MAGNIFIER_UNDER_THE_SCREEN, THROUGH_THE_LENS, UNDER_THE_MAGNIFIER } from "../testing/exceptions";

export const EXCEPTIONS = exceptions([UNDER_THE_MAGNIFIER, THROUGH_THE_LENS, ...MAGNIFIER_UNDER_THE_SCREEN]);
