import { Asset } from "../assets/types";
import type { NodeData } from "./PrefabData";

/** A prefab asset: its data and the name of its root node. */
export class Prefab extends Asset {
  constructor(
    name: string,
    public readonly data: NodeData,
  ) {
    super(name);
  }
}
