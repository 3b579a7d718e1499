/*
 * Gathers the model factories, the configs of the saved models and the type that describes them
 * together. A factory returns an object holding its model under the model's name, and `RootModel`
 * reads the type back out under that same name, so a new model needs an entry in both the list and
 * the interface. A model that is to be saved also needs its config in `persistConfigs`.
 */
import type { Models } from '@rematch/core';

import { account } from './account';
import { api } from './api';
import type { APIClient } from './api/client';
import { credentials } from './credentials';
import { dataLoader, persistConfig as dataLoaderPersistConfig } from './dataLoader';
import { dataRefresh } from './dataRefresh';
import { database, persistConfig as databasePersistConfig } from './database';
import { events } from './events';
import { messages } from './messages';
import { nows } from './nows';
import { persist, type ModelPersistConfig } from './persistence';
import { persistConfig as remindersPersistConfig, reminders } from './reminders';
import { persistConfig as sharedDataPersistConfig, sharedData } from './sharedData';
import { users } from './users';

export interface StoreOptions {
  api: { apiClient: APIClient };
}

/**
 * Factories without parameters fit this signature too, since TypeScript accepts a function that
 * ignores arguments; only the `api` entry uses the options.
 */
type ModelFactory = (options: StoreOptions) => Models<RootModel>;

/**
 * Every model of the store, in the order of the state's keys: account, events, messages, users,
 * database, api, credentials, dataLoader, dataRefresh, persist, sharedData, reminders, nows.
 */
export const modelFactories: ModelFactory[] = [
  account,
  events,
  messages,
  users,
  database,
  (options) => api(options.api),
  credentials,
  dataLoader,
  dataRefresh,
  persist,
  sharedData,
  reminders,
  nows,
];

/** The saved models, in the order they are listed to the persistence layer. */
export const persistConfigs: (() => ModelPersistConfig)[] = [
  databasePersistConfig,
  dataLoaderPersistConfig,
  sharedDataPersistConfig,
  remindersPersistConfig,
];

/**
 * The member types are derived from the factories, so a changed reducer or effect shows up here by
 * itself. An interface may name itself in its base's type arguments, which this circular
 * definition needs.
 */
export interface RootModel extends Models<RootModel> {
  account: ReturnType<typeof account>['account'];
  events: ReturnType<typeof events>['events'];
  messages: ReturnType<typeof messages>['messages'];
  users: ReturnType<typeof users>['users'];
  database: ReturnType<typeof database>['database'];
  api: ReturnType<typeof api>['api'];
  credentials: ReturnType<typeof credentials>['credentials'];
  dataLoader: ReturnType<typeof dataLoader>['dataLoader'];
  dataRefresh: ReturnType<typeof dataRefresh>['dataRefresh'];
  persist: ReturnType<typeof persist>['persist'];
  sharedData: ReturnType<typeof sharedData>['sharedData'];
  reminders: ReturnType<typeof reminders>['reminders'];
  nows: ReturnType<typeof nows>['nows'];
}
