import { updateDatabaseObjects } from '../model/database';
import { getState } from './access';
import { createModel } from './createModel';
import { isCurrentEvent } from './events';
import { RequestStatus } from './requestStatus';
import { update } from './update';

export interface NowsState {
  /** When the last card load finished; the next one asks only for changes since then. */
  lastNowsRefresh: Date | null;
  /** No card request is tracked; kept so the shared request reducers have their record. */
  requests: Record<never, RequestStatus>;
}

const initialState = (): NowsState => ({ lastNowsRefresh: null, ...RequestStatus.state() });

/** The home-feed cards: loaded incrementally, dismissed and restored on the server. */
export function nows() {
  return {
    nows: createModel()({
      state: initialState(),
      reducers: {
        clear: (): NowsState => initialState(),
        updateLastNowsRefresh: (state: NowsState): NowsState =>
          update(state, { lastNowsRefresh: new Date() }),
        clearLastNowsRefresh: (state: NowsState): NowsState =>
          update(state, { lastNowsRefresh: null }),
        ...RequestStatus.reducers(),
      },
      effects: (dispatch) => {
        /** Once the server has taken the change, marks the stored card and reloads the cards. */
        async function setDeleted(id: number, isDeleted: boolean): Promise<void> {
          if (isDeleted) await dispatch.api.deleteNowCard(id);
          else await dispatch.api.restoreNowCard(id);
          const cards = getState().database.nows.all;
          dispatch.database.updateWithNowCards(updateDatabaseObjects(cards, { id, isDeleted }));
          await dispatch.nows.load();
        }

        return {
          async load(): Promise<void> {
            const event = getState().database.events.current;
            if (!event) return;
            const cards = await dispatch.api.nows(getState().nows.lastNowsRefresh);
            // After an event switch or a sign-out the stamp is cleared; a late answer must not
            // set it again, or the next load would skip the cards this one did not bring.
            if (!isCurrentEvent(event)) return;
            dispatch.database.updateWithNowCards(cards);
            dispatch.nows.updateLastNowsRefresh();
          },

          async dismissNowCard(id: number): Promise<void> {
            await setDeleted(id, true);
          },

          async restoreNowCard(id: number): Promise<void> {
            await setDeleted(id, false);
          },
        };
      },
    }),
  };
}
