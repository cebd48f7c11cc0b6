export { ErrorAnimation, type ErrorAnimationProps } from './ErrorAnimation';
export * from './Login';
export { RoutePlaceholder } from './RoutePlaceholder';
export { SetupLoader } from './SetupLoader';
export { StatusAnimation, type StatusAnimationProps } from './StatusAnimation';
export { DEFAULT_AVATAR, UserHeader } from './UserHeader';
