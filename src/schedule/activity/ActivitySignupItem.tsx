import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../model/fields';
import type { Session } from '../../model/records';
import { linking } from '../../platform/linking';
import { isSystemUrl, openUrl } from '../../navigation';
import { StyledButton } from './StyledButton';

export interface ActivitySignupItemProps {
  session: Pick<Session, 'signupUrl' | 'signupLabel'>;
}

/** Whether the system would open the address; false until it has answered. */
function useCanOpen(url: string | null | undefined): boolean {
  const [answer, setAnswer] = useState<{ url: string; canOpen: boolean } | null>(null);
  useEffect(() => {
    // A server address with another scheme (javascript:, intent:, an app's) is never offered.
    if (!hasText(url) || !isSystemUrl(url)) return;
    let live = true;
    linking
      .canOpenURL(url)
      .catch(() => false)
      .then((canOpen) => {
        if (live) setAnswer({ url, canOpen });
      });
    return () => {
      live = false;
    };
  }, [url]);
  return answer !== null && answer.url === url && answer.canOpen;
}

/** The session's sign-up button, shown once the system says it can open the address. */
export function ActivitySignupItem({ session }: ActivitySignupItemProps) {
  const { signupUrl } = session;
  const canOpen = useCanOpen(signupUrl);
  if (!canOpen || !hasText(signupUrl)) return null;
  return (
    <View style={styles.item}>
      <StyledButton
        title={hasText(session.signupLabel) ? session.signupLabel : 'Sign Up'}
        textStyle={styles.title}
        onPress={() => openUrl(signupUrl)}
        testID="activity-signup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'flex-start', marginLeft: 24, marginVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 30 },
});
