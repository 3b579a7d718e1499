/*
 * Shows the sign-in fields and passes what the user does to its parent: the typed text through
 * `onSubmit`, a pressed link through `onLinkPress`. It makes no request itself. The outcome comes
 * back as the `error` prop, which an effect turns into one alert per error object. The typed text
 * lives in the form's own state, so it survives a failed attempt for as long as the form stays
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextInput as PlatformTextInput,
} from 'react-native';

import { config } from '../config';
import {
  Button,
  Caption,
  Icon,
  Image,
  KeyboardAwareScrollView,
  LabelFlair,
  P1,
  Surface,
  TextInput,
} from '../kit';
import { Link } from '../model/records';
import { BaseMinglaLogo } from '../navigation';
import { appInfo } from '../platform/appInfo';
import { alertLoginError } from './loginErrorAlert';

const background = require('../../assets/login-background.png');

export interface LoginFormProps {
  /** The last e-mail that signed in, offered again. */
  email: string | null;
  /** The failure to report; a new object each attempt. */
  error?: unknown;
  /**
   * Gets both texts exactly as typed, untrimmed and possibly empty; checking them is left to the
   * receiver.
   */
  onSubmit(email: string, password: string): void;
  onLinkPress(link: Link): void;
}

/**
 * Widens the touch area of the small eye icon by 10 points on each side.
 */
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The sign-in fields, the links of the login screen and the alerts of a failed sign-in. */
export function LoginForm({ email: lastEmail, error, onSubmit, onLinkPress }: LoginFormProps) {
  // The prop only seeds the field at the first render. A later change of it does not overwrite
  // what the user has typed.
  const [email, setEmail] = useState(lastEmail ?? '');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Lets the e-mail field's "next" key and the eye button move the focus to the password.
  const passwordField = useRef<PlatformTextInput>(null);
  // Holds the last error reported. It is a ref because changing it should not cause a render. A
  // newly mounted form starts from null, so it reports the error it is given even if an earlier
  // form already did.
  const alerted = useRef<unknown>(null);
  // Follows rotation and resizing. The picture takes a third of it: 300 points in a window 900
  // high.
  const { height } = useWindowDimensions();
  // Without the build number, which only the settings show; left out where the platform is silent.
  const version = appInfo.version();

  // Alerts from an effect, since a render must stay free of side effects. Objects are compared and
  // not messages, so two attempts refused for the same reason alert twice, while other renders
  // with the same object stay silent.
  useEffect(() => {
    // Each attempt brings a new error object; the same one is reported once.
    if (error === undefined || error === null || error === alerted.current) return;
    alerted.current = error;
    alertLoginError(error);
  }, [error]);

  // Shared by the "Log in" button and the password field's "go" key, so both act alike. It is made
  // anew on each render and therefore sees the latest text.
  const submit = () => onSubmit(email, password);
  const togglePassword = () => {
    setShowPassword((shown) => !shown);
    // Pressing the eye can take the focus from the field; this gives it back so that typing can go
    // on.
    passwordField.current?.focus();
  };

  // `submitBehavior="submit"` on the e-mail field keeps it from losing focus on "next", so the
  // keyboard does not close on the way to the password. The content types and `autoComplete`
  // values tell password managers which field is which.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
      <Image
        source={background}
        resizeMode="cover"
        style={[styles.background, { height: height / 3 }]}
        testID="login-background"
      />
      <View style={styles.content}>
        <BaseMinglaLogo style={styles.logo} />
        <P1>The conference companion app for Zemba attendees.</P1>
        <LabelFlair secondary>{`Please log in with your ${config.webHost} account.`}</LabelFlair>
        <Surface style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder="Email..."
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            textContentType="username"
            autoComplete="username"
            testID="LoginEmail"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </Surface>
        <Surface style={[styles.field, styles.passwordRow]}>
          <TextInput
            ref={passwordField}
            style={styles.input}
            placeholder="Password..."
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            textContentType="password"
            autoComplete="current-password"
            testID="LoginPassword"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            hitSlop={TOGGLE_SLOP}
            testID="LoginPasswordToggle"
            onPress={togglePassword}
          >
            <Icon iconName={showPassword ? 'feather-eye' : 'feather-eye-off'} secondary />
          </TouchableOpacity>
        </Surface>
        <TouchableOpacity accessibilityRole="button" testID="LoginButton" onPress={submit}>
          <Button style={styles.button}>
            <P1 isBold>Log in</P1>
          </Button>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={() => onLinkPress(Link.ForgotPassword)}>
          <Caption style={[styles.centred, styles.underlined]}>Forgot your password?</Caption>
        </TouchableOpacity>
        <View style={styles.gap} />
        <Caption secondary style={styles.centred}>
          {'By logging in you agree to our '}
          <Caption
            secondary
            accessibilityRole="link"
            style={styles.underlined}
            onPress={() => onLinkPress(Link.Terms)}
          >
            Terms of Use
          </Caption>
        </Caption>
        {version !== null && (
          <Caption secondary style={styles.centred} testID="LoginVersion">
            {`v${version}`}
          </Caption>
        )}
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The three `flexGrow` entries work together: scroll fills the window, content fills scroll, and
 * gap takes the height left over. That pushes the terms and the version to the bottom on a tall
 * screen, while a short one simply scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  background: { width: '100%' },
  content: { flexGrow: 1, margin: 16, gap: 16 },
  logo: { height: 36 },
  field: { paddingHorizontal: 12, paddingVertical: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  button: { alignItems: 'center', paddingVertical: 10 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  gap: { flexGrow: 1 },
});
