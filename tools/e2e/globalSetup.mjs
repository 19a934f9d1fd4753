// Starts the dev server once for every worker; the tests read its address from E2E_BASE_URL.
import { startDevServer } from './browser.mjs';

export default async function globalSetup() {
  const server = await startDevServer();
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
