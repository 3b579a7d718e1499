/*
 * Assembles the app at launch: client, store, hooks, root component and the observers that need
 * the store. The client comes first because the store is built around it, and its error hook is
 * attached afterwards because that needs the store's dispatch.
 */
import { createElement } from 'react';

import type { Event } from '../model/records';
import { registerRootComponent } from '../platform/appRegistry';
import { crashReporter } from '../platform/crashReporter';
import { dialogs } from '../platform/dialogs';
import { hiddenContent } from '../platform/hiddenContent';
import { createStore, type Dispatch } from '../store';
import AnalyticsManager, { mixpanel } from '../store/analytics';
import { createApiClient } from '../store/api/client';
import { Events } from '../store/appEvents';
import { AppStateObserver } from '../store/appStateObserver';
import { errorSummary } from '../store/errorSummary';
import { createApiErrorHook } from './apiErrorHook';
import { App } from './App';

function offerEventSwitch(dispatch: Dispatch, event: Event): void {
  dialogs.alert('New event found', `Would you like to switch to ${event.title} now?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Switch now',
      // The dialog does not wait for the switch, so a failure is caught here and logged instead of
      // becoming an unhandled rejection.
      onPress: () => {
        dispatch.events.updateCurrentEvent(event).catch((error: unknown) => {
          console.warn('Switching to the new event failed', errorSummary(error));
        });
      },
    },
  ]);
}

/** Builds the client and the store, wires the app-wide hooks and hands the root to the platform. */
export function start(): void {
  const apiClient = createApiClient();
  const store = createStore({ api: { apiClient } });
  apiClient.onError = createApiErrorHook(store.dispatch);
  Events.on(Events.NEW_EVENT, (event) => offerEventSwitch(store.dispatch, event));
  hiddenContent.keepOutOfFocus();
  // Defined once, outside the provider function, so the root keeps one component identity and
  // closes over the one store.
  const Mingla = () => createElement(App, { store });
  registerRootComponent('Mingla', () => crashReporter.wrap(Mingla));
  new AppStateObserver().start();
  AnalyticsManager.configure(store);
  mixpanel.configure(store);
}
