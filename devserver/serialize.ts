/*
 * Turns stored rows into the JSON the routes send. A View is tied to one viewer and one base
 * address, and its methods read the store when called, so an answer built after a change shows
 * that change. The larger records are built from the smaller ones: event calls session, activity,
 * speaker and map, session calls talk, and talk calls speaker, which starts from user. Nothing
 * here writes to the store.
 */
import type {
  ActivityRow,
  ConciergeChatRow,
  DirectMessageRow,
  EventRow,
  GroupMessageRow,
  GroupRow,
  LocationRow,
  MapRow,
  NoteRow,
  NowRow,
  OverviewMapRow,
  SessionRow,
  SpeakerRow,
  TalkRow,
  UserRow,
  VenueRow,
  WebTalkRow,
  WhereaboutRow,
} from './data';
import type { Store } from './store';

// The server's form of every record, as one signed-in person (the viewer) sees it: snake-case
// keys, nested lists wrapped one level, and the quirks the app's readers expect.

type Json = Record<string, unknown>;

/** Wraps each element of a nested list under its singular key: [{"session": {...}}]. */
export function wrap<T>(key: string, items: T[], toJson: (item: T) => Json): Json[] {
  // With the key "talk", a list of two rows becomes two objects that each have "talk" as their
  // only key; an empty list stays empty.
  return items.map((item) => ({ [key]: toJson(item) }));
}

/**
 * The result is meant to be spread into a message. Without a picture it is an empty object, so the
 * message has no message_attachments key at all instead of a null one.
 */
function attachments(base: string, blob: string | null): Json {
  if (!blob) return {};
  const original = `${base}/pictures/attachments/${blob}`;
  return { message_attachments: { original, thumbnail: `${original}?size=thumbnail` } };
}

/** Offset of the ids that buffet and message answers give users next to their "user_id". */
const LISTING_ID_OFFSET = 800_000;

export class View {
  constructor(
    private readonly store: Store,
    readonly viewer: number,
    private readonly base: string,
  ) {}

  /**
   * Stored paths start with a slash and are joined to the base as they are; null stays null, for
   * people without a picture.
   */
  url(path: string | null): string | null {
    return path === null ? null : `${this.base}${path}`;
  }

  /**
   * A person as the viewer sees them. `form` "id" is the attendee form; "user_id" is the form of
   * buffet and message answers, which name the person by "user_id" and carry an unrelated "id".
   */
  user(row: UserRow, eventId: number | null, form: 'id' | 'user_id' = 'id'): Json {
    // Email and phone are taken out of the copy so that they reach the answer only through the
    // visibility test below. A new private profile field must be taken out here too, because
    // everything left in "profile" is sent.
    const { network_suggestions, email, phone, ...profile } = row.profile;
    const relation = this.store.network.relation(this.viewer, row.id);
    const self = row.id === this.viewer;
    // Contact details show to the person themselves, to people in network state 3, and to everyone
    // if the profile says so. The flag is accepted as true or as 1, since profiles may hold either
    // form.
    const visible =
      self ||
      relation.state === 3 ||
      profile.is_contact_visible === true ||
      profile.is_contact_visible === 1;
    const json: Json = { ...profile };
    if (visible && email !== undefined) json.email = email;
    if (visible && phone !== undefined) json.phone = phone;
    // User 42 gets id 42 in the attendee form, and id 800042 with user_id 42 in the other.
    if (form === 'id') json.id = row.id;
    else Object.assign(json, { id: LISTING_ID_OFFSET + row.id, user_id: row.id });
    json.is_network = relation.state === 3;
    json.profile_id = `zp-${row.id}`;
    json.filepicker_url = this.url(row.avatarPath);
    json.network = relation.state;
    // is_remote belongs to attendance at one event, so it is left out when no event is given or
    // the person does not attend it.
    if (eventId !== null) {
      const attendance = this.store.state.attendances.get(eventId)?.get(row.id);
      if (attendance) json.is_remote = attendance.isRemote ? 1 : 0;
    }
    // Added back only when present, so that a profile without suggestions has no such key.
    if (network_suggestions !== undefined) json.network_suggestions = network_suggestions;
    return json;
  }

