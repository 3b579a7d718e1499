/*
 * Draws a centred block of up to three optional parts and leaves out those that were not given.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image, P2, Subheader } from '../../kit';

export interface EmptyViewProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
}

/** What a list shows when it has nothing: a picture, a title and a line of help. */
export function EmptyView({ title, description, image }: EmptyViewProps) {
  // The parts are tested for truthiness, so an empty title or description draws no text element,
  // and no stray margin either.
  return (
    <View style={styles.block} testID="empty-view">
      {image ? <Image source={image} style={styles.picture} /> : null}
      {title ? <Subheader style={styles.title}>{title}</Subheader> : null}
      {description ? (
        <P2 secondary style={styles.centred}>
          {description}
        </P2>
      ) : null}
    </View>
  );
}

/**
 * The margins of 20 above and 100 below put the centred content 40 points higher than the middle
 * of the space.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 100,
    marginHorizontal: 40,
  },
  picture: { width: 120, height: 120 },
  title: { textAlign: 'center', marginVertical: 10 },
  centred: { textAlign: 'center' },
});
