/** Stops the browser and the stand-in that global setup started. */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.e2eServers;
  globalThis.e2eServers = undefined;
  if (!servers) return;
  await Promise.allSettled([servers.browser.close(), servers.standin.close()]);
}
