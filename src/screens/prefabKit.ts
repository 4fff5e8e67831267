/** The placeholder prefab builders live in src/content/prefabKit; this path is kept for the levels that import it. */
export * from "../content/prefabKit";
