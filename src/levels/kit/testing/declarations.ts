/**
 * The unit tests' setup (`vitest.config.ts`): before a test file under src/levels runs, every
 * level's declaration is loaded, as the registry reads them, so that a test that imports a level's
 * scene or class itself finds the level's clips and skeletons declared, as the level host's loader
 * has them (a level's scene builds its skeletons from its declaration and does not import it).
 */
import { expect } from "vitest";

if (/[/\\]src[/\\]levels[/\\]/.test(expect.getState().testPath ?? "")) await import("../registry");
