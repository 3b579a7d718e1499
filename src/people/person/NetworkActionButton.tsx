/*
 * Shows one button whose label, look and press handling all come from `NetworkHelper`, so the
 * three stay in step with the person's relation. The component itself adds the colours and the
 * waiting state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { baseColors, Button, Label, useOppositeThemedStyles } from '../../kit';
import type { User } from '../../model/records';
import type { LinkNavigation } from '../../navigation';
import { useAppSelector } from '../../store';
import { NetworkHelper } from './networkHelper';

export interface NetworkActionButtonProps {
  user: User;
  navigation: LinkNavigation;
}

/** The person's network relation as a button: add, cancel, view the invite or remove. */
export function NetworkActionButton({ user, navigation }: NetworkActionButtonProps) {
  // This flag belongs to the store and not to one person, so a running network update dims and
  // blocks every mounted button of this kind.
  const updating = useAppSelector((state) => state.users.requests.updatingNetwork.loading);
  const opposite = useOppositeThemedStyles();
  // The accent look pairs its fill with a fixed white label; otherwise fill and text both come
  // from the opposite theme, which keeps them readable together.
  const accent = NetworkHelper.actionLook(user) === 'accent';
  const fill = accent ? opposite.accentBackground : opposite.background;
  const label = accent ? styles.white : opposite.textPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: updating }}
      disabled={updating}
      onPress={() => NetworkHelper.showAction(user, navigation)}
      style={[styles.area, updating && styles.waiting]}
      testID="network-action-button"
    >
      <Button style={[styles.button, fill]}>
        <Label style={label}>{NetworkHelper.actionName(user)}</Label>
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  waiting: { opacity: 0.5 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  white: { color: baseColors.white },
});
