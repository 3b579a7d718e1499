/*
 * Covers the request status as a value, from its id through its states to the logging of a
 * failure, and then the reducers that put statuses back into a model's state. The console's error
 * output is replaced for each test, which keeps it quiet and lets the logged arguments be
 * examined.
 */
import { RequestStatus, idFromName, nameFromId } from './requestStatus';

describe('RequestStatus', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('gives the name back from an id', () => {
    const id = idFromName('login');
    // The suffix is random, so only its length can be checked.
    expect(id).toHaveLength('login'.length + 4);
    expect(nameFromId(id)).toBe('login');
  });

  it('keeps its id through its states and derives success', () => {
    const initial = RequestStatus.state('login').requests.login;
    const started = initial.started();
    const done = started.finished();
    expect([started.id, done.id]).toEqual([initial.id, initial.id]);
    expect(started).toMatchObject({ loading: true, complete: false, success: false });
    expect(done).toMatchObject({ loading: false, complete: true, error: null, success: true });
    expect(errorLog).not.toHaveBeenCalled();
    expect(done.reset()).toMatchObject({ loading: false, complete: false, error: null });
  });

  it('logs a failure without its request details', () => {
    const error = Object.assign(new Error('Bad'), {
      status: 500,
      headers: { Authorization: 'Bearer secret' },
    });
    const failed = RequestStatus.state('login').requests.login.finished(error);
    expect(failed.success).toBe(false);
    // The status keeps the very error object, headers included; only the logged summary leaves
    // them out.
    expect(failed.error).toBe(error);
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret');
    expect(errorLog.mock.calls[0][1]).toEqual({ name: 'Error', message: 'Bad', status: 500 });
  });

  describe('request reducers', () => {
    const { updateRequest, updateRequests } = RequestStatus.reducers();
    const fresh = () => ({ other: [1], ...RequestStatus.state('joinGroup', 'leaveGroup') });

    it('ignores a status taken before a clear', () => {
      const before = fresh();
      const stale = before.requests.joinGroup.started();
      // Stands for a clear: the same names with new ids, so `stale` matches no entry and the same
      // state comes back.
      const cleared = fresh();
      expect(updateRequest(cleared, stale)).toBe(cleared);
    });

    it('replaces every matched entry in one new state, the later status winning', () => {
      const state = fresh();
      const join = state.requests.joinGroup;
      const leave = state.requests.leaveGroup;
      // `joinGroup` is there twice, and its finished status must win over the started one before
      // it.
      const next = updateRequests(state, [join.started(), leave.started(), join.finished()]);
      expect(next).not.toBe(state);
      expect(next.requests.joinGroup.complete).toBe(true);
      expect(next.requests.leaveGroup.loading).toBe(true);
      expect(next.other).toBe(state.other);
    });
  });
});
