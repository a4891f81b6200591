import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A plain root view in the browser. The gesture library brings the animation library with it
 * (about 45 % of the JavaScript) and in the browser neither the drawer nor the tabs use it, so
 * only the screens that do (the zoom gallery) load it, wrapped in the library's own root view.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.root} {...props} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
