import { now } from '../model/dates';
import { asRecord, hasText, toInstant, withoutAbsent } from '../model/fields';
import type { Event } from '../model/records';
import { mainThread } from '../platform/mainThread';
import { randomUuid } from '../platform/uuid';
import { getState } from './access';
import { Events } from './appEvents';
import * as calendarExport from './calendarExport';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { isCurrentEvent } from './events';
import type { ModelPersistConfig } from './persistence';
import { RequestStatus } from './requestStatus';
import { makeUpdate, update } from './update';

type LoaderRequest = 'credentials' | 'initialLoad' | 'loadUser' | 'loadEvent';

/** The least time for which a fetched list of attended events counts as fresh. */
const EVENTS_FRESH_MS = 5000;

export interface DataLoaderState {
  /** This installation's identity, checked on iOS against the copy in the secure store. */
  installationId: string;
  /** The current event has been loaded in full; the tab screens wait for it. */
  eventLoaded: boolean;
  /** When the last applied buffet was asked for; its JSON text after a restart. */
  lastBuffetRefresh: Date | string | null;
  requests: Record<LoaderRequest, RequestStatus>;
}

const initialState = (): DataLoaderState => ({
  installationId: randomUuid(),
  eventLoaded: false,
  lastBuffetRefresh: null,
  ...RequestStatus.state<LoaderRequest>('credentials', 'initialLoad', 'loadUser', 'loadEvent'),
});

/** A saved copy narrowed to the kinds of the state; a value of another kind keeps the initial. */
function readSavedLoader(stored: unknown): Partial<DataLoaderState> | undefined {
  const record = asRecord(stored);
  if (!record) return undefined;
  const stamp = record.lastBuffetRefresh;
  return withoutAbsent({
    installationId: hasText(record.installationId) ? record.installationId : undefined,
    eventLoaded: typeof record.eventLoaded === 'boolean' ? record.eventLoaded : undefined,
    // A stamp that reads as no date would send a broken "since": a full buffet instead.
    lastBuffetRefresh:
      stamp === null || (typeof stamp === 'string' && typeof toInstant(stamp) === 'number')
        ? stamp
        : undefined,
  });
}

/** Saved under "dataLoader"; the request entries start fresh at every launch. */
export const persistConfig = (): ModelPersistConfig => ({
  key: 'dataLoader',
  blacklist: ['requests'],
  read: readSavedLoader,
});

const currentEvent = (): Event | null => getState().database.events.current;

function entry(name: LoaderRequest): RequestStatus {
  return getState().dataLoader.requests[name];
}

