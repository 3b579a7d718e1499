// The account screens that the root navigation registers, and the standard failure alert.
export { ErrorAlert } from './ErrorAlert';
export { EventSelectionScreen } from './EventSelectionScreen';
export { LoginScreen } from './LoginScreen';
export { SandboxScreen } from './SandboxScreen';
