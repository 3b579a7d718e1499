import { getState } from './access';
import { createModel } from './createModel';
import { errorSummary } from './errorSummary';
import { makeUpdate } from './update';

type Timer = ReturnType<typeof setInterval>;

export interface DataRefreshState {
  /** The polling timer while polling runs. */
  timer: Timer | null;
  /** Ticks skip their load while true. */
  paused: boolean;
}

const initialState: DataRefreshState = { timer: null, paused: false };

/** Polls the buffet of the current event at the event's own interval. */
export function dataRefresh() {
  return {
    dataRefresh: createModel()({
      state: initialState,
      reducers: {
        update: makeUpdate<DataRefreshState>(),
        setPaused: (state: DataRefreshState, paused: boolean): DataRefreshState => ({
          ...state,
          paused,
        }),
      },
      effects: (dispatch) => {
        // `start` waits for a buffet before it sets its timer. A `start` that comes meanwhile
        // joins the one under way, and a `stop` makes it set none, so that at most one timer
        // exists and none after `stop`.
        let starting: Promise<void> | null = null;
        let generation = 0;

        async function startPolling(interval: number, run: number): Promise<void> {
          await dispatch.dataLoader.loadBuffet();
          if (run !== generation || getState().dataRefresh.timer !== null) return;
          const timer = setInterval(() => {
            void dispatch.dataRefresh.loadBuffet();
          }, interval * 1000);
          dispatch.dataRefresh.update({ paused: false, timer });
        }

        return {
          async start(): Promise<void> {
            if (starting) return starting;
            const interval = getState().database.events.current?.buffetPollingInterval;
            if (getState().dataRefresh.timer !== null || !interval || !(interval > 0)) return;
            const run = generation;
            const pending = startPolling(interval, run).finally(() => {
              if (starting === pending) starting = null;
            });
            starting = pending;
            return pending;
          },

          /** One tick; a failed one is dropped and the next tries again. */
          async loadBuffet(): Promise<void> {
            if (getState().dataRefresh.paused) return;
            try {
              await dispatch.dataLoader.loadBuffet();
            } catch (error) {
              console.warn('Polling the buffet failed', errorSummary(error));
            }
          },

          async stop(): Promise<void> {
            generation += 1;
            starting = null;
            const { timer } = getState().dataRefresh;
            if (timer === null) return;
            clearInterval(timer);
            dispatch.dataRefresh.update({ timer: null });
          },

          /**
           * The network is back, or the app is in the foreground again: polling that a failed
           * start left off starts now, and a current event that never loaded in full loads.
           * Never rejects; nobody waits for it.
           */
          async onReachable(): Promise<void> {
            const state = getState();
            if (!state.credentials.loggedIn || state.dataRefresh.timer !== null || starting) return;
            try {
              if (state.dataLoader.eventLoaded) await dispatch.dataRefresh.start();
              else await dispatch.dataLoader.loadCurrentEventIfNeeded();
            } catch (error) {
              console.warn('Resuming the refresh failed', errorSummary(error));
            }
          },
        };
      },
    }),
  };
}