/** Loads users, events and the current event from the server into the database. */
export function dataLoader() {
  return {
    dataLoader: createModel()({
      state: initialState(),
      reducers: {
        // The installation id outlives sign-out: the secure store's copy of it must keep
        // matching, or the next launch would drop the token of the next sign-in.
        clear: (state: DataLoaderState): DataLoaderState => ({
          ...initialState(),
          installationId: state.installationId,
        }),
        setEventLoaded: (state: DataLoaderState, eventLoaded: boolean): DataLoaderState =>
          update(state, { eventLoaded }),
        update: makeUpdate<DataLoaderState>(),
        ...RequestStatus.reducers(),
      },
      effects: (dispatch) => {
        // Full loads of the current event under way; a retry must not start a second one.
        let fullLoads = 0;
        // When the attended events were last asked for.
        let eventsAskedAt = -Infinity;

        function askForEvents(): Promise<Event[]> {
          eventsAskedAt = Date.now();
          return dispatch.api.events();
        }

        /**
         * A buffet load asks for the attended events again only when they were not just asked
         * for: a sign-in asks for them, and then loads the buffet twice within a second or two
         * (the full load's own and polling's first), which would fetch the same list three times.
         * Polling still asks at every tick: half an interval is always shorter than one.
         */
        function eventsAskedForLately(): boolean {
          const interval = currentEvent()?.buffetPollingInterval;
          const seconds = typeof interval === 'number' && interval > 0 ? interval : 0;
          return Date.now() - eventsAskedAt < Math.max(EVENTS_FRESH_MS, (seconds * 1000) / 2);
        }

        function fullLoadNeeded(): boolean {
          const state = getState();
          return (
            state.credentials.loggedIn &&
            currentEvent() !== null &&
            !state.dataLoader.eventLoaded &&
            fullLoads === 0
          );
        }

        /** The loaders log an export's failure and go on. */
        async function exportCalendar(): Promise<void> {
          console.log('Exporting calendar...');
          try {
            await dispatch.dataLoader.exportScheduleToCalendar();
            console.log('Calendar exported!');
          } catch (error) {
            console.error('Calendar sync failed', errorSummary(error));
          }
        }

        async function loadEventInFull(event: Event, syncEnabled: boolean): Promise<void> {
          const request = entry('loadEvent');
          dispatch.dataLoader.updateRequest(request.started());
          const [loaded, attendees, venues, messageGroups, notes] = await Promise.all([
            dispatch.api.event(event),
            dispatch.api.attendees({ event }),
            dispatch.api.venues(event),
            dispatch.api.messageGroups(),
            dispatch.api.notes(),
          ]);
          // Each answer in a turn of its own, so that drawing and input get in between on large
          // events; a switch in one of those gaps leaves the rest unapplied.
          const applies = [
            () => dispatch.database.updateWithEvent(loaded),
            () => dispatch.database.updateWithUsers(attendees),
            () => dispatch.database.updateWithVenues(venues),
            () => dispatch.database.updateWithNotes(notes),
            () => dispatch.database.updateWithMessageGroups(messageGroups),
          ];
          for (const [index, apply] of applies.entries()) {
            if (index > 0) await mainThread.yieldToInput();
            if (!isCurrentEvent(event)) {
              console.log('Event changed! Ignoring data load');
              return;
            }
            apply();
          }

          await dispatch.dataLoader.loadBuffet();
          // The screens that wait for the load are drawn in a turn of their own, apart from the
          // buffet's merge.
          await mainThread.yieldToInput();
          // A switch during the buffet has its own load, which marks its event loaded.
          if (!isCurrentEvent(event)) {
            console.log('Event changed! Ignoring data load');
            return;
          }
          dispatch.dataLoader.setEventLoaded(true);
          dispatch.dataLoader.updateRequest(request.finished());
          dispatch.dataRefresh.start().catch((error: unknown) => {
            console.warn('Polling did not start', errorSummary(error));
          });
          if (syncEnabled) await exportCalendar();
        }

        return {
          async initialLoad(): Promise<void> {
            await dispatch.dataRefresh.stop();
            dispatch.dataLoader.updateRequest(entry('initialLoad').started());
            try {
              await dispatch.dataLoader.loadCredentials();
              await dispatch.dataLoader.loadUserAndEventsIfNeeded();
            } catch (error) {
              // Read afresh: a sign-out during the load gave the entry a new id, and the
              // start-up router still needs to see the load complete.
              dispatch.dataLoader.updateRequest(entry('initialLoad').finished(error));
              return;
            }
            dispatch.dataLoader.updateRequest(entry('initialLoad').finished());
          },

          async loadCredentials(): Promise<void> {
            const { installationId } = getState().dataLoader;
            const request = entry('credentials');
            dispatch.dataLoader.updateRequest(request.started());
            await dispatch.credentials.load(installationId);
            dispatch.dataLoader.updateRequest(request.finished());
          },

          async loadUserAndEventsIfNeeded(): Promise<void> {
            const { credentials, database } = getState();
            if (!credentials.loggedIn) {
              dispatch.dataLoader.setEventLoaded(false);
              dispatch.database.clear();
              return;
            }
            if (!database.users.current || database.events.all.length === 0) {
              dispatch.dataLoader.setEventLoaded(false);
              await dispatch.dataLoader.loadUserAndEvents();
              return;
            }
            if (!database.events.current) {
              dispatch.dataLoader.setEventLoaded(false);
              dispatch.database.setCurrentEvent(database.events.all[0]);
            }
            if (getState().dataLoader.eventLoaded) {
              // The saved data stands for both loads.
              dispatch.dataLoader.updateRequests([
                entry('loadUser').finished(),
                entry('loadEvent').finished(),
              ]);
              await dispatch.dataLoader.refreshCurrentEvent();
              await dispatch.dataRefresh.start();
            } else {
              dispatch.dataLoader.updateRequest(entry('loadUser').finished());
              await dispatch.dataLoader.loadCurrentEvent();
            }
          },

          async loadUserAndEvents(): Promise<void> {
            const request = entry('loadUser');
            dispatch.dataLoader.updateRequest(request.started());
            const [user, events] = await Promise.all([dispatch.api.userProfile(), askForEvents()]);
            dispatch.database.update({
              users: { current: user },
              events: { all: events, current: events[0] ?? null },
            });
            dispatch.dataLoader.updateRequest(request.finished());
            await dispatch.dataLoader.loadCurrentEvent();
          },

          async loadCurrentEvent(): Promise<void> {
            const event = currentEvent();
            if (!event) return;
            const syncEnabled = getState().sharedData.calendarSyncEnabled;
            fullLoads += 1;
            try {
              await loadEventInFull(event, syncEnabled);
            } finally {
              fullLoads -= 1;
            }
          },

          async refreshCurrentEventInBackground(): Promise<void> {
            await dispatch.dataLoader.loadCurrentEvent();
          },

          /**
           * Runs the full load of the current event when it is not loaded (a full load that
           * failed earlier) and none is under way; resolves with whether it ran.
           */
          async loadCurrentEventIfNeeded(): Promise<boolean> {
            if (!fullLoadNeeded()) return false;
            await dispatch.dataLoader.loadCurrentEvent();
            return true;
          },

          async reloadCurrentEvent(): Promise<void> {
            dispatch.dataLoader.update({ lastBuffetRefresh: null, eventLoaded: false });
            dispatch.nows.clearLastNowsRefresh();
            dispatch.users.clearLastUsersRefresh();
            dispatch.messages.clearLastMessagesRefresh();
            dispatch.database.updateWithUsers([]);
            dispatch.database.updateWithVenues([]);
            dispatch.database.updateWithNotes([]);
            dispatch.database.updateWithMessageGroups([]);
            await dispatch.dataLoader.loadCurrentEvent();
          },

          async refreshCurrentEvent(): Promise<void> {
            if (await dispatch.dataLoader.loadCurrentEventIfNeeded()) return;
            const event = currentEvent();
            if (!event) return;
            const syncEnabled = getState().sharedData.calendarSyncEnabled;
            await Promise.all([
              dispatch.api.event(event).then((loaded) => {
                dispatch.database.updateWithEvent(loaded);
              }),
              dispatch.api.venues(event).then((venues) => {
                dispatch.database.updateWithVenues(venues);
              }),
            ]);
            if (syncEnabled) await exportCalendar();
          },

          async reloadEvents(): Promise<void> {
            const stored = getState().database.events.all;
            const events = await askForEvents();
            const [first] = events;
            if (first && !stored.some((event) => event.id === first.id)) {
              Events.emit(Events.NEW_EVENT, first);
            }
            dispatch.database.update({ events: { all: events } });
          },

          async loadSchedule(): Promise<void> {
            if (await dispatch.dataLoader.loadCurrentEventIfNeeded()) return;
            const event = currentEvent();
            if (!event) return;
            const [loaded, venues] = await Promise.all([
              dispatch.api.event(event),
              dispatch.api.venues(event),
            ]);
            dispatch.database.updateWithEvent(loaded);
            dispatch.database.updateWithVenues(venues);
          },

          async loadVenues(): Promise<void> {
            if (await dispatch.dataLoader.loadCurrentEventIfNeeded()) return;
            const event = currentEvent();
            if (!event) return;
            dispatch.database.updateWithVenues(await dispatch.api.venues(event));
          },

          async loadMessageGroups(): Promise<void> {
            dispatch.database.updateWithMessageGroups(await dispatch.api.messageGroups());
          },

          async loadBuffet(): Promise<void> {
            if (await dispatch.dataLoader.loadCurrentEventIfNeeded()) return;
            if (!eventsAskedForLately()) await dispatch.dataLoader.reloadEvents();
            const { lastBuffetRefresh } = getState().dataLoader;
            const event = currentEvent();
            if (!event) return;
            // Taken before the request: what changes while it is out is asked for next time.
            const stamp = new Date(now());
            const buffet = await dispatch.api.buffet({ event, since: lastBuffetRefresh });
            // The merge goes in a turn of its own, apart from reading the answer.
            await mainThread.yieldToInput();
            // An answer for a replaced event belongs to nobody now; neither it nor its stamp stays.
            if (!isCurrentEvent(event)) return;
            dispatch.database.updateWithBuffet(buffet);
            dispatch.dataLoader.update({ lastBuffetRefresh: stamp });
          },

          async checkCalendarPerms(): Promise<void> {
            await calendarExport.checkCalendarPerms();
          },

          async wipeZembaCalendars(): Promise<void> {
            await calendarExport.wipeZembaCalendars();
          },

          async exportScheduleToCalendar(): Promise<void> {
            await calendarExport.exportScheduleToCalendar({
              currentEvent,
              isSyncEnabled: () => getState().sharedData.calendarSyncEnabled,
            });
          },
        };
      },
    }),
  };
}
