/**
 * Skeleton data from the files the content server holds for a skeleton: an atlas text with one
 * page "<name>.png", the skeleton description (our stand-in JSON; the ".skel" form carries the
 * same JSON as UTF-8 bytes) and the page picture.
 */
import { SkeletonData, type Texture } from "../../engine";

/** The data, or null (logged) when the description is not one the skeleton component can play. */
export function skeletonFromStandIn(
  name: string,
  atlasText: string,
  skeleton: unknown,
  page: Texture,
): SkeletonData | null {
  const firstPage = atlasText
    .split(/\r?\n/)
    .find((line) => line.trim() !== "")
    ?.trim();
  if (firstPage !== undefined && firstPage !== page.name) {
    console.warn("骨骼图集的页面名与贴图不符:", name, firstPage);
  }
  try {
    const doc = skeleton instanceof Uint8Array ? new TextDecoder().decode(skeleton) : skeleton;
    return SkeletonData.fromJson(name, doc);
  } catch (err) {
    console.error("骨骼数据无效:", name, err instanceof Error ? err.message : err);
    return null;
  }
}
