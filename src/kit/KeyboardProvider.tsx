// Tracks the keyboard for the scroll views that keep a focused field above it; mounted once at
// the root of the app.
export { KeyboardProvider } from 'react-native-keyboard-controller';
