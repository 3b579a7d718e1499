import type { Message, MessageId } from '../message';
import {
  mergeDatabaseObject,
  mergeDatabaseObjects,
  removeDatabaseObjects,
  mapDatabaseValue,
} from './listOperations';
import type { DatabasePatch, DatabaseState } from './types';

/** The three message lists of the `messages` slice. */
export type MessageListName = 'all' | 'groupMessages' | 'conciergeMessages';

/** A message given as itself or by its id (a server number or a temporary text). */
export type MessageRef = Message | MessageId;

export interface UpdateValuesPayload {
  readonly values: readonly MessageRef[];
  readonly updates: Partial<Message>;
}

export interface ReplaceValuePayload {
  readonly oldValue: MessageRef;
  /** Absent: the old record is removed. */
  readonly newValue?: Message | null;
}

function messageIdOf(ref: MessageRef): unknown {
  return typeof ref === 'object' && ref !== null ? ref.id : ref;
}

/**
 * The list with the record of `oldId` replaced, in its place, by `newValue`; the list itself
 * when no record has that id (it was removed meanwhile, by a change of event for one).
 * A copy of `newValue` that a load brought in while it was being sent is dropped, so the
 * conversation never shows one message twice.
 */
export function replaceInList(
  list: readonly Message[],
  oldId: unknown,
  newValue: Message,
): readonly Message[] {
  const index = list.findIndex((message) => message.id === oldId);
  if (index < 0) {
    return list;
  }
  const result: Message[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (i === index) {
      result.push(newValue);
    } else if (list[i].id !== newValue.id) {
      result.push(list[i]);
    }
  }
  return result;
}

/** The generic reducers of one message list; each returns a patch that replaces that list. */
export function messageReducers(listName: MessageListName) {
  const patchList = mapDatabaseValue('messages', listName);
  const removeValue = (state: DatabaseState, ref: MessageRef): DatabasePatch => {
    const id = messageIdOf(ref);
    return patchList(state, (list) => removeDatabaseObjects(list, (message) => message.id === id));
  };
  return {
    mapValues: (
      state: DatabaseState,
      fn: (list: readonly Message[]) => readonly Message[],
    ): DatabasePatch => patchList(state, fn),

    addValue: (state: DatabaseState, payload: Message | readonly Message[]): DatabasePatch =>
      patchList(state, (list) => mergeDatabaseObjects(list, payload)),

    removeValue,

    updateValues: (
      state: DatabaseState,
      { values, updates }: UpdateValuesPayload,
    ): DatabasePatch => {
      const ids = new Set(values.map(messageIdOf));
      return patchList(state, (list) => {
        let changed = false;
        const result = list.map((message) => {
          if (!ids.has(message.id)) {
            return message;
          }
          changed = true;
          return mergeDatabaseObject(message, updates);
        });
        return changed ? result : list;
      });
    },

    replaceValue: (
      state: DatabaseState,
      { oldValue, newValue }: ReplaceValuePayload,
    ): DatabasePatch =>
      newValue
        ? patchList(state, (list) => replaceInList(list, messageIdOf(oldValue), newValue))
        : removeValue(state, oldValue),
  };
}
