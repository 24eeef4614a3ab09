// What the rest of the app uses of the college pages.
export { AboutCollege } from './AboutCollege';
export { UserProfile } from './UserProfile';
