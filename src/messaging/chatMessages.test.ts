import {
  conciergeThreadId,
  type MessageGroup,
  type MessageThread,
  threadIdFromGroupId,
  threadIdFromUserId,
  User,
} from '../model/records';
import { generateMessageID, messagesForChatMessages } from './chatMessages';

const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });
const partner = User.deserialize({ id: 7, firstName: 'Alan', lastName: 'Turing' });
const group: MessageGroup = { id: 30, name: 'Engines', user_id: 1 };

function thread(fields: Partial<MessageThread> & Pick<MessageThread, 'id'>): MessageThread {
  return {
    title: '',
    messages: [],
    sender: me,
    last_modified: '2026-03-08T09:00:00.000Z',
    is_invitation: false,
    is_viewed: true,
    users: new Map(),
    ...fields,
  };
}

const composed = {
  _id: 'temp-1',
  text: 'Hello',
  createdAt: new Date(Date.UTC(2026, 2, 8, 14, 5, 9, 42)),
  user: { _id: 1 },
};

describe('messagesForChatMessages', () => {
  it.each([
    ['direct', thread({ id: threadIdFromUserId(7), partner }), { to_id: 7 }],
    ['group', thread({ id: threadIdFromGroupId(30), group }), { message_group_id: 30 }],
    [
      'placeholder group',
      thread({ id: threadIdFromGroupId(-1), group: { id: -1, user_id: 1 } }),
      { message_group_id: -1 },
    ],
    ['concierge', thread({ id: conciergeThreadId, concierge: true }), { is_concierge: true }],
  ])('addresses a %s thread with its one kind field', (_name, target, kind) => {
    expect(messagesForChatMessages([composed], target)).toEqual([
      {
        id: 'temp-1',
        body: 'Hello',
        created_at: '2026-03-08T14:05:09.042Z',
        from_id: 1,
        is_viewed: true,
        ...kind,
      },
    ]);
  });

  it('keeps the order and attaches a picture as both original and thumbnail', () => {
    const picture = { ...composed, _id: 'temp-2', text: '', image: 'file:///tmp/p.jpg' };
    const records = messagesForChatMessages(
      [composed, { ...picture, createdAt: Date.UTC(2026, 2, 8, 14, 6) }],
      thread({ id: threadIdFromUserId(7), partner }),
    );
    expect(records.map((record) => record.id)).toEqual(['temp-1', 'temp-2']);
    expect(records[0].message_attachments).toBeUndefined();
    expect(records[1]).toMatchObject({
      body: '',
      created_at: '2026-03-08T14:06:00.000Z',
      message_attachments: { original: 'file:///tmp/p.jpg', thumbnail: 'file:///tmp/p.jpg' },
    });
  });

  it.each([null, undefined])('gives no records without a thread (%s)', (target) => {
    expect(messagesForChatMessages([composed], target)).toEqual([]);
  });
});

describe('generateMessageID', () => {
  it('gives distinct text ids that no whole-number server id can equal', () => {
    const ids = Array.from({ length: 50 }, generateMessageID);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(typeof id).toBe('string');
      expect(Number.isInteger(Number(id))).toBe(false);
    }
  });
});
