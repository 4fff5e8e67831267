// The engine as the benchmarks see it: one module graph, so every section shares one director.
export * from "../src/engine/index";
export { TestWorld } from "../src/engine/testing/index";
// the renderer's walk of the scene (matrices, opacity, draw order per camera) runs headless too
export { buildPasses, PassBuilder } from "../src/render/displayList";
