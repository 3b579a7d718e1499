/*
 * Checks how composed messages and a pending picture are joined before sending, and which
 * analytics event a send is counted as. Both functions are called directly with fixture threads,
 * without a screen or store.
 */
import { alan, me } from '../../model/testing/people';
import { conciergeThread, directThread } from '../testing/threads';
import { outgoingChatMessages, sendEventName } from './chatSend';

const typed = { _id: 'temp-1', text: 'Look', createdAt: 1_000, user: { _id: 1 } };
/**
 * The imageOnly flag marks a message that exists just to carry a picture, so it has no content of
 * its own.
 */
const pictureOnly = { ...typed, _id: 'temp-2', text: '', imageOnly: true };

describe('outgoingChatMessages', () => {
  it.each([
    ['text and a picture', typed, 'Look'],
    ['a picture alone', pictureOnly, ''],
  ])('joins %s into one message that keeps the composed id', (_name, composed, text) => {
    // Collecting the remainder proves that the picture is merged into the composed message and not
    // added as a second one.
    const [sent, ...rest] = outgoingChatMessages([composed], 'file:///p.jpg', directThread(alan));
    expect(rest).toEqual([]);
    expect(sent).toMatchObject({
      _id: composed._id,
      text,
      createdAt: 1_000,
      user: { _id: me.id },
      image: 'file:///p.jpg',
    });
  });

  it('sends text as composed and drops a picture-only message whose picture is gone', () => {
    // No picture is pending, so typed passes the filter on its text while pictureOnly has neither
    // an image nor text to keep it.
    expect(outgoingChatMessages([typed, pictureOnly], undefined, directThread(alan))).toEqual([
      typed,
    ]);
  });

  it.each([
    ['a picture', directThread(alan), true, 'send_image'],
    ['text', directThread(alan), false, 'send_message'],
    ['text to the concierge', conciergeThread(), false, 'message_pimmo'],
  ])('counts sending %s as %s', (_name, target, withImage, name) => {
    expect(sendEventName(target, withImage)).toBe(name);
  });
});
