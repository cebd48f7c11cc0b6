// The kit's public face for screens. Modules on the way to the sign-in screen and to Home import
// their pieces by file instead, as they do the theme's, the texts' and the primitives': Metro keeps
// every module an index re-exports, and a lazy chunk that uses an index carries its own copy.
// OneTimeCodeInput is left out: only the code step's own chunk imports it (by file), and through
// the index each lazy part would carry a copy of its input library.
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps } from './AnimationPlayerProps';
export { AppText, type AppTextProps, type TextVariant } from './AppText';
export type { HeadingPreset, TextWeight } from './HEADINGS';
export { Button, type ButtonProps } from './Button';
export { CardGrid, type CardGridProps } from './CardGrid';
export type { ButtonTone, ButtonVariant } from './BUTTON_TONES';
export { useColumnWidth } from './ColumnWidth';
export { Divider, type DividerProps } from './Divider';
export { FieldError, type FieldErrorProps } from './FieldError';
export { gridRows, type GridCell } from './gridRows';
export { HorizontalStrip } from './HorizontalStrip';
export type { HorizontalStripProps } from './HorizontalStripProps';
export { Icon, ICON_NAMES, type IconName, type IconProps } from './Icon';
export { preloadIcons } from './IconDrawing';
export { LanguageSwitch, type LanguageSwitchProps } from './LanguageSwitch';
export { LoadErrorBoundary, type LoadErrorBoundaryProps } from './LoadErrorBoundary';
export { LoadFailedMessage, type LoadFailedMessageProps } from './LoadFailedMessage';
export type { Notice, NoticeVariant } from './Notice';
export { NoticeCard, type NoticeCardProps } from './NoticeCard';
export { NoticesHost, type NoticesHostProps } from './NoticesHost';
export { OfflineBanner } from './OfflineBanner';
export { useOnline } from './useOnline';
export { useWideLayout } from './useWideLayout';
export { Picture, type PictureProps } from './Picture';
export { Screen, type ScreenProps } from './Screen';
export { SideBySide, type SideBySideProps } from './SideBySide';
export { retryableLazy } from './retryableLazy';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { NOTICE_VISIBLE_MS, showNotice } from './showNotice';
export { Spinner, type SpinnerProps } from './Spinner';
export { sharedStyle } from './sharedStyle';
export { Swatch } from './Swatch';
export { TextField, type KeyboardKind, type TextFieldProps } from './TextField';
export { a11yState } from './a11yState';
export { describedBy } from './describedBy';
export { focusHeadingWhenDrawn } from './focusHeadingWhenDrawn';
export { rovingKeys } from './rovingKeys';
