import { Component, director, type EventTouch, type Label, type Node, registerComponent } from "../../engine";
import { Video } from "../ads/Video";
import { GameSdk } from "../cloud/GameSdk";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import { log } from "../log";

/**
 * The settings popup. `init` opens one of its pages by name; the page `设置` holds the music and
 * sound rows (child 1 of a row is its "on" mark, child 2 its "off" mark). A page the popup does
 * not hold is logged and the popup closes again, so nothing is left covering the screen.
 */
export class Tc extends Component {
  block: Node | null = null;
  tcNode: Node[] = [];
  tcLabel: Label | null = null;
  tcLabel2: Label | null = null;
  videoBar: Node | null = null;
  videoArea: Node | null = null;
  /** The page shown. */
  type = "";
  nowNode: Node | null = null;
  func: unknown = null;
  private closing = false;

  init(type = "提示"): void {
    this.type = type;
    GameControl.showTc(this.node);
    const page = this.node.getChildByName(type);
    if (!page) {
      log("[Tc] no such page:", type);
      this.close();
      return;
    }
    this.nowNode = page;
    page.active = true;
    if (type === "设置") {
      GameControl.bgmInit();
      this.marks();
    }
  }

  /** Every button of the popup; the pressed node's name decides. */
  click(e: EventTouch, customData?: string): void {
    const name = (e.target as Node | null)?.name ?? "";
    const d = Data;
    switch (name) {
      case "关闭":
        this.close();
        return;
      case "音乐":
        GameControl.click();
        d.BGMBOL = !d.BGMBOL;
        GameControl.bgmInit();
        this.marks();
        return;
      case "音效":
        GameControl.click();
        d.AUDIOBOL = !d.AUDIOBOL;
        this.marks();
        return;
      default:
        GameControl.click();
        this.videoButton(name, String(customData ?? ""));
    }
  }

  /** A button other than the switches buys its effect with a rewarded video. */
  private videoButton(name: string, customData: string): void {
    const gc = GameControl.ts;
    gc?.sdkEvent("10011", { tag: name });
    const service = Video.ts;
    if (!service) {
      log("[Tc] no rewarded-video service for", name);
      return;
    }
    service.loadVideo((granted) => {
      if (!granted) {
        gc?.sdkEvent("10011", { tag: `${name}提前关闭` });
        return;
      }
      Data.setData();
      if (customData === "1") void GameSdk.ts?.saveDate();
    }, name);
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    GameControl.click();
    GameControl.hideTc(this.node, () => {
      director.timeScale = 1;
      this.node.destroy();
    });
  }

  private marks(): void {
    const page = this.node.getChildByName("设置");
    const d = Data;
    setRow(page?.getChildByName("音乐") ?? null, d.BGMBOL);
    setRow(page?.getChildByName("音效") ?? null, d.AUDIOBOL);
  }
}
registerComponent("Tc", Tc);

function setRow(row: Node | null, on: boolean): void {
  if (!row) return;
  if (row.children[1]) row.children[1].active = on;
  if (row.children[2]) row.children[2].active = !on;
}
