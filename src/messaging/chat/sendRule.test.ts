/*
 * Pins down the rule behind the send button with two tables: what a press hands over for each mix
 * of text, picture and recipients, and which threads count as having recipients.
 */
import { alan } from '../../model/testing/people';
import { conciergeThread, directThread, thread } from '../testing/threads';
import { hasChatUsers, sendFields } from './sendRule';

describe('the send button', () => {
  // The columns are text, has a picture, has recipients and the expected fields. `imageOnly`
  // appears only when the trimmed text is empty, so a picture with "Look" gives just the text.
  // Missing recipients win over everything else.
  it.each([
    ['text', 'Hello', false, true, { text: 'Hello' }],
    ['text with blanks around it', '  Hello \n', false, true, { text: 'Hello' }],
    ['blanks alone', '  \n ', false, true, undefined],
    ['nothing', '', false, true, undefined],
    ['a picture alone', '', true, true, { text: '', imageOnly: true }],
    ['a picture and blanks', '   ', true, true, { text: '', imageOnly: true }],
    ['a picture and text', 'Look', true, true, { text: 'Look' }],
    ['text but no one to send to', 'Hello', false, false, undefined],
    ['a picture but no one to send to', '', true, false, undefined],
    // Typed as it stands: no text stands for "picture only".
    ['the old placeholder typed out', 'IMAGE_ONLY_TEXT', false, true, { text: 'IMAGE_ONLY_TEXT' }],
  ])('with %s sends %p', (_name, text, hasImage, hasUsers, expected) => {
    expect(sendFields(text, hasImage, hasUsers)).toEqual(expected);
  });

  // The concierge thread counts even with no people in it, while an ordinary group without people
  // does not.
  it.each([
    ['a direct thread', directThread(alan), true],
    ['the concierge thread without people', conciergeThread(), true],
    ['a thread without people', thread({ id: 'group_9' }), false],
    ['no thread', undefined, false],
  ])('has someone to send to in %s: %p', (_name, target, expected) => {
    expect(hasChatUsers(target)).toBe(expected);
  });
});
