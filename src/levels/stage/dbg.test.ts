/*
 * Mounts a stage prefab and prints its children, then its type and stage name after a tap on 确定.
 */
import { it } from "vitest";
import { prefab } from "./GZGT.prefab";
import { mountStage } from "./testStage";
it("dbg", () => {
  const rig = mountStage<any>(prefab, { realHost: true });
  console.log(rig.root.children.map((c) => c.name + ":" + c.active));
  console.log(rig.level.stage?.name, rig.level.stage?.children.map((c: any) => c.name).join(","));
  // A null 提示 throws here, failing the test.
  rig.world.tap(rig.level.rootPart("提示")!.getChildByName("确定")!);
  console.log("type", rig.level.type, rig.level.stage?.name);
  rig.dispose();
});