  private webTalk(talk: WebTalkRow): Json {
    return {
      id: talk.id,
      title: talk.title,
      image_url: this.url(talk.imagePath),
      link_url: talk.link_url,
    };
  }

  /** A speaker: the person's fields, the speaker row's own "id" and the person under "user_id". */
  speaker(row: SpeakerRow, eventId: number, sequence = row.sequence): Json {
    // The order of the spread matters: the person's fields come first, and the speaker's own id
    // then replaces the user id. If the user record is missing, the speaker is still sent with the
    // fields of its row.
    const person = this.store.state.users.get(row.userId);
    return {
      ...(person ? this.user(person, eventId) : {}),
      id: row.rowId,
      user_id: row.userId,
      photo_url: this.url(`/pictures/speakers/${row.userId}.svg`),
      description: row.description,
      who_they_are: row.who_they_are,
      why_listen: row.why_listen,
      sequence,
      zemba_talks: wrap('zemba_talk', row.webTalks, (talk) => this.webTalk(talk)),
    };
  }

  private mapImageFor(event: EventRow, locationId: number | null): string | null {
    // The first map of the event with a pin at this location wins. A location without a pin gives
    // null.
    const map = event.maps.find((candidate) =>
      candidate.pins.some((pin) => pin.locationId === locationId),
    );
    return map ? this.url(`/pictures/maps/${map.id}.svg`) : null;
  }

  activity(event: EventRow, row: ActivityRow): Json {
    return {
      id: row.id,
      title: row.title,
      description: row.description,
      begin_at: row.beginAt,
      end_at: row.endAt,
      eligibility_description: row.eligibility,
      location_id: row.locationId,
      venue_id: row.venueId,
      map_image_url: this.mapImageFor(event, row.locationId),
    };
  }

  /**
   * The speakers in a talk are references by user id. Each is resolved against the event's
   * speakers, and the sequence of the talk replaces the one the speaker has in the event.
   */
  talk(event: EventRow, row: TalkRow): Json {
    const speakers = event.speakers;
    return {
      id: row.id,
      title: row.title,
      description: row.description,
      sequence: row.sequence,
      is_when_watchable: this.store.favorites.of(this.viewer).has(row.id),
      speakers: row.speakers.flatMap(({ userId, sequence }) => {
        // A reference that matches no speaker of the event is left out of the list.
        const found = speakers.find((speaker) => speaker.userId === userId);
        return found ? [{ speaker: this.speaker(found, event.id, sequence) }] : [];
      }),
      zemba_talks: wrap('zemba_talk', row.webTalks, (talk) => this.webTalk(talk)),
    };
  }

  /**
   * A session is an activity with more fields, so a key added to activity shows up in sessions as
   * well.
   */
  session(event: EventRow, row: SessionRow): Json {
    return {
      ...this.activity(event, row),
      session_signup_url: row.signupUrl,
      session_signup_label: row.signupLabel,
      is_deletable: row.isDeletable,
      price: row.price,
      talks: wrap('talk', row.talks, (talk) => this.talk(event, talk)),
    };
  }

  /**
   * Venues are listed by id and looked up for their name. An unknown id stays in the list with a
   * null name.
   */
  private map(row: MapRow): Json {
    return {
      id: row.id,
      name: row.name,
      image_url: this.url(`/pictures/maps/${row.id}.svg`),
      width: row.width,
      height: row.height,
      sequence: row.sequence,
      venues: row.venueIds.map((id) => ({
        venue: { id, name: this.store.state.venues.find((venue) => venue.id === id)?.name ?? null },
      })),
      locations: wrap('location', row.pins, (pin) => ({
        location_id: pin.locationId,
        venue_id: pin.venueId,
        x: pin.x,
        y: pin.y,
      })),
    };
  }

