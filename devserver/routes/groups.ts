/*
 * Serves the viewer's message groups, from creating and listing them to joining, muting, renaming
 * and deleting. Routes on a single group fetch it through mine, or through owned where only the
 * owner may act. Both run before the store is changed, so a refused request leaves the group
 * untouched.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { viewerOf, viewFor, type Context } from '../context';
import { ApiError, forbidden } from '../errors';
import { readForm, readId, readNumber } from '../http';

export function groupsRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;
  /** The group of the path, when the viewer belongs to it (or was invited, or left it). */
  const mine = (request: FastifyRequest) => {
    const group = store.groups.group(readId(request, 'group'));
    // The returned membership is not used; the call is here so that it can refuse a viewer who has
    // no tie to the group.
    store.groups.membership(group, viewerOf(request));
    return group;
  };
  const owned = (request: FastifyRequest) => {
    // Membership is tested first, so the owner message is reached only by people who do have a tie
    // to the group.
    const group = mine(request);
    if (group.ownerId !== viewerOf(request))
      throw forbidden("Only the group's owner can change it.");
    return group;
  };

  app.get('/my/message_groups', async (request) => {
    const view = viewFor(context, request);
    return { message_groups: store.groups.groupsOf(view.viewer).map((group) => view.group(group)) };
  });

  app.post('/my/message_groups', async (request, reply) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    // The viewer is taken out because create receives them separately. For viewer 7, the ids 7 and
    // 9 leave 9, while 7 alone leaves nothing and is refused.
    const members = form
      .all('message_group[user_id][]')
      .map((text) => readNumber(text, 'message_group[user_id][]'))
      .filter((id) => id !== viewer);
    if (members.length === 0) throw new ApiError(422, 'Add at least one person to the group.');
    const group = store.groups.create(
      viewer,
      (form.text('message_group[name]') ?? '').trim(),
      members,
    );
    return reply.code(201).send({ message_group: viewFor(context, request).group(group) });
  });

  app.post('/my/message_groups/:group/subscribe', async (request, reply) => {
    // Joining also settles the invitation and turns quiet off, so a muted group is noisy again
    // after a new subscribe.
    store.groups.changeMembership(mine(request), viewerOf(request), {
      subscribed: true,
      invitation: false,
      quiet: false,
    });
    return reply.code(204).send();
  });

  app.post('/my/message_groups/:group/unsubscribe', async (request, reply) => {
    const group = mine(request);
    const viewer = viewerOf(request);
    // Turning down an invitation leaves it an invitation, as the app expects.
    const wasSubscribed = store.groups.membership(group, viewer).subscribed;
    // The earlier subscription had to be read before this call, which sets it to false in both
    // cases.
    store.groups.changeMembership(
      group,
      viewer,
      wasSubscribed ? { subscribed: false, invitation: false } : { subscribed: false },
    );
    return reply.code(204).send();
  });

  // The const assertion keeps each pair a tuple, so quiet is typed as a boolean and path as text
  // in the shared handler.
  for (const [path, quiet] of [
    ['quiet', true],
    ['noisy', false],
  ] as const) {
    app.post(`/my/message_groups/:group/${path}`, async (request, reply) => {
      store.groups.changeMembership(mine(request), viewerOf(request), { quiet });
      return reply.code(204).send();
    });
  }

  app.post('/my/message_groups/:group/viewed', async (request, reply) => {
    store.groups.markViewed(viewerOf(request), mine(request));
    return reply.code(204).send();
  });

  app.put('/my/message_groups/:group', async (request, reply) => {
    const group = owned(request);
    const form = await readForm(request);
    const name = form.text('message_group[name]');
    // All ids are parsed before the rename and the invites, so an unreadable one stops the request
    // before any change.
    const added = form
      .all('message_group[user_id][]')
      .map((text) => readNumber(text, 'message_group[user_id][]'));
    // An empty name counts as sent, because only undefined means that the field was left out.
    if (name === undefined && added.length === 0) {
      throw new ApiError(422, 'Send a new name or people to add.');
    }
    if (name !== undefined) store.groups.rename(group, name.trim());
    for (const id of added) store.groups.invite(group, id);
    return reply.code(204).send();
  });

  app.delete('/my/message_groups/:group', async (request, reply) => {
    // Uses mine and not owned, so a member who is not the owner gets this far; the viewer is
    // passed along for the store to act on.
    store.groups.delete(mine(request), viewerOf(request));
    return reply.code(204).send();
  });
}
