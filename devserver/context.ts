import type { FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import type { Faults } from './faults';
import type { Life } from './life';
import type { Meet } from './meet';
import type { Recorder } from './recorder';
import { View } from './serialize';
import type { DevServerSettings } from './settings';
import type { Store } from './store';

/** What every group of routes works with. */
export interface Context {
  store: Store;
  life: Life;
  recorder: Recorder;
  faults: Faults;
  /** The meet socket's queue, plans and connection records. */
  meet: Meet;
  settings: DevServerSettings;
  /** Aborted when the server closes, so simulated hangs end with it. */
  closing: AbortSignal;
}

const viewers = new WeakMap<FastifyRequest, number>();

/** Remembers who signed a /v2 request; the token hook calls it once the token checks out. */
export function setViewer(request: FastifyRequest, userId: number): void {
  viewers.set(request, userId);
}

/** The signed-in person of a /v2 request. */
export function viewerOf(request: FastifyRequest): number {
  const viewer = viewers.get(request);
  if (viewer === undefined) throw new ApiError(401, 'Please sign in again.');
  return viewer;
}

/** The server's address as the client reached it, for the picture URLs in answers. */
export function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function viewFor(context: Context, request: FastifyRequest): View {
  return new View(context.store, viewerOf(request), baseUrl(request));
}
