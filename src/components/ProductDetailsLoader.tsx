/*
 * Draws the placeholder of a product page: a picture block half the window high, then the groups
 * listed in GROUPS, whose pieces PieceBlock turns into one or two shimmer blocks each. The rows
 * are data and the sizes are styles, so a change of layout rarely touches the components.
 * Everything sits in one ShimmerGroup, inside a single accessible element announced as a progress
 * bar.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { height } from '../constants/config';
import { scaled } from '../constants/responsive';
import { ACCESSIBILITY_LABELS } from '../constants/accessibilityLabels';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerGroup } from './ShimmerGroup';

type Piece = 'line' | 'pair' | 'bar';

// Below the picture: title line, four rows of label/value bars, then two bar + line groups.
const GROUPS: readonly (readonly Piece[])[] = [
  ['line'],
  ['pair', 'pair'],
  ['pair', 'pair'],
  ['bar', 'line'],
  ['bar', 'line'],
];

function PieceBlock({ piece }: { piece: Piece }) {
  if (piece === 'line') return <ShimmerBlock style={styles.line} />;
  // A lone bar brings its own space below; bars in a pair get the same scaled(10) from their row.
  if (piece === 'bar') return <ShimmerBlock style={[styles.bar, styles.barGap]} />;
  // Only 'pair' is left here, so a new kind of Piece needs its own branch above or it would draw
  // as a pair.
  return (
    <View style={styles.pair}>
      <ShimmerBlock style={styles.bar} />
      <ShimmerBlock style={styles.bar} />
    </View>
  );
}

/** Shimmering stand-in for a product page until its record arrives. */
export function ProductDetailsLoader() {
  return (
    <ShimmerGroup>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading}>
        <ShimmerBlock style={styles.picture} />
        {GROUPS.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            {group.map((piece, index) => (
              <Fragment key={index}>
                <PieceBlock piece={piece} />
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: height * 0.5, borderRadius: scaled(10) },
  group: { marginTop: scaled(20), paddingHorizontal: scaled(10) },
  // An empty line of the product page's text (size 14, line height 18).
  line: { height: scaled(18), marginTop: scaled(6), marginBottom: scaled(5) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaled(10) },
  bar: { width: scaled(120), height: scaled(20) },
  barGap: { marginBottom: scaled(10) },
});
