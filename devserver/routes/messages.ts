/*
 * Serves the signed-in person's direct messages, group messages and concierge chats. Reads take an
 * optional "since" value and let changedSince pick the rows by their update time, then a View
 * built for the request turns them into JSON. Sends read the form, look up the person or group
 * addressed where there is one, and only then call readMessage, which may store a picture, before
 * the new row goes back with status 201. The "viewed" and "deleted" routes hand the ids to the
 * store and answer 204 without a body.
 */
import type { FastifyInstance } from 'fastify';

import { viewerOf, viewFor, type Context } from '../context';
import { ApiError, forbidden } from '../errors';
import {
  changedSince,
  decodePicture,
  pictureType,
  readForm,
  readId,
  readNumber,
  readSince,
  readTime,
  type Form,
} from '../http';
import { wrap } from '../serialize';
import type { NewMessage, Store } from '../store';

/** The common fields of a message form under `prefix`; the picture arrives as base64 text. */
export function readMessage(store: Store, form: Form, prefix: string): NewMessage {
  // A missing body counts as empty text, so a message may consist of a picture alone. With the
  // prefix "message" the fields read are message[body], message[attachment] and
  // message[created_at].
  const body = form.text(`${prefix}[body]`) ?? '';
  const name = `${prefix}[attachment]`;
  let attachment: string | null = null;
  const file = form.file(name);
  if (file) {
    // The type comes from the bytes themselves, so the file name and declared type of the upload
    // play no part.
    const type = pictureType(file.bytes);
    if (!type) throw new ApiError(422, `${name} is not a picture.`);
    attachment = store.pictures.add(type, file.bytes);
  } else if (form.has(name)) {
    // Reached only when the field was sent as text and not as a file part; without the field, the
    // attachment stays null.
    const picture = decodePicture(form.text(name) ?? '', name);
    attachment = store.pictures.add(picture.type, picture.bytes);
  }
  // Trimming serves this test only: "  hi " is kept with its spaces, and a body of blanks passes
  // if a picture came with it. A refused message leaves no stored picture, because reaching the
  // throw means none was added.
  if (body.trim() === '' && attachment === null)
    throw new ApiError(422, 'Write a message or add a picture.');
  return { body, attachment, createdAt: readTime(form.text(`${prefix}[created_at]`)) };
}

export function messagesRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/my/messages', async (request) => {
    const since = readSince(request);
    const view = viewFor(context, request);
    const viewer = view.viewer;
    const rows = store.messages
      .directMessagesOf(viewer)
      .filter((row) => changedSince(since, row.updatedAt));
    // The other person in each row, whichever way the message went. The Set keeps one entry for a
    // partner with several changed messages, and partners without a changed message do not appear.
    const partners = new Set(rows.map((row) => (row.from_id === viewer ? row.to_id : row.from_id)));
    // The first event of the viewer's list decides which attendance the users' is_remote is read
    // from; null leaves that key out.
    const currentEvent = store.attendings.eventsOf(viewer)[0]?.id ?? null;
    // flatMap drops partners whose user record no longer exists, while their messages stay in the
    // answer.
    const users = [...partners].flatMap((id) => {
      const user = store.state.users.get(id);
      return user ? [view.user(user, currentEvent, 'user_id')] : [];
    });
    const answer: Record<string, unknown> = {
      messages: rows.map((row) => view.directMessage(row)),
    };
    // The real server leaves "users" out when it has none to send.
    if (users.length > 0) answer.users = users;
    return answer;
  });

  app.post('/my/messages', async (request, reply) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    const to = readNumber(form.text('message[to_id]'), 'message[to_id]');
    const recipient = store.state.users.get(to);
    // An unknown recipient and the viewer's own id get the same 422 answer.
    if (!recipient || to === viewer)
      throw new ApiError(422, 'This person cannot receive messages.');
    if (!store.messages.isMessageable(viewer, recipient))
      throw forbidden('You can only message people in your network.');
    // readMessage runs last because it can add a picture to the store; a recipient refused above
    // leaves nothing behind.
    const row = store.messages.sendDirect(viewer, to, readMessage(store, form, 'message'));
    return reply.code(201).send({ message: viewFor(context, request).directMessage(row) });
  });

  app.put('/my/messages/viewed/:user', async (request, reply) => {
    store.messages.markDirectViewed(viewerOf(request), readId(request, 'user'));
    return reply.code(204).send();
  });

  app.delete('/my/messages/deleted/:user', async (request, reply) => {
    store.messages.hideConversation(viewerOf(request), readId(request, 'user'));
    return reply.code(204).send();
  });

  app.get('/my/group_messages', async (request) => {
    const since = readSince(request);
    const view = viewFor(context, request);
    const readable = store.groups.readableGroupIds(view.viewer);
    // Group ids are gathered into one set first, so each message needs only a lookup to see
    // whether the viewer may read its group.
    const rows = store.state.groupMessages.filter(
      (row) => readable.has(row.groupId) && changedSince(since, row.updatedAt),
    );
    return { group_messages: wrap('group_message', rows, (row) => view.groupMessage(row)) };
  });

  app.post('/my/group_messages', async (request, reply) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    const groupId = readNumber(
      form.text('group_message[message_group_id]'),
      'group_message[message_group_id]',
    );
    const group = store.groups.group(groupId);
    // The returned membership is not used here. The call stands before readMessage so that, if it
    // throws, no picture has been stored.
    store.groups.membership(group, viewer);
    const row = store.groups.post(viewer, group, readMessage(store, form, 'group_message'));
    return reply.code(201).send({ group_message: viewFor(context, request).groupMessage(row) });
  });

  app.get('/my/concierge_chats', async (request) => {
    const since = readSince(request);
    const view = viewFor(context, request);
    const rows = store.state.conciergeChats.filter(
      (row) => row.ownerId === view.viewer && changedSince(since, row.updatedAt),
    );
    // The concierge's status and picture addresses are sent even when no chat has changed, so a
    // poll still picks up a new status.
    return {
      concierge_chats: rows.map((row) => view.conciergeChat(row)),
      ...view.conciergeKeys(store.attendings.eventsOf(view.viewer)[0]),
    };
  });

  app.post('/my/concierge_chats', async (request, reply) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    const row = store.messages.sendConcierge(
      viewer,
      true,
      readMessage(store, form, 'concierge_chat'),
    );
    return reply.code(201).send({ concierge_chat: viewFor(context, request).conciergeChat(row) });
  });

  app.put('/my/concierge_chats/viewed', async (request, reply) => {
    store.messages.markConciergeViewed(viewerOf(request));
    return reply.code(204).send();
  });
}
