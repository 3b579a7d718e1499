export { getDispatch, getState, type Dispatch, type RootState, type Store } from './access';
export { connect, useAppDispatch, useAppSelector } from './connect';
export { createModel } from './createModel';
export { createStore } from './createStore';
export type { RootModel, StoreOptions } from './models';
export { RequestStatus, idFromName, nameFromId } from './requestStatus';
export { selectFromParts } from './selectFromParts';
export { makeUpdate, reducer, update, type Patch } from './update';
