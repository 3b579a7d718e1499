import { memo, useMemo } from 'react';

import { AvatarGrid } from '../kit';
import type { User } from '../model/records';
import { avatarOf } from './scheduleItemAvatars';

const AVATAR_SIZE = 38;

/** The people's pictures in rows; the cells take no presses, so a press falls to the row. */
function Grid({ users }: { users: readonly User[] }) {
  const items = useMemo(() => users.flatMap((user) => avatarOf(user) ?? []), [users]);
  return <AvatarGrid items={items} avatarSize={AVATAR_SIZE} testID="schedule-avatars" />;
}

export const ScheduleAvatarGrid = memo(Grid);
ScheduleAvatarGrid.displayName = 'ScheduleAvatarGrid';
