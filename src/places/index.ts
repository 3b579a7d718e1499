// The Places tab's stack.
export { PlacesStack } from './PlacesStack';
