/**
 * TEMPORARY: the level files still awaiting their move onto the kit's one way (time on the
 * timeline, endings through `claim`/`finish` or the frame), which `oneWay.test.ts` lets
 * through for now. Take a file off as it is converted (the test fails while a listed file already
 * passes); when the list is empty, delete this file and its use in the test.
 */
export const PENDING_ONE_WAY: readonly string[] = [
  // stage
  "stage/MJZR21/MJZR21.ts",
  "stage/MJZR5/MJZR5.ts",
  "stage/stageButtons.ts",
  "stage/stageScenes.ts",
];
