/*
 * Checks that actions on one card run in order while another card's go ahead, by holding the first
 * action open on a promise the test settles.
 */
import { deferred } from '../../store/testing/deferred';
import { CardQueue } from './cardQueue';

describe('CardQueue', () => {
  it('starts an action on a card only once the one before has settled, failed or not', async () => {
    const queue = new CardQueue();
    const log: string[] = [];
    const dismissal = deferred<void>();
    const first = queue.run(1, async () => {
      log.push('dismiss');
      await dismissal.promise;
      log.push('dismissed');
    });
    const second = queue.run(1, async () => {
      log.push('restore');
    });
    const other = queue.run(2, async () => {
      log.push('other card');
    });
    // Card 2 finishing gives 'restore' its chance to run, so its absence shows it is waiting.
    await other;
    expect(log).toEqual(['dismiss', 'other card']);
    dismissal.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await second;
    expect(log).toEqual(['dismiss', 'other card', 'restore']);
  });
});
