// The signed-in navigators and the lookup cache stay out of this index: they load lazily, after
// the sign-in screen, so `AppNavigator` imports them by their own paths.
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { documentTitle } from './documentTitle';
export { linking } from './linking';
