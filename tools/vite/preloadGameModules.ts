import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The page's entry module; what it imports, statically or not, is what the game starts with. */
const ENTRY = '/src/main.ts';
/** Modules only the engine's demo page (?demo=1) loads. */
const LEFT_OUT = /\/src\/demo\//;

const preload = (href: string): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', href }, injectTo: 'head' });

/**
 * Lets the page fetch every script the game starts with as soon as it has the HTML, instead of
 * finding them one import at a time: the game's chunks behind the entry's dynamic import in the
 * build, and in the dev server every module the entry has been seen to import (after a first
 * load, or once the server has warmed them up).
 */
export function preloadGameModules(): Plugin {
  let base = '/';
  return {
    name: 'preload-game-modules',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.bundle) {
          const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
          const entry = chunks.find((c) => c.isEntry);
          if (!entry) return html;
          const byName = new Map(chunks.map((c) => [c.fileName, c]));
          const seen = new Set<string>();
          const visit = (fileName: string) => {
            const chunk = byName.get(fileName);
            if (!chunk || seen.has(fileName) || (chunk.facadeModuleId && LEFT_OUT.test(chunk.facadeModuleId))) return;
            seen.add(fileName);
            for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
          };
          visit(entry.fileName);
          return [...seen].filter((f) => f !== entry.fileName && !html.includes(f)).map((f) => preload(base + f));
        }
        const graph = ctx.server?.environments.client.moduleGraph;
        const root = graph?.urlToModuleMap.get(ENTRY);
        if (!root) return html;
        const urls = new Set<string>();
        const visit = (mod: typeof root) => {
          for (const next of mod.importedModules) {
            if (urls.has(next.url) || LEFT_OUT.test(next.url) || !next.url.startsWith('/')) continue;
            urls.add(next.url);
            visit(next);
          }
        };
        visit(root);
        return [...urls].map(preload);
      },
    },
  };
}
