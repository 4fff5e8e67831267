import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";

/** Takes and swallows every touch that lands on its node's box (also at opacity 0). */
export class BlockInputEvents extends Component {}
registerComponent("BlockInputEvents", BlockInputEvents);
