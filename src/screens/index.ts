// Only what the start draws: the signed-in screens are imported by the lazy signed-in
// navigators from their own folders (and `UserHeader` by its file), so they stay out of the start
// bundle.
export { ErrorAnimation, type ErrorAnimationProps } from './ErrorAnimation';
export { Login } from './Login';
export { QuietLoader } from './QuietLoader';
export { SetupLoader } from './SetupLoader';
