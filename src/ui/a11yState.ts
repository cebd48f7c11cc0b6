import type { AccessibilityState } from 'react-native';

/**
 * Accessibility state in both spellings: native reads `accessibilityState`, the browser build
 * only understands the aria-* props.
 */
export function a11yState(
  state: Pick<AccessibilityState, 'busy' | 'checked' | 'disabled' | 'selected'>,
) {
  return {
    accessibilityState: state,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-selected': state.selected,
  };
}
