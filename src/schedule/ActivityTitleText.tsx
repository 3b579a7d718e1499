import { memo } from 'react';

import { H1, P2 } from '../kit';
import { type Activity, isSession } from '../model/records';
import { activityTitleParts } from './activityTitleParts';

export interface ActivityTitleTextProps {
  activity: Activity;
  /** "large" for the heading of the activity and talk screens; else the rows' body text. */
  type?: string;
  numberOfLines?: number;
}

/** A schedule title, the part after its first colon in bold (the heading is bold throughout). */
function TitleText({ activity, type, numberOfLines }: ActivityTitleTextProps) {
  const parts = activityTitleParts(activity.title, isSession(activity));
  if (type === 'large') {
    return (
      <H1 numberOfLines={numberOfLines} testID="activity-title">
        {parts.map((part) => part.text).join('')}
      </H1>
    );
  }
  return (
    <P2 numberOfLines={numberOfLines} testID="activity-title">
      {parts.map((part, index) => (
        <P2 key={index} isBold={part.bold}>
          {part.text}
        </P2>
      ))}
    </P2>
  );
}

export const ActivityTitleText = memo(TitleText);
ActivityTitleText.displayName = 'ActivityTitleText';
