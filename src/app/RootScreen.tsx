import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../navigation';
import { connect, type Dispatch, type RootState } from '../store';
import { SplashView } from './SplashView';

interface StateProps {
  persistComplete: boolean;
  initialLoadComplete: boolean;
  loggedIn: boolean;
}

interface DispatchProps {
  startLoading: () => void;
}

type OwnProps = NativeStackScreenProps<RootStackParamList, 'Root'>;

type RootScreenProps = StateProps & DispatchProps & OwnProps;

/**
 * The first route: once the saved state is back it starts the initial load, then shows the
 * tabs as soon as a token is known, or the login once the load has ended without one.
 */
function RootScreenView({
  persistComplete,
  initialLoadComplete,
  loggedIn,
  startLoading,
  navigation,
}: RootScreenProps) {
  // Restored once per launch and never undone, so this starts the load exactly once.
  useEffect(() => {
    if (persistComplete) startLoading();
  }, [persistComplete, startLoading]);

  useEffect(() => {
    if (initialLoadComplete && !loggedIn) {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    }
    // Only the end of the load decides; `loggedIn` is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialLoadComplete]);

  useEffect(() => {
    if (loggedIn) navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  }, [loggedIn, navigation]);

  return <SplashView />;
}

const mapState = (state: RootState): StateProps => ({
  persistComplete: state.persist.rehydrated,
  initialLoadComplete: state.dataLoader.requests.initialLoad.complete,
  loggedIn: state.credentials.loggedIn,
});

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  startLoading: () => {
    void dispatch.dataLoader.initialLoad();
  },
});

export const RootScreen = connect<StateProps, DispatchProps, OwnProps>(
  mapState,
  mapDispatch,
)(RootScreenView);
