/** The bundler's module glob (the bundler and the unit-test runner replace it at build time). */
interface ImportMeta {
  glob<M = unknown>(
    pattern: string | string[],
    options: { eager: true; import?: string; query?: string },
  ): Record<string, M>;
  glob<M = unknown>(
    pattern: string | string[],
    options?: { eager?: false; import?: string; query?: string },
  ): Record<string, () => Promise<M>>;
}

/** A file's text (the bundler's raw import). */
declare module "*?raw" {
  const text: string;
  export default text;
}
