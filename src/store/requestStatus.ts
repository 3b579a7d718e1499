/*
 * Tracks named requests as immutable status values held in a model's `requests` record. Each step
 * of a request makes a new status with the same id, and the reducers use that id to find the entry
 * to replace. Since a fresh state brings new ids, a late answer to a request from before it
 * changes nothing.
 */
import { randomUuid } from '../platform/uuid';
import { errorSummary } from './errorSummary';
import { update } from './update';

const ID_SUFFIX_LENGTH = 4;

export function idFromName(name: string): string {
  return name + randomUuid().slice(0, ID_SUFFIX_LENGTH);
}

/**
 * Only right for ids made by `idFromName`; from any other id it just cuts the last four
 * characters.
 */
export function nameFromId(id: string): string {
  return id.slice(0, -ID_SUFFIX_LENGTH);
}

interface Progress {
  loading: boolean;
  complete: boolean;
  error: unknown;
}

/** Progress of one named request; immutable, the same `id` through all its states. */
export class RequestStatus {
  readonly loading: boolean;
  readonly complete: boolean;
  readonly error: unknown;
  readonly id: string;

  constructor(progress: Partial<Progress> = {}, id: string = randomUuid()) {
    this.loading = progress.loading ?? false;
    this.complete = progress.complete ?? false;
    this.error = progress.error ?? null;
    this.id = id;
  }

  /**
   * Derived, so it cannot disagree with the other fields: false while loading, after a failure and
   * after a reset.
   */
  get success(): boolean {
    return this.complete && (this.error === null || this.error === undefined);
  }

  started(): RequestStatus {
    return new RequestStatus({ loading: true, complete: false, error: null }, this.id);
  }

  /**
   * Null counts as no error, just like undefined: both end in success and log nothing.
   */
  finished(error?: unknown): RequestStatus {
    if (error !== undefined && error !== null) {
      console.error(`Request ${nameFromId(this.id)} failed`, errorSummary(error));
    }
    return new RequestStatus({ loading: false, complete: true, error: error ?? null }, this.id);
  }

  reset(): RequestStatus {
    return new RequestStatus({}, this.id);
  }

  /** The `requests` record of a model's initial state, one fresh entry per name. */
  static state<N extends string>(...names: N[]): { requests: Record<N, RequestStatus> } {
    const requests = {} as Record<N, RequestStatus>;
    for (const name of names) requests[name] = new RequestStatus({}, idFromName(name));
    return { requests };
  }

  static reducers() {
    return { updateRequest, updateRequests };
  }
}

interface WithRequests {
  requests: Record<string, RequestStatus>;
}

function updateRequests<S extends WithRequests>(state: S, statuses: RequestStatus[]): S {
  const replaced: Record<string, RequestStatus> = {};
  const names = Object.keys(state.requests);
  // Matched by id rather than by the name inside it, which a stale status would still share. For
  // two statuses of one entry, the later overwrites the earlier.
  for (const status of statuses) {
    // A status from before a `clear` carries an id that no entry has any more.
    const name = names.find((key) => state.requests[key].id === status.id);
    if (name !== undefined) replaced[name] = status;
  }
  // Without a match the same state is returned, so nothing sees a change.
  if (Object.keys(replaced).length === 0) return state;
  return update<WithRequests>(state, { requests: replaced }) as S;
}

function updateRequest<S extends WithRequests>(state: S, status: RequestStatus): S {
  return updateRequests(state, [status]);
}
