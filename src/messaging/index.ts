// What the Messages area offers the rest of the app.
export { MeetBuffetStatusCodes } from '../model/meetStatus';
export { isMeetLaunchShown, selectMeetLaunchShown } from './meet/meetLaunch';
