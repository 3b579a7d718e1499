import { Component } from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { baseColors } from './baseStyles';

interface SwitchColours {
  trackOn: string;
  trackOff: string;
  thumbOn: string;
  thumbOff: string;
}

const IOS: SwitchColours = {
  trackOn: baseColors.veryDarkGray,
  trackOff: baseColors.lightGray,
  thumbOn: baseColors.white,
  thumbOff: baseColors.white,
};

const ANDROID: SwitchColours = {
  trackOn: baseColors.lightRed,
  trackOff: baseColors.darkGray,
  thumbOn: baseColors.red,
  thumbOff: baseColors.lightGray,
};

// The browser takes the iOS look, as it does for the system fonts.
const COLOURS = Platform.OS === 'android' ? ANDROID : IOS;

// The browser's switch draws its on position from these two and not from the colours above;
// the phone's switches take no such props.
const BROWSER_ON_COLOURS = { activeThumbColor: COLOURS.thumbOn, activeTrackColor: COLOURS.trackOn };

/** The platform switch in the app's colours. */
export class Switch extends Component<SwitchProps> {
  render() {
    const on = this.props.value === true;
    return (
      <PlatformSwitch
        trackColor={{ true: COLOURS.trackOn, false: COLOURS.trackOff }}
        ios_backgroundColor={COLOURS.trackOff}
        thumbColor={on ? COLOURS.thumbOn : COLOURS.thumbOff}
        {...BROWSER_ON_COLOURS}
        {...this.props}
      />
    );
  }
}
