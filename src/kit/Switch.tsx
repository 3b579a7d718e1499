import { Component, type ContextType } from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { baseColors } from './baseStyles';
import { controlColours, type ControlColours } from './controlColours';
import { LightModeEnabledContext } from './theming';

type SwitchColours = Omit<ControlColours, 'rail'>;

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

/**
 * The phones keep their platform's look; the browser's switch is drawn from these colours alone,
 * so it takes the theme's, which stand out from the background in both states.
 */
function coloursFor(light: boolean): SwitchColours {
  if (Platform.OS === 'android') return ANDROID;
  if (Platform.OS === 'ios') return IOS;
  return controlColours(light);
}

/** The platform switch in the app's colours. */
export class Switch extends Component<SwitchProps> {
  static contextType = LightModeEnabledContext;

  render() {
    const colours = coloursFor(this.context as ContextType<typeof LightModeEnabledContext>);
    const on = this.props.value === true;
    // The browser's switch draws its on position from these two; the phones take no such props.
    const browserOnColours = {
      activeThumbColor: colours.thumbOn,
      activeTrackColor: colours.trackOn,
    };
    return (
      <PlatformSwitch
        trackColor={{ true: colours.trackOn, false: colours.trackOff }}
        ios_backgroundColor={colours.trackOff}
        thumbColor={on ? colours.thumbOn : colours.thumbOff}
        {...browserOnColours}
        {...this.props}
      />
    );
  }
}
