import { Pressable, StyleSheet, View } from 'react-native';

import {
  Caption,
  colors,
  DeepMemoizedComponent,
  DisclosureIndicator,
  P1,
  RowSeparator,
  useThemedStyles,
} from '../kit';
import { type CountedPeopleCategory, PeopleCategoryType } from '../model/records';

export interface PeopleCategoryItemProps {
  category: CountedPeopleCategory;
  onSelect: (category: CountedPeopleCategory) => void;
}

function Item({ category, onSelect }: PeopleCategoryItemProps) {
  const sheet = useThemedStyles();
  const disabled = category.count === 0 && !category.alwaysSelectable;
  const invites = category.type === PeopleCategoryType.Invites;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onSelect(category)}
        style={styles.row}
        testID={`people-category-${category.type}`}
      >
        <View style={[styles.circle, invites ? styles.alert : sheet.surface]}>
          <P1 style={invites ? styles.alertCount : undefined}>{category.count}</P1>
        </View>
        <View style={styles.texts}>
          <P1 numberOfLines={1}>{category.title}</P1>
          {category.subtitle ? (
            <Caption secondary numberOfLines={1}>
              {category.subtitle}
            </Caption>
          ) : null}
        </View>
        <DisclosureIndicator secondary style={disabled ? styles.faint : undefined} />
      </Pressable>
      <RowSeparator style={styles.separator} />
    </View>
  );
}

/** One category of the People tab: its count, title and a chevron; redrawn only on a change. */
export const PeopleCategoryItem = DeepMemoizedComponent(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { backgroundColor: colors.brandPrimary },
  alertCount: { color: colors.white },
  texts: { flex: 1, marginLeft: 16 },
  faint: { opacity: 0.2 },
  separator: { marginLeft: 80 },
});
