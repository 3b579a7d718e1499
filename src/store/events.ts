import { isSet, type Event, type Session, type Talk } from '../model/records';
import { getState } from './access';
import { createModel } from './createModel';
import { RequestStatus } from './requestStatus';

/** True while `event` is still the one the app shows; answers for a replaced event are dropped. */
export function isCurrentEvent(event: Event): boolean {
  return getState().database.events.current?.id === event.id;
}

const initialState = () => RequestStatus.state('deleteSession');

export type EventsState = ReturnType<typeof initialState>;

/** The user's changes to the current event: switching it, leaving a session, favourite talks. */
export function events() {
  return {
    events: createModel()({
      state: initialState(),
      reducers: {
        clear: (): EventsState => initialState(),
        ...RequestStatus.reducers(),
      },
      effects: (dispatch) => ({
        /**
         * Switches to `event` and loads it in full. When that fails (offline, say) and no other
         * switch came meanwhile, the previous event comes back as it was shown, and the failure
         * passes to the caller.
         */
        async updateCurrentEvent(event: Event): Promise<void> {
          const { database: before, dataLoader: loaderBefore } = getState();
          dispatch.database.setCurrentEvent(event);
          try {
            await dispatch.dataLoader.reloadCurrentEvent();
          } catch (error) {
            if (isCurrentEvent(event) && !getState().dataLoader.eventLoaded) {
              dispatch.database.restore(before);
              dispatch.dataLoader.update({
                eventLoaded: loaderBefore.eventLoaded,
                lastBuffetRefresh: loaderBefore.lastBuffetRefresh,
              });
            }
            throw error;
          }
        },

        /** Records its failure in "deleteSession" only; the activity screen shows it. */
        async deleteSession(session: Session): Promise<void> {
          const event = getState().database.events.current;
          if (!event) return;
          const request = getState().events.requests.deleteSession;
          dispatch.events.updateRequest(request.started());
          try {
            await dispatch.api.deleteSession({ event, session });
            dispatch.database.deleteSession(session);
          } catch (error) {
            dispatch.events.updateRequest(request.finished(error));
            return;
          }
          dispatch.events.updateRequest(request.finished());
        },

        /** The star flips at once and flips back when the server refuses. */
        async toggleFavoriteTalk(talk: Talk): Promise<void> {
          const wasFavorite = isSet(talk.isFavorite);
          const isFavorite = !wasFavorite;
          dispatch.database.updateTalk({ id: talk.id, isFavorite });
          try {
            if (isFavorite) await dispatch.api.addFavoriteTalk(talk);
            else await dispatch.api.removeFavoriteTalk(talk);
          } catch (error) {
            dispatch.database.updateTalk({ id: talk.id, isFavorite: wasFavorite });
            throw error;
          }
          // An event refresh that landed meanwhile may have brought the old mark back.
          dispatch.database.updateTalk({ id: talk.id, isFavorite });
        },
      }),
    }),
  };
}
