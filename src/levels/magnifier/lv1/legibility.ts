/*
 * Gives lv1 the shared legibility exception for the pan's edge.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";
import { AT_THE_EDGE_OF_THE_PAN } from "../testing/exceptions";

export const EXCEPTIONS = exceptions([AT_THE_EDGE_OF_THE_PAN]);
