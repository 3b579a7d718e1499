import type { ConnectionRecord } from '../devserver/meet';
import type { ReceivedRequest } from '../devserver/recorder';
import { readSettings } from '../devserver/settings';

// Helpers for end-to-end tests to drive the stand-in back-end that globalSetup started.

/** The sign-in accounts of the sample data (demo, noEvents, remote). */
export const accounts = readSettings().accounts;

export function apiUrl(path = ''): string {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set; run through the e2e jest config');
  return base + path;
}

/** POSTs a JSON body to a test control, e.g. control('faults', { path: '/v2/me', status: 500 }). */
export async function control(path: string, body: object = {}): Promise<unknown> {
  const response = await fetch(apiUrl(`/__control/${path.replace(/^\/+/, '')}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** Back to the sample data, with no faults, no recorded requests and no simulated life. */
export async function resetDevServer(): Promise<void> {
  await control('reset');
}

/** The requests the stand-in received, oldest first, optionally only those below a path. */
export async function received(
  filter: { path?: string; method?: string } = {},
): Promise<ReceivedRequest[]> {
  const query = new URLSearchParams(
    Object.entries(filter).filter(([, value]) => value !== undefined),
  );
  const response = await fetch(apiUrl(`/__control/received?${query}`));
  if (!response.ok) throw new Error(`received answered ${response.status}`);
  return ((await response.json()) as { requests: ReceivedRequest[] }).requests;
}

/** The meet sockets the stand-in saw, oldest first (see devserver/README.md). */
export async function meetConnections(): Promise<ConnectionRecord[]> {
  const response = await fetch(apiUrl('/__control/meet'));
  if (!response.ok) throw new Error(`meet answered ${response.status}`);
  return ((await response.json()) as { connections: ConnectionRecord[] }).connections;
}
