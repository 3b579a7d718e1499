/*
 * Looks up the group named by the route in the stored database and hands it to
 * MessageGroupInfoView, so that view can rely on having a group.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Utils } from '../../model/database';
import type { RootStackParamList } from '../../navigation';
import { useAppSelector } from '../../store';
import { MessageGroupInfoView } from './MessageGroupInfoView';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageGroupInfoScreen'>;

/** The information of the group the route names; nothing once the group is gone. */
export function MessageGroupInfoScreen({ route, navigation }: Props) {
  const messageGroupId = route.params?.messageGroupId;
  const group = useAppSelector((state) => Utils.messageGroup.find(messageGroupId, state.database));
  // A falsy lookup unmounts the view, and its editing state and draft name go with it.
  if (!group) return null;
  return <MessageGroupInfoView group={group} navigation={navigation} />;
}
