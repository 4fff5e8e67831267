import { Game } from "../host/Game";

/** Hides the level host's on-screen overlay (`CamareUi`) for a story. */
export function hideHostOverlay(): void {
  const overlay = Game.ts?.node?.getChildByName("CamareUi");
  if (overlay) overlay.active = false;
}
