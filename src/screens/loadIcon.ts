import type { LevelRecord } from "../catalogue/LevelConfig";
import {
  assetManager,
  Component,
  Label,
  type Node,
  registerComponent,
  Sprite,
  SpriteFrame,
  type Texture,
} from "../engine";
import { settings } from "../platform/settings";
import { GameControl } from "../shell/GameControl";
import { CdnLoad } from "../shell/pictures/CdnLoad";

/** Waits before the retries of a card picture (seconds after a failure); then it gives up. */
export const ICON_RETRY_DELAYS: readonly number[] = [1, 2, 4, 8];

type Kind = "icon" | "label";

/**
 * The picture loader of one level card. The level picture goes to the card's `图标`, the title
 * picture to `图标/iconName`. Pictures that ship with the screen (`icon`, `iconLabel`) are used
 * first; the others come from the content server, later for cards further from the page shown,
 * and stay cached in `CdnLoad` for the run. A failed download is tried again after 1, 2, 4 and
 * 8 s while the level-select screen is shown, then the card keeps its caption.
 */
export class loadIcon extends Component {
  /** Level pictures that come with the screen. */
  icon: SpriteFrame[] = [];
  /** Title pictures that come with the screen. */
  iconLabel: SpriteFrame[] = [];
  text = "";

  loadI(rec: LevelRecord, page: number): void {
    const title = this.node.getChildByName("标题")?.getComponent(Label);
    if (title) title.string = rec.name;
    this.loadIcon1(rec.icon, page);
    this.loadIconLabel(rec.iconLabel, page);
  }

  loadIcon1(name: string, page: number): void {
    this.load("icon", name, page, 0);
  }

  loadIconLabel(name: string, page: number): void {
    this.load("label", name, page, 0);
  }

  private cache(kind: Kind): Record<string, SpriteFrame> {
    return kind === "icon" ? CdnLoad.shIcon : CdnLoad.shIcon2;
  }

  private target(kind: Kind): Node | null {
    const pic = this.node.getChildByName("图标");
    return kind === "icon" ? pic : (pic?.getChildByName("iconName") ?? null);
  }

  private load(kind: Kind, name: string, page: number, failures: number): void {
    const cache = this.cache(kind);
    for (const f of kind === "icon" ? this.icon : this.iconLabel) {
      if (f && f.name === name) cache[name] = f;
    }
    const hit = cache[name];
    if (hit) {
      this.show(kind, hit);
      return;
    }
    const distance = Math.abs(page - GameControl.pageNum) + (page < GameControl.pageNum ? 0.5 : 0) + 0.1;
    const delay = kind === "icon" ? Math.min(distance, 2) : distance;
    this.scheduleOnce(() => this.fetch(kind, name, page, failures), delay);
  }

  private fetch(kind: Kind, name: string, page: number, failures: number): void {
    const base = settings().contentBase.replace(/\/?$/, "/");
    const url = `${base}prut/qlorn/icon/${name}.png?${Date.now()}`;
    assetManager.loadRemote<Texture>(url, { ext: ".png" }, (err, tex) => {
      if (!err && tex) {
        tex.setFilters("nearest");
        const frame = new SpriteFrame(name, tex);
        this.cache(kind)[name] = frame;
        if (this.node?.isValid && GameControl.nowPanel === "Level") this.show(kind, frame);
        return;
      }
      if (!this.node?.isValid) return;
      const wait = ICON_RETRY_DELAYS[failures];
      if (wait === undefined) {
        console.warn(`[loadIcon] 卡片图片下载失败，已放弃: ${name}`);
        return;
      }
      this.scheduleOnce(() => {
        if (GameControl.nowPanel === "Level") this.load(kind, name, page, failures + 1);
      }, wait);
    });
  }

  private show(kind: Kind, frame: SpriteFrame): void {
    const n = this.target(kind);
    const sprite = n?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    if (kind === "icon") {
      const caption = n?.getChildByName("label");
      if (caption) caption.active = false;
    }
  }
}
registerComponent("loadIcon", loadIcon);
