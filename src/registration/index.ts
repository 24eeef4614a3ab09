// What the rest of the app uses of registration.
export { RegistrationScreen } from './RegistrationScreen';
export { RegisteredEvents } from './RegisteredEvents';
