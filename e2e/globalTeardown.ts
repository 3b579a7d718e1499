/**
 * Closes what globalSetup started, browser first; unset servers are skipped.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.e2eBrowserServer?.close();
  await globalThis.e2eWebServer?.close();
  await globalThis.e2eDevServer?.close();
}
