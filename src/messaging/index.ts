// The Messages tab's stack, the meet queue's stack and launch pill, and the push set-up of a
// signed-in session.
export { MeetBuffetStatusCodes } from '../model/meetStatus';
export { isMeetLaunchShown, selectMeetLaunchShown } from './meet/meetLaunch';
export { MeetFloaterWrapper } from './meet/MeetFloaterWrapper';
export { MeetStack } from './meet/MeetStack';
export { MessagesStack } from './MessagesStack';
export { PushNotificationManager } from './PushNotificationManager';
