/*
 * Draws a separator and below it a person's row, with the reason for the suggestion as its header
 * and work and place details as extra text; a press reports the person's id.
 */
import { StyleSheet } from 'react-native';

import { Label, Separator } from '../../kit';
import type { Location, User } from '../../model/records';
import { AvatarTitleRow, UserListItemDescriptor } from '../userList';

/**
 * A person without a known location is still drawn; the descriptor then gets undefined for the
 * place.
 */
export interface NetworkSuggestionsItemProps {
  user: User;
  location?: Location;
  onSelect: (userId: User['id']) => void;
}

/** One suggested person: why, then the person's row. */
export function NetworkSuggestionsItem({ user, location, onSelect }: NetworkSuggestionsItemProps) {
  // Undefined when the user has no suggestion or it has no description. The check below lets
  // through only a non-empty string, so such a person gets no header at all rather than an empty
  // label with its margin.
  const description = user.networkSuggestion?.description;
  return (
    <>
      <Separator style={styles.separator} />
      <AvatarTitleRow
        style={styles.row}
        displaySize="large"
        avatarSource={user.mediumAvatarUrl}
        plainTitle={user.firstName}
        boldTitle={user.lastName}
        showSeparator={false}
        header={
          typeof description === 'string' && description !== '' ? (
            <Label secondary style={styles.description}>
              {description}
            </Label>
          ) : undefined
        }
        extraText={
          <UserListItemDescriptor
            title={user.title}
            location={location?.name}
            cityAndCountry={user.cityAndCountry}
            organization={user.organization}
          />
        }
        onPress={() => onSelect(user.id)}
        testID={`suggestion-${user.id}`}
      />
    </>
  );
}

/**
 * The horizontal padding overrides the general 0 at the sides, which leaves none above and below;
 * the vertical spacing comes from the separator's margins.
 */
const styles = StyleSheet.create({
  separator: { marginVertical: 16 },
  row: { padding: 0, paddingHorizontal: 16 },
  description: { marginBottom: 16 },
});
