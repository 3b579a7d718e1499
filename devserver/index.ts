import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import { readSettings, type Scale } from './settings';

export interface DevServerOptions {
  /** 0 picks a free port; DEVSERVER_PORT (default 3100) when left out. */
  port?: number;
  /** Test mode: the /__control/ endpoints, and no simulated life unless asked for. */
  test?: boolean;
  scale?: Scale;
}

export interface DevServer {
  /** The server's address, which is also the app's API_URL. */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in back-end on 127.0.0.1. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const defaults = readSettings(process.env, { test: options.test });
  const settings = {
    ...defaults,
    port: options.port ?? defaults.port,
    scale: options.scale ?? defaults.scale,
  };
  const { app } = createApp({ settings });
  await app.listen({ port: settings.port, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export { createApp } from './app';
export { readSettings } from './settings';
