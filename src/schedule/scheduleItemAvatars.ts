import { type Activity, isSession, type User } from '../model/records';

/** A cell of the speakers' avatars: the user's id, picture and name. */
export interface SpeakerAvatar {
  readonly id: number;
  readonly uri: string;
  readonly name: string;
}

/** The small avatar, else the speaker photo; nothing when the person has neither. */
export function avatarOf(user: User): SpeakerAvatar | undefined {
  const uri =
    user.smallAvatarUrl ||
    (user as { speakerPhotoUrl?: string | null }).speakerPhotoUrl ||
    undefined;
  return uri && typeof user.id === 'number' ? { id: user.id, uri, name: user.fullName } : undefined;
}

/** A session's speakers that have a picture, in order (one per talk they give); others none. */
export function speakerAvatars(item: Activity): SpeakerAvatar[] {
  if (!isSession(item)) return [];
  return item.speakers.flatMap((speaker) => avatarOf(speaker) ?? []);
}
