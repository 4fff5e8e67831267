import { Component, type Prefab, registerComponent, type SpriteFrame } from "../../engine";

/** Holder of the shell's popup templates: `tc[0]` the settings popup, `tc[1]` the cloud-save popup. */
export class Panel extends Component {
  static ts: Panel | null = null;
  tc: Prefab[] = [];
  /** Picture lists kept with the popups; nothing reads them. */
  skin1: SpriteFrame[] = [];
  skin2: SpriteFrame[] = [];

  override onLoad(): void {
    Panel.ts = this;
  }

  override onDestroy(): void {
    if (Panel.ts === this) Panel.ts = null;
  }
}
registerComponent("Panel", Panel);
