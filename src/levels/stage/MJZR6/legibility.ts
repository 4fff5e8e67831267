/*
 * Supplies the one overlap of texts this level accepts, with its reason.
 */
import { exceptions } from "../../kit/testing/legibilityExceptions";

export const EXCEPTIONS = exceptions([
  {
    rule: "covered",
    text: "扭曲的手臂",
    other: "扭曲的照片",
    reason: "the photo's twisted arm bends into the spot that marks it once it is found",
  },
]);
