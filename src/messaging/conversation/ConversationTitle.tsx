import { StyleSheet, useWindowDimensions } from 'react-native';

import { Subheader } from '../../kit';

export interface ConversationTitleProps {
  title: string;
  /** Room kept clear on either side of the centred title, for the header's buttons. */
  sideRoom: number;
}

/** The conversation's name on one line, cut short before the header's buttons. */
export function ConversationTitle({ title, sideRoom }: ConversationTitleProps) {
  const { width } = useWindowDimensions();
  return (
    <Subheader
      numberOfLines={1}
      style={[styles.title, { maxWidth: Math.max(width - 2 * sideRoom, 0) }]}
      testID="conversation-title"
    >
      {title}
    </Subheader>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
