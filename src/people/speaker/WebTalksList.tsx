/*
 * Lays out the talks under a title and a line, giving the rows one shared press callback. An empty
 * list would still show the title, so the caller decides whether to draw it.
 */
import { StyleSheet, View } from 'react-native';

import { RowSeparator, Subheader } from '../../kit';
import type { WebTalk } from '../../model/records';
import { WebTalksItem, type WebTalksItemProps } from './WebTalksItem';

export interface WebTalksListProps {
  title: string;
  webTalks: readonly WebTalk[];
  onSelectUrl: WebTalksItemProps['onSelectUrl'];
}

/** A speaker's published talks under a title. */
export function WebTalksList({ title, webTalks, onSelectUrl }: WebTalksListProps) {
  // A talk without an id is keyed by its position, such as talk-0 for the first.
  return (
    <View>
      <Subheader style={styles.title}>{title}</Subheader>
      <RowSeparator />
      {webTalks.map((webTalk, index) => (
        <WebTalksItem
          key={webTalk.id ?? `talk-${index}`}
          webTalk={webTalk}
          onSelectUrl={onSelectUrl}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 15, marginHorizontal: 15 },
});
