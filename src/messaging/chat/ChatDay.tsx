import { StyleSheet, View } from 'react-native';
import type { DayProps } from 'react-native-gifted-chat';

import { dateString } from '../../model/dates';
import { Caption } from '../../kit';

export const CHAT_DATE_FORMAT = 'MMM D[,] YYYY [at] h:mm A';

/** The date between messages of different days, with the time of the first of them. */
export function ChatDay({ createdAt }: Pick<DayProps, 'createdAt'>) {
  const text = dateString(new Date(createdAt).getTime(), CHAT_DATE_FORMAT);
  if (!text) return null;
  return (
    <View style={styles.container}>
      <Caption secondary>{text}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 8 },
});
