import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { useAppSelector, type RootState } from '../../store';
import { CheckPermissions } from './CheckPermissions';
import { LocationPermissionsManager } from './LocationPermissionsManager';
import {
  focusedState,
  INITIAL_PROMPT_STATE,
  promptStep,
  type PromptState,
} from './permissionPrompt';
import type { PermissionStatus } from './permissionStatus';

export interface PlacesPermissionsHandlerProps {
  /** Whether a prompt may show: a current event that does not share whereabouts. */
  enabled: boolean;
  navigation: NavigationProp<ParamListBase>;
  children?: ReactNode;
}

interface HandlerProps extends PlacesPermissionsHandlerProps {
  locationPermissionsAsked: boolean;
}

class Handler extends Component<HandlerProps, PromptState> {
  state = INITIAL_PROMPT_STATE;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.checkPermissions();
    this.requestIfNeeded();
  }

  componentDidUpdate() {
    this.requestIfNeeded();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async checkPermissions(): Promise<void> {
    try {
      this.onPermissionsChange(await LocationPermissionsManager.check());
    } catch {
      // No status: the handler waits for one from the subscription.
    }
  }

  // A status that arrives after the street map has gone is dropped.
  onPermissionsChange = (status: PermissionStatus | undefined) => {
    if (this.mounted && status !== this.state.locationStatus) {
      this.setState({ locationStatus: status });
    }
  };

  onFocused = () => {
    this.setState(focusedState);
  };

  private requestIfNeeded(): void {
    const { enabled, locationPermissionsAsked, navigation } = this.props;
    // The prompt waits for the Places tab to be in front rather than pulling it there.
    const step = promptStep(this.state, {
      enabled,
      locationPermissionsAsked,
      focused: navigation.isFocused(),
    });
    if (!step) return;
    this.setState(step.state);
    this.requestPermissions(step.open);
  }

  // Granted needs no screen.
  private requestPermissions(status: PermissionStatus | undefined): void {
    if (status !== undefined) {
      this.props.navigation.navigate('PlacesPermissionsScreen', { status });
    }
  }

  render() {
    return (
      <>
        <CheckPermissions
          onPermissionsChange={this.onPermissionsChange}
          onFocused={this.onFocused}
        />
        {this.props.children}
      </>
    );
  }
}

const selectAsked = (state: RootState) => state.sharedData.locationPermissionsAsked;

/**
 * Draws its content unchanged and, once per build, opens the permission screen when the
 * location permission is not granted and the user has not answered the prompt before.
 */
export function PlacesPermissionsHandler(props: PlacesPermissionsHandlerProps) {
  const locationPermissionsAsked = useAppSelector(selectAsked);
  return <Handler {...props} locationPermissionsAsked={locationPermissionsAsked} />;
}
