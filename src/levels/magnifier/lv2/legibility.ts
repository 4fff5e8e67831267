/*
 * Gives level 2 the shared legibility exceptions for things under the magnifier.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";
import { UNDER_THE_MAGNIFIER } from "../testing/exceptions";

export const EXCEPTIONS = exceptions([UNDER_THE_MAGNIFIER]);
