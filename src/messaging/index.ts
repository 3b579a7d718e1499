// The Messages tab's stack, the meet queue's stack and the push set-up of a signed-in session.
export { MeetStack } from './meet/MeetStack';
export { MessagesStack } from './MessagesStack';
export { PushNotificationManager } from './PushNotificationManager';
