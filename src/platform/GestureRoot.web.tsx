import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A plain root view in the browser. The gesture library brings the animation library with it
 * (about 45 % of the JavaScript), so on the web it loads with the drawer, which wraps itself in
 * the library's root view, instead of holding up the splash. A screen outside the drawer that
 * uses gesture handlers does the same.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.root} {...props} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
