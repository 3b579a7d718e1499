import { StyleSheet, View } from 'react-native';

import { ImageButton, ThemedSearchBar, useThemedStyles } from '../../kit';
import type { UserListSearchBarProps } from '../../people';

export interface ComposeSearchBarProps extends UserListSearchBarProps {
  /** Opens the people search to pick a recipient there. */
  onAddPeople: () => void;
}

const PLUS = { iconName: 'plus-circle-outline' };

/** The recipient search, with the button that opens the people search at its right end. */
export function ComposeSearchBar({ text, onChangeText, onAddPeople }: ComposeSearchBarProps) {
  const sheet = useThemedStyles();
  return (
    <View style={styles.row}>
      <ThemedSearchBar
        text={text}
        onChangeText={onChangeText}
        placeholder="Add people"
        clearIcon={null}
        containerStyle={styles.search}
        testID="compose-search"
      />
      <ImageButton
        source={PLUS}
        imageStyle={{ color: sheet.textPrimary.color }}
        onPress={onAddPeople}
        style={styles.plus}
        accessibilityLabel="Add people"
        testID="compose-add-people"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  search: { flex: 1, paddingVertical: 8 },
  plus: { padding: 4 },
});
