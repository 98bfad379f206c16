/** Stops the browsers, the stand-in and the closed proxy that global setup started. */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.e2eServers;
  globalThis.e2eServers = undefined;
  if (!servers) return;
  servers.closedProxy.close();
  await Promise.allSettled([
    ...servers.browsers.map((browser) => browser.close()),
    servers.standin.close(),
  ]);
}
