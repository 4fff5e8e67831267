/*
 * Combines two shared legibility exceptions with one made for the `/价格` path.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";
import { magnifierUnder, THROUGH_THE_LENS, UNDER_THE_MAGNIFIER } from "../testing/exceptions";

export const EXCEPTIONS = exceptions([UNDER_THE_MAGNIFIER, THROUGH_THE_LENS, magnifierUnder("/价格")]);
