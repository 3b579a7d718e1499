import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Speaker, type Location, type User } from '../../model/records';
import { DeepMemoizedComponent, Icon } from '../../kit';
import { AvatarTitleRow } from './AvatarTitleRow';
import { SearchHitText } from './SearchHitText';
import { UserListItemDescriptor } from './UserListItemDescriptor';
import { findSearchField } from './userSearch';

export interface UserListItemProps {
  user: User;
  /** The venue location the person is at. */
  location?: Location | null;
  /** While not empty, the line under the name shows where the text was found. */
  searchText?: string;
  /** A chosen person: the row is disabled and carries a close button that calls `onPress`. */
  isSelected?: boolean;
  showSeparator?: boolean;
  onPress?: (userId: number) => void;
  style?: StyleProp<ViewStyle>;
}

function avatarOf(user: User): string | null {
  return user.mediumAvatarUrl ?? (user instanceof Speaker ? (user.speakerPhotoUrl ?? null) : null);
}

/** The line under the name: the search hit while searching, else who and where they are. */
function UnderName({ user, location, searchText }: UserListItemProps) {
  if (searchText) {
    const hit = findSearchField(user, searchText);
    if (!hit) return null;
    const prefix = hit.field.title ? `${hit.field.title}: ` : '';
    return <SearchHitText prefix={prefix} value={hit.value} searchText={searchText} />;
  }
  return (
    <UserListItemDescriptor
      title={user.title}
      organization={user.organization}
      cityAndCountry={user.cityAndCountry}
      location={location?.name}
    />
  );
}

function Item({
  user,
  location,
  searchText = '',
  isSelected = false,
  showSeparator = false,
  onPress,
  style,
}: UserListItemProps) {
  const press = () => {
    if (typeof user.id === 'number') onPress?.(user.id);
  };
  return (
    <AvatarTitleRow
      displaySize="large"
      avatarSource={avatarOf(user)}
      plainTitle={user.firstName}
      boldTitle={user.lastName}
      pronouns={user.pronouns}
      isRemote={user.isRemote === 1}
      extraText={<UnderName user={user} location={location} searchText={searchText} />}
      showSeparator={showSeparator}
      onPress={press}
      disabled={isSelected}
      style={style}
      testID={`user-row-${user.id}`}
    >
      {isSelected ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={press}
          hitSlop={8}
          style={styles.close}
        >
          <Icon iconName="close" secondary />
        </Pressable>
      ) : null}
    </AvatarTitleRow>
  );
}

/** One person in a list; drawn again only when its properties change in value. */
export const UserListItem = DeepMemoizedComponent(Item);

const styles = StyleSheet.create({
  close: { marginLeft: 8 },
});
