/*
 * Draws a picture with a title and a subtitle below it; both texts come from the caller, so one
 * view serves tabs with different wording.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dimensions, P2, Subheader } from '../../kit';
import { peopleImages } from '../peopleImages';

export interface GroupsEmptyViewProps {
  title: string;
  subtitle: string;
}

/** What a groups tab without groups shows. */
export function GroupsEmptyView({ title, subtitle }: GroupsEmptyViewProps) {
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <Image source={peopleImages.groupsEmpty} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Subheader style={styles.title}>{title}</Subheader>
        <P2 secondary style={styles.subtitle}>
          {subtitle}
        </P2>
      </View>
    </View>
  );
}

/**
 * The upper box takes 45 % of dimensions.height and holds the picture at its bottom edge. With a
 * height of 800 the picture ends at 360 and the title starts 25 below it, however long the texts
 * are.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  upper: { height: dimensions.height * 0.45, justifyContent: 'flex-end' },
  picture: { width: 120, height: 120 },
  texts: { maxWidth: '75%', alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 25 },
  subtitle: { textAlign: 'center', marginTop: 10 },
});
