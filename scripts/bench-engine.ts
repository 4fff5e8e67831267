// The engine as the benchmarks see it: one module graph, so every section shares one director.
export * from "../src/engine/index";
export { TestWorld } from "../src/engine/testing/index";
