import { connect as reduxConnect, useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from './access';

/** Binds a screen to the store; `mapState` runs again on every change. */
export function connect<StateProps, DispatchProps, OwnProps = object>(
  mapState: (state: RootState, ownProps: OwnProps) => StateProps,
  mapDispatch?: (dispatch: Dispatch) => DispatchProps,
) {
  return reduxConnect(mapState, mapDispatch as never);
}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch>();
