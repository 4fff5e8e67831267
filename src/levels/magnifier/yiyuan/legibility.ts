/*
 * Gathers the legibility exceptions of this level, including one for the magnifier over the price.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";
import { AT_THE_EDGE_OF_THE_PAN, magnifierUnder, UNDER_THE_MAGNIFIER } from "../testing/exceptions";

export const EXCEPTIONS = exceptions([UNDER_THE_MAGNIFIER, AT_THE_EDGE_OF_THE_PAN, magnifierUnder("/价格")]);
