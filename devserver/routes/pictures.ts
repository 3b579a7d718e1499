/*
 * Answers picture requests, either by drawing an SVG from the stored record or by returning stored
 * bytes. Most handlers follow the same path: read the id from the address, find the record, throw
 * notFound if there is none, then pass a drawing through sendSvg. The addresses are the ones the
 * View in serialize.ts writes into its JSON, so a path changed here must change there too.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { cardSvg, conciergeSvg, groupIconSvg, initialsSvg, planSvg } from '../pictures/svg';

// Pictures need no token: the app's image loader may not send one. They are drawn on request from
// the sample data, except uploads and message pictures, which are the bytes the app sent.

const MAX_SIZE = 2048;

function size(request: FastifyRequest, name: 'width' | 'height', fallback: number): number {
  const value = (request.query as Record<string, unknown>)[name];
  // The fallback is returned without the range check, which lets a caller pass 0 to mean that no
  // size was given.
  if (value === undefined) return fallback;
  // Only plain digits count: "300" becomes 300, while "3e2", "-5" and a repeated parameter, which
  // arrives as an array, become NaN.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  // The test is negated because every comparison with NaN is false; written as "less than 1 or
  // more than MAX_SIZE" it would let NaN through.
  if (!(number >= 1 && number <= MAX_SIZE))
    throw badRequest(`${name} must be a number from 1 to ${MAX_SIZE}.`);
  return number;
}

/** The numeric id of a "<id>.svg" path segment. */
function svgId(request: FastifyRequest): number {
  // "12.svg" gives 12, while "12.png" and "a.svg" are answered as a missing picture.
  const match = /^(\d+)\.svg$/.exec((request.params as { file: string }).file);
  if (!match) throw notFound('Picture');
  return Number(match[1]);
}

function sendSvg(reply: FastifyReply, body: string): FastifyReply {
  // Clients and shared caches may reuse a drawing for 60 seconds, so a changed name can take that
  // long to show.
  return reply.header('Cache-Control', 'public, max-age=60').type('image/svg+xml').send(body);
}

/**
 * "ann" and "lee" give "AL". A missing or empty name adds nothing, so the result can be one letter
 * or an empty string.
 */
function initials(first: string | null | undefined, last: string | null | undefined): string {
  return `${first?.charAt(0) ?? ''}${last?.charAt(0) ?? ''}`.toUpperCase();
}

export function picturesRoutes(app: FastifyInstance, { store }: Context): void {
  const avatar = async (request: FastifyRequest, reply: FastifyReply) => {
    // Text that is no number becomes NaN, which matches no user and so ends in the same notFound
    // as an unknown id.
    const id = Number((request.params as { user: string }).user);
    const user = store.state.users.get(id);
    if (!user) throw notFound('Picture');
    // The height falls back to the width, so width=100 alone gives 100 by 100 and no size at all
    // gives 512 by 512.
    const square = size(request, 'width', 512);
    const picture = initialsSvg(
      initials(user.profile.firstname, user.profile.lastname),
      String(id),
      square,
      size(request, 'height', square),
    );
    return sendSvg(reply, picture);
  };
  app.get('/pictures/avatars/:user', avatar);
  app.get('/pictures/avatars/:user/convert', avatar);

  // Uploaded pictures come back as sent, whatever size is asked for.
  const upload = async (request: FastifyRequest, reply: FastifyReply) => {
    // The results are dropped: the calls only refuse a malformed width or height, as the drawn
    // avatars do.
    size(request, 'width', 0);
    size(request, 'height', 0);
    const blob = store.state.blobs.get((request.params as { key: string }).key);
    if (!blob) throw notFound('Picture');
    return reply.type(blob.type).send(blob.bytes);
  };
  app.get('/pictures/uploads/:key', upload);
  app.get('/pictures/uploads/:key/convert', upload);
  // Message pictures sit in the same blob store as avatars, so one handler serves both. It does
  // not read the "size" parameter of thumbnail links, which therefore return the full picture.
  app.get('/pictures/attachments/:key', upload);

  app.get('/pictures/speakers/:file', async (request, reply) => {
    const user = store.state.users.get(svgId(request));
    if (!user) throw notFound('Picture');
    return sendSvg(
      reply,
      initialsSvg(
        initials(user.profile.firstname, user.profile.lastname),
        `speaker${user.id}`,
        600,
        600,
      ),
    );
  });

  app.get('/pictures/venues/:file', async (request, reply) => {
    const id = svgId(request);
    const venue = store.state.venues.find((row) => row.id === id);
    if (!venue) throw notFound('Picture');
    return sendSvg(reply, cardSvg(venue.name, `venue${id}`));
  });

  app.get('/pictures/locations/:file', async (request, reply) => {
    const id = svgId(request);
    // Locations are nested in their venues, so the lists are joined before the search by id.
    const place = store.state.venues
      .flatMap((venue) => venue.locations)
      .find((row) => row.id === id);
    if (!place) throw notFound('Picture');
    return sendSvg(reply, cardSvg(place.name, `location${id}`, 600, 400));
  });

  app.get('/pictures/maps/:file', async (request, reply) => {
    const id = svgId(request);
    const map = [...store.state.events.values()]
      .flatMap((event) => event.maps)
      .find((row) => row.id === id);
    if (!map) throw notFound('Picture');
    // Pins carry only a location id, so this table supplies the names drawn on the plan. A pin
    // whose location is unknown is still drawn, with an empty name.
    const names = new Map(
      store.state.venues.flatMap((venue) => venue.locations).map((place) => [place.id, place.name]),
    );
    const rooms = map.pins.map((pin) => ({
      name: names.get(pin.locationId) ?? '',
      x: pin.x,
      y: pin.y,
    }));
    return sendSvg(reply, planSvg(map.name, map.width, map.height, rooms));
  });

  app.get('/pictures/overview/:file', async (request, reply) => {
    const id = svgId(request);
    const map = [...store.state.events.values()]
      .flatMap((event) => event.overviewMaps)
      .find((row) => row.id === id);
    if (!map) throw notFound('Picture');
    // Overview pins have names of their own, so they go to the drawing as they are.
    return sendSvg(reply, planSvg(map.name, map.width, map.height, map.pins));
  });

  app.get('/pictures/talks/:file', async (request, reply) => {
    const id = svgId(request);
    // No record is looked up, so any numeric id gets a picture.
    return sendSvg(reply, cardSvg(`Talk recording ${id}`, `talk${id}`));
  });

  app.get('/pictures/nows/:file', async (request, reply) => {
    const id = svgId(request);
    const card = store.state.nows.find((row) => row.id === id);
    if (!card) throw notFound('Picture');
    return sendSvg(reply, cardSvg(card.title, `now${id}`));
  });

  app.get('/pictures/concierge/:file', async (request, reply) => {
    // The name is a word such as "awake" and not a number, so svgId does not fit. A name that
    // conciergeSvg has no picture for ends in notFound, like a malformed one.
    const match = /^(\w+)\.svg$/.exec((request.params as { file: string }).file);
    const picture = match ? conciergeSvg(match[1]) : null;
    if (!picture) throw notFound('Picture');
    return sendSvg(reply, picture);
  });

  app.get('/pictures/group-icon.svg', async (_request, reply) => sendSvg(reply, groupIconSvg()));
}
