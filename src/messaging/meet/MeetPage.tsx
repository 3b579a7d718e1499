import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainContainer } from '../../kit';

/** The column every meet page is laid out in; on a wide window it keeps a phone's width. */
export function MeetPage({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <MainContainer testID={testID}>
      <View style={styles.column}>{children}</View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    padding: 16,
    gap: 12,
  },
});
