/*
 * Draws one activity or session, found in the store by the route's id, and lets the user leave a
 * session. Removal passes through several hands: the header item calls confirmRemove, its dialog
 * dispatches the delete, the spinner follows the request status in the store and calls onRemoved
 * or onRemoveFailed. Success shows a notice and, after a short delay, pops the screen. The request
 * status is shared state, so refs record whether this screen asked and whether it is still
 * mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  GENERAL_ERROR_TEXT,
  MainContainer,
  P2,
  RequestTrackerSpinner,
  SnackbarView,
  Subheader,
} from '../../kit';
import { hasText } from '../../model/fields';
import { isSession, type Session, type Talk } from '../../model/records';
import type { AppRouteParamList } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { ActivitySectionHeader } from '../ActivitySectionHeader';
import { ActivityTitleText } from '../ActivityTitleText';
import { ListRow } from '../ListRow';
import { locationDataForActivity } from '../locationDataForActivity';
import { scheduleFullDateTimeInterval } from '../scheduleFormatters';
import { ActivityTalkList } from '../talks/ActivityTalkList';
import { TalkFavorite } from '../talks/TalkFavorite';
import { trackProduct } from '../trackProduct';
import { ActivityHeaderItems } from './ActivityHeaderItems';
import { ActivityLocationItem } from './ActivityLocationItem';
import { ActivityReminder } from './ActivityReminder';
import { ActivitySignupItem } from './ActivitySignupItem';
import { shownActivity } from './shownActivity';

type Props = NativeStackScreenProps<AppRouteParamList, 'ActivityScreen'>;

/** How long "Session removed" shows before the screen leaves. */
export const LEAVE_DELAY_MS = 500;

export const REMOVE_TITLE = 'Would you like to remove yourself from this activity?';
export const NO_REFUND_TEXT = 'Please note, you will not receive a refund if you remove yourself';

interface NoticeProps {
  text: string;
  onEnded: () => void;
}

// Memoised so that redraws of the screen do not show the bar again.
const Notice = memo(function Notice({ text, onEnded }: NoticeProps) {
  // Empty text stands for "no notice", so one piece of state holds both the words and whether the
  // bar is visible.
  return <SnackbarView text={text} visible={text !== ''} onDismiss={onEnded} />;
});

