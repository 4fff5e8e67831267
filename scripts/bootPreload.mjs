/**
 * Boot preload: the built page asks for the code of the first screens beside its own.
 *
 * The title and level-select screens are chunks of their own, imported by `src/main.ts` as soon as
 * the main chunk has run. On their own they would be requested only then, a round trip after the
 * main chunk arrived; with a `<link rel="modulepreload">` each in the page they download (and
 * compile) while the main chunk does, and the boot finds them in.
 */

/**
 * The modulepreload links for the chunks of `modules` (source paths from the project root) and
 * the chunks they import, in the order of `modules`, as the page's head wants them.
 * @param {Record<string, { type: string, fileName: string, facadeModuleId?: string | null, imports?: string[] }>} bundle
 * @param {string[]} modules
 * @param {string} base
 * @returns {{ tag: "link", attrs: Record<string, string | boolean>, injectTo: "head" }[]}
 */
export function preloadTags(bundle, modules, base = "/") {
  const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
  const entry = chunks.find((c) => c.isEntry);
  const seen = new Set(entry ? [entry.fileName, ...(entry.imports ?? [])] : []);
  const files = [];
  const add = (c) => {
    if (seen.has(c.fileName)) return;
    seen.add(c.fileName);
    for (const dep of c.imports ?? []) {
      const d = chunks.find((x) => x.fileName === dep);
      if (d) add(d);
    }
    files.push(c.fileName);
  };
  for (const m of modules) {
    const c = chunks.find((x) => x.facadeModuleId?.replaceAll("\\", "/").endsWith(`/${m}`));
    if (!c) throw new Error(`boot preload: no chunk for ${m}`);
    add(c);
  }
  return files.map((f) => ({
    tag: "link",
    attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${f}` },
    injectTo: "head",
  }));
}

/**
 * The build plugin: the built page preloads the chunks of `modules`.
 * @param {string[]} modules
 * @returns {import("vite").Plugin}
 */
export function bootPreload(modules) {
  let base = "/";
  return {
    name: "boot-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        return ctx.bundle ? preloadTags(ctx.bundle, modules, base) : [];
      },
    },
  };
}
