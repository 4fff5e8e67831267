/** The design frame: 750 × 1334 portrait; the browser scales it to fit the window. */
export const view = {
  width: 750,
  height: 1334,
  /** Real frames per second the game asks for; the engine always steps whole 1/60 s frames. */
  frameRate: 60,
  reset(): void {
    this.width = 750;
    this.height = 1334;
    this.frameRate = 60;
  },
};
