/**
 * What the saved state `Data` calls on its neighbours while it reads the record: the shell core
 * sets the music volume and shows the player a toast, the cloud-save client is asked for a copy
 * when there is no usable local record. Both import `Data`, so `Data` cannot import them; each hands in its part when its module
 * loads (`GameControl.ts`, `cloud/GameSdk.ts`), and tests hand in stand-ins. Missing parts are
 * skipped.
 */
export interface DataNeighbours {
  /** Sets the music volume from the music switch (`GameControl.bgmInit`). */
  musicVolume?: () => void;
  /** Shows the player a toast (`GameControl.showLable`). */
  toast?: (text: string) => void;
  /** Asks the cloud-save client for its copy of the record; may answer with a promise. */
  askCloudCopy?: () => unknown;
}

export const dataNeighbours: DataNeighbours = {};
