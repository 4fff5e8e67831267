export { installDraws, installSeededRandom, seededRandom } from "./random";
export { TestWorld, type TestWorldOptions } from "./TestWorld";
