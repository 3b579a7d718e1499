/*
 * Draws one row of the talks list and reports a press with the talk's link and title, leaving it
 * to the owner to open the link.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DisclosureIndicator, P2, RowSeparator } from '../../kit';
import type { WebTalk } from '../../model/records';

export interface WebTalksItemProps {
  webTalk: WebTalk;
  /**
   * Both values are passed on as the record holds them, so the receiver must cope with null and
   * undefined.
   */
  onSelectUrl: (url: string | null | undefined, title: string | null | undefined) => void;
}

/** One published talk: its picture when it has one, its title and a chevron. */
export function WebTalksItem({ webTalk, onSelectUrl }: WebTalksItemProps) {
  // An empty string counts as no picture, and no space is kept for one.
  const picture = typeof webTalk.image_url === 'string' && webTalk.image_url !== '';
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => onSelectUrl(webTalk.link_url, webTalk.title)}
      style={styles.row}
    >
      {picture ? (
        <Image source={{ uri: webTalk.image_url }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <P2 style={styles.title} numberOfLines={3}>
        {webTalk.title}
      </P2>
      <DisclosureIndicator style={styles.chevron} />
      <View style={styles.separator}>
        <RowSeparator />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The separator is positioned absolutely along the bottom edge, so it takes no width from the
 * picture, title and chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 70 },
  picture: { width: 90, height: '100%' },
  title: { flex: 1, marginHorizontal: 8 },
  chevron: { marginRight: 16 },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
