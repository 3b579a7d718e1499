import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { MainContainer, SpinnerOverlay } from '../kit';
import { Link, NoEventsError } from '../model/records';
import { navigationRef, openLink, resetNavigation, trackLink } from '../navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import AnalyticsManager from '../store/analytics';
import { LoginForm } from './LoginForm';

type Props = NativeStackScreenProps<ParamListBase, 'Login'>;

function onLinkPress(link: Link): void {
  trackLink(link);
  openLink(link);
}

/** The route in front on the root stack; true before the container is ready. */
function loginInFront(): boolean {
  if (!navigationRef.isReady()) return true;
  const root = navigationRef.getRootState();
  return root === undefined || root.routes[root.index]?.name === 'Login';
}

/** The sign-in screen: hands the form's input to the account and leaves once the user is loaded. */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.account.requests.login.loading);
  const loginError = useAppSelector((state) => state.account.requests.login.error);
  const lastEmail = useAppSelector((state) => state.sharedData.lastLoginEmail);
  const userLoaded = useAppSelector((state) => state.dataLoader.requests.loadUser.success);
  const lastError = loginError instanceof NoEventsError ? undefined : loginError;

  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.trackScreen('login');
      AnalyticsManager.trackEvent('login_appstart');
    }, []),
  );

  useEffect(() => {
    if (userLoaded) navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  }, [userLoaded, navigation]);

  useEffect(() => {
    // Keyed on the error object, so a second attempt opens the page again.
    if (!(loginError instanceof NoEventsError)) return;
    trackLink(Link.NotAttending, false);
    onLinkPress(Link.NotAttending);
  }, [loginError]);

  const onSubmit = useCallback(
    (email: string, password: string) => {
      if (email === '' || password === '') return;
      void (async () => {
        try {
          await dispatch.account.login({ email, password });
        } catch {
          // Only the sign-out after a failed load rejects; the entry still holds the load's error.
        }
        // A load that failed after the profile arrived rolls the sign-in back while the tabs are
        // already open: bring the user back here, where the form reports the recorded error.
        const { error } = store.getState().account.requests.login;
        if (error !== null && !(error instanceof NoEventsError) && !loginInFront()) {
          resetNavigation('Login');
        }
      })();
    },
    [dispatch, store],
  );

  return (
    <MainContainer>
      <LoginForm
        email={lastEmail}
        error={lastError}
        onSubmit={onSubmit}
        onLinkPress={onLinkPress}
      />
      {!userLoaded && <SpinnerOverlay visible={loading} />}
    </MainContainer>
  );
}
