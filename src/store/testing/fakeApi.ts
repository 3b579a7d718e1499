import type { Dispatch, Store } from '../access';

type Api = Dispatch['api'];
export type ApiName = Extract<keyof Api, string>;
type Payload<N extends ApiName> = Parameters<Api[N]>[0];
type Answer<N extends ApiName> = Awaited<ReturnType<Api[N]>>;
type Handler<N extends ApiName> = (payload: Payload<N>) => Answer<N> | Promise<Answer<N>>;

/** A call that waits until the test lets it through. */
export interface HeldCall<N extends ApiName> {
  /** Resolves with the payload once the call has been made. */
  arrived: Promise<Payload<N>>;
  /** Lets the call answer, with `answer` or else what the fake would have answered. */
  release(answer?: Answer<N>): void;
  fail(error: unknown): void;
}

interface Gate {
  arrive(payload: unknown): void;
  opened: Promise<{ answer?: unknown } | { error: unknown }>;
}

/**
 * Recording doubles of the `api` effects. Every call is recorded; a call without an answer set
 * fails, so a test sees each request that it did not expect.
 */
export class FakeApi {
  calls: { name: ApiName; payload: unknown }[] = [];
  private handlers = new Map<ApiName, (payload: unknown) => unknown>();
  private gates = new Map<ApiName, Gate[]>();

  constructor(store: Store) {
    const api = store.dispatch.api as unknown as Record<string, (payload: unknown) => unknown>;
    for (const name of Object.keys(api) as ApiName[]) {
      jest.spyOn(api, name).mockImplementation((payload) => this.call(name, payload));
    }
  }

  /** Sets what every later call of `name` answers: a value, or a function of the payload. */
  answer<N extends ApiName>(name: N, answer: Answer<N> | Handler<N>): this {
    this.handlers.set(name, (payload) =>
      typeof answer === 'function' ? (answer as Handler<N>)(payload as Payload<N>) : answer,
    );
    return this;
  }

  fail(name: ApiName, error: unknown): this {
    this.handlers.set(name, () => Promise.reject(error));
    return this;
  }

  /** The next call of `name` waits for `release` or `fail`. */
  hold<N extends ApiName>(name: N): HeldCall<N> {
    let arrive!: (payload: Payload<N>) => void;
    let open!: (outcome: { answer?: unknown } | { error: unknown }) => void;
    const arrived = new Promise<Payload<N>>((resolve) => (arrive = resolve));
    const opened = new Promise<{ answer?: unknown } | { error: unknown }>((r) => (open = r));
    const gates = this.gates.get(name) ?? [];
    gates.push({ arrive: (payload) => arrive(payload as Payload<N>), opened });
    this.gates.set(name, gates);
    return {
      arrived,
      release: (...answer: [Answer<N>?]) => open(answer.length ? { answer: answer[0] } : {}),
      fail: (error) => open({ error }),
    };
  }

  payloadsOf<N extends ApiName>(name: N): Payload<N>[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.payload as never);
  }

  count(name: ApiName): number {
    return this.payloadsOf(name).length;
  }

  names(): ApiName[] {
    return this.calls.map((call) => call.name);
  }

  private async call(name: ApiName, payload: unknown): Promise<unknown> {
    this.calls.push({ name, payload });
    const gate = this.gates.get(name)?.shift();
    if (gate) {
      gate.arrive(payload);
      const outcome = await gate.opened;
      if ('error' in outcome) throw outcome.error;
      if ('answer' in outcome) return outcome.answer;
    }
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`Unexpected request: ${name}`);
    return handler(payload);
  }
}
