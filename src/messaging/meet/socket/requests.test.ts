/*
 * Fixes the exact text of the two commands the search sends, including member order and nested
 * JSON.
 */
import { subscriptionIdentifier, WsMatchRequest, WsSubscribeRequest } from './requests';

const identifier = subscriptionIdentifier(100);

it('names the subscription after the current user and the fixed word "token"', () => {
  expect(identifier).toBe('FennetMeetupChannel_100_token');
});

// `String.raw` keeps the backslashes as typed. They are part of the expected text, because
// `identifier` and `data` are JSON strings inside the outer JSON.
it.each([
  {
    request: new WsSubscribeRequest(identifier),
    text: String.raw`{"type":"message","identifier":"{\"identifier\":\"FennetMeetupChannel_100_token\",\"channel\":\"FennetMeetupChannel\"}","command":"subscribe"}`,
  },
  {
    request: new WsMatchRequest(identifier),
    text: String.raw`{"type":"message","identifier":"{\"identifier\":\"FennetMeetupChannel_100_token\",\"channel\":\"FennetMeetupChannel\"}","command":"message","data":"{\"status\":\"match_me\",\"override\":true}"}`,
  },
])('serialises the $request.command command byte for byte', ({ request, text }) => {
  // Comparing text, not parsed objects, makes a reordered member fail.
  expect(request.serialize()).toBe(text);
});
