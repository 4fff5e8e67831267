export { TestWorld, type TestWorldOptions } from "./TestWorld";
export { seededRandom, installSeededRandom, installDraws } from "./random";
