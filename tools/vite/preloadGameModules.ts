import type { Plugin } from 'vite';

/** Chunks only the engine's demo page (?demo=1) loads. */
const LEFT_OUT = /\/src\/demo\//;

/**
 * Lets the built page fetch every chunk the game starts with as soon as it has the HTML, instead
 * of finding the game's chunks only once the entry has run and imports them. (The dev server is
 * left as it is: there a preload of every module is slower than letting the imports ask.)
 */
export function preloadGameModules(): Plugin {
  let base = '/';
  return {
    name: 'preload-game-modules',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byName.get(fileName);
          if (!chunk || wanted.has(fileName) || (chunk.facadeModuleId && LEFT_OUT.test(chunk.facadeModuleId))) return;
          wanted.add(fileName);
          for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
        };
        visit(entry.fileName);
        return [...wanted].filter((f) => f !== entry.fileName && !html.includes(f))
          .map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', href: base + f }, injectTo: 'head' as const }));
      },
    },
  };
}