/** One activity or session: when and what it is, its sign-up, talks and place. */
export function ActivityScreen({ navigation, route }: Props) {
  // Renamed because isSession is also the imported type guard. This value is what the route said;
  // the guard looks at the record that was found.
  const { activityId, isSession: asSession } = route.params;
  const dispatch = useAppDispatch();
  // shownActivity also looks among the removed sessions, so an item gone from the current event
  // can still be drawn here.
  const activity = useAppSelector((state) =>
    shownActivity(state.database.events, activityId, asSession),
  );
  const timeZone = useAppSelector((state) => state.database.events.current?.timeZone ?? '');
  const location = useAppSelector((state) => state.database.location);
  const events = useAppSelector((state) => state.database.events);
  // Worked out again only when the item or one of the two store slices changes. The item may be
  // missing at this point, since the early return comes after the hooks.
  const locationData = useMemo(
    () => (activity ? locationDataForActivity(activity, { location, events }) : undefined),
    [activity, location, events],
  );
  const deleteRequest = useAppSelector((state) => state.events.requests.deleteSession);
  const [snackbarText, setSnackbarText] = useState('');

  // Only the screen that asked reacts to the request's end, and only while it is there.
  const removing = useRef(false);
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs at unmount, as the dependency list is empty. A late onRemoved then sets no state, and
      // a pending pop is cancelled.
      mounted.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const confirmRemove = useCallback(
    (session: Session) => {
      // A price of 25 adds the no-refund text; a price of 0 or none leaves the dialog with its
      // title alone.
      const refund = (session.price ?? 0) > 0 ? NO_REFUND_TEXT : undefined;
      dialogs.alert(REMOVE_TITLE, refund, [
        { text: 'No', style: 'cancel' },
        {
          text: 'Remove me',
          style: 'destructive',
          onPress: () => {
            // Raised before the dispatch, so the flag is already up when the request's status
            // first changes.
            removing.current = true;
            // The rejection is dropped because the user hears of a failure through onRemoveFailed;
            // without the catch it would be an unhandled rejection.
            dispatch.events.deleteSession(session).catch(() => undefined);
          },
        },
      ]);
    },
    [dispatch],
  );

  const onRemoved = useCallback(() => {
    if (!removing.current) return;
    // Lowered at once, so one removal is handled once even if the callback is called again.
    removing.current = false;
    if (!mounted.current) return;
    setSnackbarText('Session removed');
    // The timer is kept in a ref so that unmounting within the delay can cancel it.
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      // Leaving from another screen the user has moved to would pop that one instead.
      if (mounted.current && navigation.isFocused()) navigation.pop();
    }, LEAVE_DELAY_MS);
  }, [navigation]);

  const onRemoveFailed = useCallback(() => {
    // Success and failure share the flag: whichever comes first ends this screen's interest in the
    // request.
    if (!removing.current) return;
    removing.current = false;
    // The same words whatever the server said.
    dialogs.alert('Error', GENERAL_ERROR_TEXT, [{ text: 'OK' }]);
  }, []);

  // Set once; the items read the current activity themselves each time the header draws.
  useLayoutEffect(() => {
    // A layout effect puts the items in place before the screen is painted. The first draw's
    // confirmRemove stays valid because it reads only refs, dispatch and the session handed to it.
    navigation.setOptions({
      headerRight: () => (
        <ActivityHeaderItems
          activityId={activityId}
          isSession={asSession}
          onRemove={confirmRemove}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!activity) return;
    // Only a session is tracked as a page view; the reminder below is loaded for plain activities
    // too.
    if (isSession(activity)) {
      trackProduct('screen_view', { page: 'schedule/session', component: activity.title });
    }
    void ActivityReminder.loadReminder(activity);
    // Only the item of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTalkSelected = useCallback(
    (talk: Talk) => {
      // One speaker with a numeric id leads to that person. Two or more lead to the talk's
      // details.
      const { speakers } = talk;
      if (speakers.length === 1 && typeof speakers[0].id === 'number') {
        navigation.navigate('PersonScreen', { userId: speakers[0].id });
        return;
      }
      // A talk without speakers, or whose lone speaker has no numeric id, ends here and the tap
      // does nothing. The details need both ids as numbers.
      if (speakers.length < 2 || typeof activity?.id !== 'number' || typeof talk.id !== 'number') {
        return;
      }
      const params = { sessionId: activity.id, talkId: talk.id };
      // The talk details live in the Schedule tab only; from the root's copy of this screen
      // they open there.
      if (navigation.getState().routeNames.includes('TalkDetailsScreen')) {
        // This navigator has the route itself, so the details open without naming a tab.
        navigation.navigate('TalkDetailsScreen', params);
      } else {
        // The nesting mirrors the navigators: the outer params choose the screen within the
        // Schedule tab, the inner ones are that screen's own.
        navigation.navigate('Tabs', {
          screen: 'Schedule',
          params: { screen: 'TalkDetailsScreen', params },
        });
      }
    },
    [navigation, activity],
  );

  const onTalkFavorite = useCallback((talk: Talk) => {
    // Tracked on each call, whatever the toggle then does.
    AnalyticsManager.trackEvent('session_likedTalk');
    void TalkFavorite.toggleFavorite(talk);
  }, []);

  // No dependencies, so Notice gets the same function on each draw and its memo can hold.
  const clearNotice = useCallback(() => setSnackbarText(''), []);

  // Has to stay below the hooks: an earlier return would change how many hooks run when the item
  // appears or goes away.
  if (!activity) return <MainContainer testID="activity-screen" />;
  return (
    <MainContainer testID="activity-screen">
      <Notice text={snackbarText} onEnded={clearNotice} />
      <RequestTrackerSpinner
        requestStatus={deleteRequest}
        onSuccess={onRemoved}
        onError={onRemoveFailed}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ListRow style={styles.title}>
          <ActivityTitleText activity={activity} type="large" />
        </ListRow>
        <ListRow style={styles.date}>
          <Subheader testID="activity-date">
            {scheduleFullDateTimeInterval(activity.beginAt, activity.endAt, timeZone)}
          </Subheader>
        </ListRow>
        {hasText(activity.description) ? (
          <>
            <ActivitySectionHeader title="Description" />
            <P2 style={styles.description}>{activity.description}</P2>
          </>
        ) : null}
        {isSession(activity) ? (
          <>
            <ActivitySignupItem session={activity} />
            <ActivityTalkList
              talks={activity.talks}
              onTalkSelected={onTalkSelected}
              onTalkFavorite={onTalkFavorite}
            />
          </>
        ) : null}
        {locationData ? <ActivityLocationItem navigation={navigation} {...locationData} /> : null}
        <View style={styles.end} />
      </ScrollView>
    </MainContainer>
  );
}

/**
 * flexGrow lets short content fill the height while long content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
  date: { minHeight: 60, justifyContent: 'center', marginHorizontal: 24 },
  description: { marginHorizontal: 24, marginBottom: 16 },
  end: { height: 24 },
});
