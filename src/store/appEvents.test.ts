/*
 * Checks that a throwing listener neither silences the others nor fails the emitter's caller, and
 * that unsubscribing ends delivery.
 */
import { AppEvents } from './appEvents';
import { SUMMIT } from './testing/loaderFixtures';

it('hands a signal to every listener, past a failing one, until it unsubscribes', () => {
  const emitter = new AppEvents();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const heard: string[] = [];
  // Registered first, and a Set is walked in insertion order, so the next listener hears the
  // signal only if the emitter goes on past this throw.
  emitter.on(emitter.NEW_EVENT, () => {
    throw new Error('alert failed');
  });
  const off = emitter.on(emitter.NEW_EVENT, (event) => heard.push(event.title ?? ''));

  emitter.emit('newEvent', SUMMIT);
  off();
  emitter.emit('newEvent', SUMMIT);

  expect(heard).toEqual(['Summit']);
  // The failing listener stays subscribed and fails again; the emitter goes on each time.
  expect(errors).toHaveBeenCalledTimes(2);
  expect(errors).toHaveBeenCalledWith(
    'A "newEvent" listener failed',
    expect.objectContaining({ message: 'alert failed' }),
  );
  errors.mockRestore();
});
