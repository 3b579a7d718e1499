/*
 * Turns a user record into a row of small pills, one for each badge that `BadgeHelper` returns and
 * in that order. The result is a fragment, so the pills become direct children of the caller's row
 * and wrap with it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, images, LabelFlair, useOppositeThemedStyles, useThemedStyles } from '../../kit';
import type { User } from '../../model/records';
import { BadgeHelper, BadgeType } from './badgeHelper';

export interface PeopleBadgeListProps {
  userInfo: User;
}

function BadgeList({ userInfo }: PeopleBadgeListProps) {
  const sheet = useThemedStyles();
  const opposite = useOppositeThemedStyles();
  const badges = BadgeHelper.getBadges(userInfo);
  // The early exit has to stay below the theme hooks, because React needs the same hooks to run on
  // each render.
  if (badges.length === 0) return null;
  // The badge type serves as the key, so a type may occur only once per person.
  return (
    <>
      {badges.map((badge) => (
        <View key={badge.type} style={[styles.pill, sheet.flairBackground]} testID="badge-pill">
          {badge.type === BadgeType.Remote ? (
            <Image
              source={images.globeBadge}
              style={styles.globe}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <LabelFlair style={opposite.textPrimary}>{badge.title}</LabelFlair>
        </View>
      ))}
    </>
  );
}

/** The pills of a person's badges, in the fixed order; nothing without any. */
export const PeopleBadgeList = memo(BadgeList);
PeopleBadgeList.displayName = 'PeopleBadgeList';

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginLeft: 4,
    height: 20,
    paddingHorizontal: 4,
  },
  globe: { width: 12, height: 12, marginRight: 4 },
});
