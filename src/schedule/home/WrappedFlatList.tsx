// The gesture system's own list: a row's sideways swipe and the list's vertical scroll are
// told apart instead of fighting over the touch.
export { FlatList as WrappedFlatList } from 'react-native-gesture-handler';
