import { ApiError } from '../errors';

/** What the next meet-token requests do: fail with a 500, or wait until released. */
export type TokenRequestPlan = 'fail' | 'hold';

/** Planned outcomes of meet-token requests, taken one per request. */
export class TokenRequests {
  private plans: TokenRequestPlan[] = [];
  private held = new Set<() => void>();

  plan(plans: TokenRequestPlan[]): void {
    this.plans.push(...plans);
  }

  /** Runs before a token is issued: throws a planned failure, or waits out a planned hold. */
  async admit(closing: AbortSignal): Promise<void> {
    const plan = this.plans.shift();
    if (plan === 'fail') throw new ApiError(500, 'Simulated failure (500).');
    if (plan === 'hold') {
      await new Promise<void>((done) => {
        const release = () => {
          this.held.delete(release);
          done();
        };
        this.held.add(release);
        closing.addEventListener('abort', release);
      });
    }
  }

  get heldCount(): number {
    return this.held.size;
  }

  /** Lets every held request go on to get its token. */
  release(): void {
    for (const release of [...this.held]) release();
  }

  clear(): void {
    this.plans = [];
    this.release();
  }
}