  /**
   * Each pin leads to one of the event's detailed maps and carries its id and name; the name is
   * null if the event has no such map.
   */
  private overviewMap(event: EventRow, row: OverviewMapRow): Json {
    return {
      id: row.id,
      name: row.name,
      image_url: this.url(`/pictures/overview/${row.id}.svg`),
      width: row.width,
      height: row.height,
      sequence: row.sequence,
      overview_maps: wrap('overview_map', row.pins, (pin) => ({
        name: pin.name,
        map: { id: pin.mapId, name: event.maps.find((map) => map.id === pin.mapId)?.name ?? null },
        x: pin.x,
        y: pin.y,
      })),
    };
  }

  event(row: EventRow): Json {
    // Sessions the viewer has removed are left out of this viewer's copy of the event; the event
    // row itself keeps them.
    const removed = this.store.attendings.removedSessionsOf(this.viewer);
    // Undefined when the viewer does not attend, in which case is_remote_user is 0.
    const attendance = this.store.state.attendances.get(row.id)?.get(this.viewer);
    const json: Json = {
      id: row.id,
      title: row.title,
      is_past: row.isPast,
      is_nubrel: row.isNubrel,
      is_network_suggesting: row.isNetworkSuggesting,
      begin_at: row.beginAt,
      end_at: row.endAt,
      timezone_name: row.timeZone,
      buffet_polling_interval: row.pollingInterval,
      is_remote_user: attendance?.isRemote ? 1 : 0,
      speakers: wrap('speaker', row.speakers, (speaker) => this.speaker(speaker, row.id)),
      sessions: wrap(
        'session',
        row.sessions.filter((session) => !removed.has(session.id)),
        (session) => this.session(row, session),
      ),
      activities: wrap('activity', row.activities, (activity) => this.activity(row, activity)),
      maps: wrap('map', row.maps, (map) => this.map(map)),
      map_overviews: wrap('map_overview', row.overviewMaps, (map) => this.overviewMap(row, map)),
    };
    // The key is sent only when the event defines it, so "not set" stays distinct from false.
    if (row.isWhereaboutsing !== undefined) json.is_whereaboutsing = row.isWhereaboutsing;
    return json;
  }

  /**
   * "here" is the location the viewer is at, or undefined if there is none, in which case no
   * location is marked as near.
   */
  private location(row: LocationRow, here: number | undefined): Json {
    return {
      id: row.id,
      name: row.name,
      pin_name: row.pinName,
      image_url: this.url(`/pictures/locations/${row.id}.svg`),
      map_image_url: this.mapImageForLocation(row.id),
      latitude: row.latitude,
      longitude: row.longitude,
      is_near_you_now: row.id === here,
    };
  }

  /**
   * A location does not know its event, so the events are searched in stored order and the first
   * map that shows the location is used.
   */
  private mapImageForLocation(locationId: number): string | null {
    for (const event of this.store.state.events.values()) {
      const image = this.mapImageFor(event, locationId);
      if (image) return image;
    }
    return null;
  }

  venue(row: VenueRow): Json {
    // Looked up once per venue and passed down, so all of its locations are compared with the same
    // whereabout.
    const here = this.store.attendings.currentWhereabout(this.viewer, row.eventId)?.locationId;
    return {
      id: row.id,
      name: row.name,
      url: row.url,
      image_url: this.url(`/pictures/venues/${row.id}.svg`),
      phone: row.phone,
      street1: row.street1,
      street2: row.street2,
      city: row.city,
      province_state: row.state,
      country: row.country,
      latitude: row.latitude,
      longitude: row.longitude,
      locations: wrap('location', row.locations, (place) => this.location(place, here)),
    };
  }

  /**
   * A message the viewer sent counts as viewed for them even if the recipient has not opened it;
   * for the recipient the stored flag decides.
   */
  directMessage(row: DirectMessageRow): Json {
    return {
      id: row.id,
      body: row.body,
      created_at: row.created_at,
      from_id: row.from_id,
      to_id: row.to_id,
      is_viewed: row.from_id === this.viewer || row.viewed,
      ...attachments(this.base, row.attachment),
    };
  }

