import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors, H1, Icon, LabelFlair } from '../../kit';

export interface MeetTitleProps {
  /** The "Beta" flag after the title. */
  withFlair?: boolean;
  children?: ReactNode;
}

/** A meet page's title row: the queue's icon, the title and its "Beta" flag. */
export function MeetTitle({ withFlair = true, children }: MeetTitleProps) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Icon iconName="feather-users" style={styles.icon} />
      <H1 style={styles.title} testID="meet-title">
        {children}
      </H1>
      {withFlair ? (
        <LabelFlair isBold accentContrast style={styles.flair}>
          Beta
        </LabelFlair>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { fontSize: 16 },
  title: { flexShrink: 1 },
  flair: {
    color: baseColors.ultraBlack,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
