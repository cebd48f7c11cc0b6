import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// On the web a registered style is a class every element with it shares; a fresh object is
// turned into an inline style for each element at each draw. Looks made from a few values
// (a grade's colour, a text's size and weight) are registered once each and kept, found by
// their values as written and by their values in one order.
const registered = new Map<string, AnyStyle>();

/** The registered style with these values; the same object for the same values. */
export function sharedStyle<S extends AnyStyle>(style: S): S {
  const asWritten = JSON.stringify(style);
  let shared = registered.get(asWritten);
  if (!shared) {
    const defined = Object.fromEntries(
      Object.entries(style)
        .filter(([, value]) => value !== undefined)
        .sort(([a], [b]) => (a < b ? -1 : 1)),
    );
    const key = JSON.stringify(defined);
    shared = registered.get(key) ?? StyleSheet.create({ shared: defined }).shared;
    registered.set(key, shared);
    registered.set(asWritten, shared);
  }
  return shared as S;
}
