/** The level kit: import what a level needs from here (tests import from `./testing/…`). */

export * from "./gesture";
export * from "./handlers";
export { defineLevel, type LevelDeclaration, type LevelModule } from "./level";
export { findNamed } from "./nodes";
export * from "./outcome";
export * from "./places";
export { levelLoaders, registeredLevels } from "./registry";
export * from "./scene";
export * from "./timeline";
