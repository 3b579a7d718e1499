import { StyleSheet } from 'react-native';

import { Label, RowSeparator } from '../kit';

/** A line, then the section's title in small capitals. */
export function ActivitySectionHeader({ title }: { title: string }) {
  return (
    <>
      <RowSeparator />
      <Label secondary style={styles.title}>
        {title}
      </Label>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16, marginLeft: 22 },
});
