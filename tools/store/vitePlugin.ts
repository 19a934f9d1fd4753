import type { Plugin } from 'vite';
import { STORE_BASE_PATH } from './config.ts';

type StoreModule = typeof import('./standInStore');

/**
 * Serves the stand-in asset store from the dev server at the store's default address. The store
 * itself is loaded through the dev server's module loader, so the config stays small and store
 * edits apply without a restart.
 */
export function standInStorePlugin(): Plugin {
  return {
    name: 'stand-in-asset-store',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const url = req.url ?? '';
        if (!url.startsWith(STORE_BASE_PATH)) return next();
        let answer;
        try {
          const store = await server.ssrLoadModule(new URL('./standInStore.ts', import.meta.url).pathname) as StoreModule;
          answer = await store.standInStoreResponseAsync(url);
        } catch (err) {
          res.statusCode = 500;
          res.end(`stand-in store failed on ${url}: ${(err as Error).message}`);
          return;
        }
        if (!answer) {
          res.statusCode = 404;
          res.end(`no such file in the stand-in store: ${url}`);
          return;
        }
        res.setHeader('Content-Type', answer.contentType);
        // The browser tests spot pictures that still show their name.
        if (answer.missingArt) res.setHeader('X-Stand-In-Art', 'missing');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(answer.bytes);
      });
    },
  };
}
