/**
 * TEMPORARY: the level files still awaiting their move onto the kit's one way (time on the
 * timeline, endings through `claim`/`finish` or the frame), which `oneWay.test.ts` lets
 * through for now. Take a file off as it is converted (the test fails while a listed file already
 * passes); when the list is empty, delete this file and its use in the test.
 */
export const PENDING_ONE_WAY: readonly string[] = [
  // puzzle
  "puzzle/QC/QC.ts",
  "puzzle/RGRW/RGRW.ts",
  "puzzle/TimedLevel.ts",
  "puzzle/YYDF/YYDF.ts",
  "puzzle/ZR/ZR.ts",
  // scene
  "scene/MOX/MOX.ts",
  "scene/PYQ/PYQ.ts",
  "scene/QJG/QJG.ts",
  "scene/SRMX/SRMX.ts",
  "scene/SceneSpeaker.ts",
  "scene/TWQH/TWQH.ts",
  "scene/XBGT/XBGT.ts",
  "scene/XFYJ/XFYJ.ts",
  "scene/XSJK/XSJK.ts",
  "scene/YPJF/YPJF.ts",
  "scene/ZNZ/ZNZ.ts",
  "scene/ZTPA/ZTPA.ts",
  // shared
  "shared/ClueBar.ts",
  "shared/StripDrag.ts",
  "shared/endings.ts",
  "shared/lines.ts",
  // story
  "story/BX/BX.ts",
  "story/CJMN/CJMN.ts",
  "story/CWYY/CWYY.ts",
  "story/CZC/CZC.ts",
  "story/DCNT3/DCNT3.ts",
  "story/DSRC/DSRC.ts",
  "story/FXHJ/FXHJ.ts",
  "story/HNJZQ/HNJZQ.ts",
  "story/JDMS/JDMS.ts",
  "story/KBXJ/KBXJ.ts",
  // strip
  "strip/ChartLevel.ts",
  "strip/JQCD/JQCD.ts",
  "strip/StripLevel.ts",
  "strip/XLMTL/XLMTL.ts",
];
