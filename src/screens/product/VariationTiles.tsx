/*
 * Lets the user switch between a whole catalogue and its single designs through square picture
 * tiles. The choice lives with the owner: selectedIndex comes in, a press goes out through
 * onFullCatalog or onVariation, and the tiles change once the owner passes a new index. The first
 * tile sits outside the scroll view, so it stays in place while the singles move sideways.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { toText } from '../../api/read';
import type { ProductRecord } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { NetworkImage } from '../../platform/NetworkImage';

interface VariationTilesProps {
  /** Picture of the whole catalogue: the record the page was opened with. */
  mainPicture: string;
  /**
   * The order matters: selectedIndex and the index given to onVariation are both positions in this
   * list, counted from 0.
   */
  variations: readonly ProductRecord[];
  /** Position of the chosen "Singles" tile; null while the whole catalogue is meant. */
  selectedIndex: number | null;
  onFullCatalog: () => void;
  onVariation: (index: number, variation: ProductRecord) => void;
}

/**
 * Framed and chosen are separate because the catalogue tile keeps its purple border even when a
 * single is selected; chosen is what reaches AppPressable as the toggle state.
 */
interface TileProps {
  picture: string;
  label: string;
  name: string;
  framed: boolean;
  chosen: boolean;
  onPress: () => void;
}

/**
 * An empty picture address mounts no image, leaving a white tile with its label band.
 */
function Tile({ picture, label, name, framed, chosen, onPress }: TileProps) {
  return (
    <AppPressable
      accessibilityLabel={name}
      toggled={chosen}
      onPress={onPress}
      style={[styles.tile, { borderColor: framed ? COLORS.Purple : COLORS.GreyLightBorder }]}
    >
      {picture ? <NetworkImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
      <View style={styles.band}>
        <AppText face="Medium" size={scaled(9)} color={COLORS.White} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </AppPressable>
  );
}

/** The whole catalogue's tile, always framed, then a sideways strip of one tile per single design. */
export function VariationTiles({ mainPicture, variations, selectedIndex, onFullCatalog, onVariation }: VariationTilesProps) {
  // With selectedIndex 1, the second single is framed and toggled, and the catalogue tile is
  // framed but not toggled. Spoken names count from 1, so that single's name ends in 2 although
  // its visible label has no number. The index in the key keeps keys distinct when two variations
  // carry the same id.
  return (
    <View style={styles.row}>
      <Tile
        picture={mainPicture}
        label={STRING.FullCatelog}
        name={STRING.FullCatelog}
        framed
        chosen={selectedIndex === null}
        onPress={onFullCatalog}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {variations.map((variation, index) => (
          <Tile
            key={`${index}:${toText(variation.id)}`}
            picture={toText(variation.p_file).trim()}
            label={STRING.Singles}
            name={`${STRING.Singles} ${index + 1}`}
            framed={index === selectedIndex}
            chosen={index === selectedIndex}
            onPress={() => onVariation(index, variation)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const TILE = scaled(60);

/**
 * The picture fills the tile absolutely and takes no part in the layout, so flex-end pushes the
 * label band to the bottom edge, over the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(10), marginTop: scaled(10) },
  strip: { gap: scaled(8), paddingLeft: scaled(8) },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 1.5,
    borderRadius: scaled(4),
    overflow: 'hidden',
    backgroundColor: COLORS.White,
    justifyContent: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', paddingVertical: scaled(2) },
});