  /**
   * Group messages keep a set of readers instead of one flag, so the same row can be viewed for
   * one member and new for another.
   */
  groupMessage(row: GroupMessageRow): Json {
    return {
      id: row.id,
      body: row.body,
      created_at: row.created_at,
      from_id: row.from_id,
      message_group_id: row.groupId,
      is_viewed: row.viewedBy.has(this.viewer),
      ...attachments(this.base, row.attachment),
    };
  }

  group(row: GroupRow): Json {
    // Undefined when the viewer is not a member; the three flags then fall back to false.
    const own = row.members.get(this.viewer);
    // The viewer is left out of "users", since their own flags are already given at the top level
    // of the group.
    const members = [...row.members].filter(([id]) => id !== this.viewer);
    const json: Json = {
      id: row.id,
      name: row.name,
      user_id: row.ownerId,
      is_invitation: own?.invitation ?? false,
      is_subscribed: own?.subscribed ?? false,
      is_quiet: own?.quiet ?? false,
      users: members.map(([userId, membership]) => {
        const person = this.store.state.users.get(userId);
        return {
          user: {
            user_id: userId,
            is_subscribed: membership.subscribed,
            is_invitation: membership.invitation,
            firstname: person?.profile.firstname ?? null,
            lastname: person?.profile.lastname ?? null,
          },
        };
      }),
    };
    // The latest message is added only for viewers who may read the group, so others can see its
    // name and members but no message text.
    if (this.store.groups.canRead(row, this.viewer)) {
      // "Latest" means last in the stored array and not the greatest created_at, so the array must
      // stay in the order in which messages were added.
      const latest = this.store.state.groupMessages.findLast(
        (message) => message.groupId === row.id,
      );
      if (latest) json.latest_group_message = this.groupMessage(latest);
    }
    return json;
  }

  /**
   * Unlike direct messages, is_viewed is the stored flag whoever wrote the message; is_from_user
   * tells the two sides apart.
   */
  conciergeChat(row: ConciergeChatRow): Json {
    return {
      id: row.id,
      body: row.body,
      created_at: row.created_at,
      is_viewed: row.viewed,
      is_from_user: row.fromUser,
      ...attachments(this.base, row.attachment),
    };
  }

  note(row: NoteRow): Json {
    return {
      id: row.id,
      user_id: row.userId,
      body: row.body,
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
  }

  /**
   * The picture address is derived from the id and is null for cards without an image, so the
   * client does not request one.
   */
  now(row: NowRow): Json {
    return {
      id: row.id,
      begin_at: row.beginAt,
      end_at: row.endAt,
      timezone_name: row.timeZone,
      now_type_name: row.kind,
      notice: row.notice,
      title: row.title,
      description: row.description,
      link_title: row.linkTitle,
      link_open_action: row.linkOpenAction,
      link_url: row.linkUrl,
      image_url: row.hasImage ? this.url(`/pictures/nows/${row.id}.svg`) : null,
      longitude: row.longitude,
      latitude: row.latitude,
      is_deleted: row.deleted,
    };
  }

  /**
   * There is no id here: a whereabout is named by its user and location, and exited_at is passed
   * on as stored.
   */
  whereabout(row: WhereaboutRow): Json {
    return { user_id: row.userId, location_id: row.locationId, exited_at: row.exitedAt };
  }

  /** The concierge's pictures and state for an event, as the buffet and the chats answer carry them. */
  conciergeKeys(event: EventRow | undefined): Json {
    // Without an event the status falls back to code 0 and an empty message. The three picture
    // addresses do not depend on the event and are sent either way.
    return {
      concierge_status_code: event?.concierge.code ?? 0,
      concierge_status_message: event?.concierge.message ?? '',
      concierge_awake_url: this.url('/pictures/concierge/awake.svg'),
      concierge_absent_url: this.url('/pictures/concierge/absent.svg'),
      concierge_asleep_url: this.url('/pictures/concierge/asleep.svg'),
    };
  }
}
