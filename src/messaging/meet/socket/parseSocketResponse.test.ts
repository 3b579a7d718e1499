/*
 * Pins how raw socket messages are classified and how the server's notices are read from them. The
 * two functions are tested apart, though the search calls the second only after the first has
 * answered `ERROR`. That is why `reject_subscription` appears in both tables: as `ERROR` in the
 * first and as a `rejected` notice in the second.
 */
import { parseSocketResponse, readServerNotice } from './parseSocketResponse';
import { WsStates } from './WsStates';

/**
 * Builds the nesting in which the parser looks for a status or a match: `message`, then `data`.
 */
const data = (value: unknown) => ({ message: { data: value } });
/**
 * Wraps a frame as the event a socket delivers, with its JSON as text. Rows that need malformed or
 * binary data write the event out instead.
 */
const text = (frame: unknown) => ({ data: JSON.stringify(frame) });

describe('parseSocketResponse', () => {
  // Order matters in the parser: the row with both `searching` and `match: 7` stays `SEARCHING`
  // because the status is tested before the match.
  it.each([
    ['welcome', text({ type: 'welcome' }), WsStates.READY, undefined],
    [
      'confirmation',
      text({ type: 'confirm_subscription', identifier: 'x' }),
      WsStates.SUBSCRIBED,
      undefined,
    ],
    ['ping', text({ type: 'ping', message: 1746543600 }), WsStates.IGNORED, undefined],
    ['searching', text(data({ status: 'searching' })), WsStates.SEARCHING, undefined],
    [
      'searching with a match',
      text(data({ status: 'searching', match: 7 })),
      WsStates.SEARCHING,
      undefined,
    ],
    ['a numeric match', text(data({ status: 'matched', match: 205 })), WsStates.FOUND, 205],
    ['a match given as text', text(data({ match: '205' })), WsStates.FOUND, '205'],
    ['a match of 0', text(data({ match: 0 })), WsStates.ERROR, undefined],
    ['an empty match', text(data({ match: '' })), WsStates.ERROR, undefined],
    ['a false match', text(data({ match: false })), WsStates.ERROR, undefined],
    ['a null match', text(data({ match: null })), WsStates.ERROR, undefined],
    ['no data', text({ message: {} }), WsStates.ERROR, undefined],
    ['no message', text({ identifier: 'x' }), WsStates.ERROR, undefined],
    ['a message that is text', text({ message: 'searching' }), WsStates.ERROR, undefined],
    ['an unknown type', text({ type: 'reject_subscription' }), WsStates.ERROR, undefined],
    ['text that is not JSON', { data: 'welcome' }, WsStates.ERROR, undefined],
    ['JSON that is not a record', { data: '[1]' }, WsStates.ERROR, undefined],
    ['binary data', { data: new ArrayBuffer(2) }, WsStates.ERROR, undefined],
  ])('%s', (_name, event, state, payload) => {
    // `toEqual` treats a key holding undefined as absent, so rows without a payload accept either
    // form.
    expect(parseSocketResponse(event)).toEqual(
      payload === undefined ? { state } : { state, payload },
    );
  });
});

describe('readServerNotice', () => {
  // The row without `reconnect` yields true, because only an explicit false forbids coming back.
  it.each([
    [
      { type: 'disconnect', reason: 'server_restart', reconnect: true },
      { kind: 'disconnect', reconnect: true },
    ],
    [
      { type: 'disconnect', reason: 'remote' },
      { kind: 'disconnect', reconnect: true },
    ],
    [
      { type: 'disconnect', reason: 'unauthorized', reconnect: false },
      { kind: 'disconnect', reconnect: false },
    ],
    [{ type: 'reject_subscription', identifier: 'x' }, { kind: 'rejected' }],
    [{ type: 'ping' }, undefined],
  ])('reads %j', (frame, notice) => {
    expect(readServerNotice(text(frame))).toEqual(notice);
  });
});
