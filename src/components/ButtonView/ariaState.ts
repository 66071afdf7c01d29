import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export interface AriaStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
}

// A page's button cannot be selected, only pressed: a chosen button (a language, a category)
// is read as pressed there. The phones read selected on any control.
function selectedProp(role: AccessibilityRole | undefined): 'aria-pressed' | 'aria-selected' {
  return Platform.OS === 'web' && role === 'button' ? 'aria-pressed' : 'aria-selected';
}

/**
 * An accessibility state as the `aria-*` properties that both the phones and the browser read
 * (the browser build drops `accessibilityState` but for `disabled`).
 */
export function ariaState(
  state: AccessibilityState | undefined,
  role?: AccessibilityRole,
): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined && state.checked !== null) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props[selectedProp(role)] = state.selected;
  return props;
}
