/*
 * Renders message text through the chat library's link parser, drawing it with the kit's `P2` and
 * sending tapped links to `openUrl`.
 */
import { StyleSheet, View } from 'react-native';
import { LinkParser, type IMessage } from 'react-native-gifted-chat';

import { P2, useThemedStyles } from '../../kit';
import { openUrl } from '../../navigation';

export interface ZembaMessageTextProps {
  currentMessage: Pick<IMessage, 'text'>;
}

/** A message's text, its web links underlined; a tapped link goes to the system's browser. */
export function ZembaMessageText({ currentMessage }: ZembaMessageTextProps) {
  const sheet = useThemedStyles();
  // Only web addresses become links, as email and phone matching are off. `stripPrefix={false}`
  // keeps a link's scheme visible, and the underline takes the theme's secondary text colour.
  return (
    <View style={styles.container}>
      <LinkParser
        text={currentMessage.text}
        url
        email={false}
        phone={false}
        stripPrefix={false}
        TextComponent={P2}
        linkStyle={[styles.link, { textDecorationColor: sheet.textSecondary.color }]}
        onPress={openUrl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5, marginHorizontal: 10 },
  link: { textDecorationLine: 'underline' },
});
