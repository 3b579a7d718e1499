/*
 * Runs one record with an own `__proto__` key through the ways data enters or is merged into the
 * app's records. A table row names the path, a function that makes the result, and the prototype
 * the result must have. The shared assertions then look for a replaced prototype, leaked values
 * and a copied `constructor`.
 */
import { initialState, mergeDatabaseObject, mergeDatabaseObjects, Utils } from './database';
import { conciergeMessageFromChat } from './database/conciergeMessageUtils';
import { update } from './merge';
import { readMessage } from './messageRecords';
import { Event, type Message, Speaker, User } from './records';

// JSON.parse makes "__proto__" an own key; copying it by assignment would set the prototype.
const hostile = () =>
  JSON.parse(
    '{"__proto__": {"failed_to_send": true, "isSpeaker": 1}, "constructor": {"x": 1}, "id": 5}',
  );

const me = User.fromRemoteUser({ id: 1, firstname: 'Ana', lastname: 'Sousa' });
/**
 * Has the same id, 5, as the hostile record, so the list merge meets a message it already holds.
 */
const sent: Message = { id: 5, body: 'Hi', from_id: 1, to_id: 7 };

it.each([
  ['mergeDatabaseObject', () => mergeDatabaseObject(me, hostile()), User.prototype],
  ['mergeDatabaseObjects', () => mergeDatabaseObjects([sent], [hostile()])[0], Object.prototype],
  ['update', () => update({ a: { b: 1 } }, { a: hostile() }).a, Object.prototype],
  ['a record made from a plain form', () => User.deserialize(hostile()), User.prototype],
  ['a speaker read from the server', () => Speaker.fromRemoteSpeaker(hostile()), Speaker.prototype],
  ['an event read from storage', () => Event.fromStored(hostile()), Event.prototype],
  ['a message read from the server', () => readMessage(hostile()), Object.prototype],
  [
    'a concierge chat made a message',
    () => conciergeMessageFromChat(hostile(), me),
    Object.prototype,
  ],
  [
    'the restored database',
    () =>
      Utils.database.deserialize({
        messages: { all: [hostile()] },
        users: { current: me.serialize() },
      })?.messages.all[0],
    Object.prototype,
  ],
])('%s copies no prototype key', (_name, make, prototype) => {
  const result = make() as Record<string, unknown>;
  expect(Object.getPrototypeOf(result)).toBe(prototype);
  // A property read follows the prototype chain, so this catches a value copied onto the result as
  // well as one reached through a swapped prototype.
  expect(result.failed_to_send).toBeUndefined();
  expect(result.isSpeaker).toBeUndefined();
  // Asks for an own key because `result.constructor` is normally inherited and would be found on a
  // good result too.
  expect(Object.hasOwn(result, 'constructor')).toBe(false);
  // Shows that the restoring row did not write its message into the shared initial state.
  expect(initialState.messages.all).toEqual([]);
});
