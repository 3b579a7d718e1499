import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { BACK_BUTTON, trackMeetClick, trackMeetView } from './meetAnalytics';

/**
 * A meet page's own analytics: its view, at every appearance or only when the page is made,
 * and "back-button" whenever the page leaves the stack, whatever removes it (a button, the
 * header's back button, the back gesture, or the whole meet stack closing). The page name may
 * change while the page is shown; each event takes the name of its moment.
 */
export function useMeetPageEvents(page: string, viewAt: 'everyAppearance' | 'creation'): void {
  const navigation = useNavigation();
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  });

  useEffect(() => {
    if (viewAt === 'creation') trackMeetView(latestPage.current);
  }, [viewAt]);

  useFocusEffect(
    useCallback(() => {
      if (viewAt === 'everyAppearance') trackMeetView(latestPage.current);
    }, [viewAt]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => trackMeetClick(latestPage.current, BACK_BUTTON)),
    [navigation],
  );
}
