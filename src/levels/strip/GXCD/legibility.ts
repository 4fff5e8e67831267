/*
 * Passes the shared strip-card exceptions on as this level's legibility exceptions.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";
import { STRIP_CARDS_AT_THE_EDGE } from "../../shared/testing/stripLegibility";

export const EXCEPTIONS = exceptions(STRIP_CARDS_AT_THE_EDGE);
