/*
 * Keeps a bounded, in-memory log of requests that tests can filter. An entry is made when a
 * request starts and is filled in later with its form summary and status, the request object
 * itself being the key that ties these steps together.
 */
import type { FastifyRequest } from 'fastify';

import type { FileSummary, Form } from './http';

/** One request as the server received it; tokens and passwords are never kept. */
export interface ReceivedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorized: boolean;
  fields: Record<string, string | string[]>;
  files: FileSummary[];
  status?: number;
}

const LIMIT = 500;

/** Keeps the last requests, so tests can check what the app sent. */
export class Recorder {
  private entries: ReceivedRequest[] = [];
  /**
   * Weak keys let finished requests be collected. An entry pushed out of the list or cleared can
   * still be updated here, but is no longer listed.
   */
  private readonly byRequest = new WeakMap<FastifyRequest, ReceivedRequest>();
  /** Decoded product-analytics events. */
  analytics: unknown[] = [];

  start(request: FastifyRequest, path: string): void {
    const entry: ReceivedRequest = {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      authorized: typeof request.headers.authorization === 'string',
      fields: {},
      files: [],
    };
    this.byRequest.set(request, entry);
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  body(request: FastifyRequest, form: Form): void {
    const entry = this.byRequest.get(request);
    if (!entry) return;
    const { fields, files } = form.summary();
    entry.fields = fields;
    entry.files = files;
  }

  finish(request: FastifyRequest, status: number): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.status = status;
  }

  list(filter: { path?: string; method?: string; limit?: number }): ReceivedRequest[] {
    // A path also matches what lies below it: "/v2/my" finds "/v2/my/nows" but not "/v2/myself".
    const found = this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path || entry.path.startsWith(`${filter.path}/`)) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
    // Takes the newest entries, still oldest first; a limit of 0 counts as no limit.
    return filter.limit ? found.slice(-filter.limit) : found;
  }

  clear(): void {
    this.entries = [];
    this.analytics = [];
  }
}
