// The pieces the image list editors share: the row, a picture tile with its delete button, and
// the add tile's frame.
import { Image, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { shownImageUri } from './image_uri';

/**
 * "square": a square trash button in the lower right; "round": a round cancel button in the upper
 * right; "corner": a white cross on a dark square in the upper right, with a caption under the tile.
 */
export type TileLook = 'square' | 'round' | 'corner';

/**
 * One picture of the row. The tiles keep no state of their own: a tap only calls back, and the
 * caller passes a new list.
 */
export interface EditorTile {
  /**
   * Goes through shownImageUri before it is drawn, so it need not be in the form the picture
   * component loads.
   */
  uri: string;
  onDelete: () => void;
  /** Tapping the picture (outside its delete button) opens it; absent, the picture is not a button. */
  onOpen?: () => void;
  /** The red line under a "corner" tile. */
  caption?: string;
}

/**
 * Lays the tiles out in one sideways scrolling line. A tile's key joins its index and address, so
 * the same picture listed twice gives "0:a" and "1:a" instead of a clash; in return, the tiles
 * after a deleted one are mounted anew.
 */
export function ImageEditorRow(props: {
  look: TileLook;
  /**
   * Stands before the first tile and scrolls along with the tiles.
   */
  add?: ReactNode;
  tiles: readonly EditorTile[];
  /** Marks the first tile as the main image. */
  badge?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={props.style}
      contentContainerStyle={styles.row}
    >
      {props.add}
      {props.tiles.map((tile, index) => (
        <ImageTile
          key={`${index}:${tile.uri}`}
          index={index}
          tile={tile}
          look={props.look}
          badge={props.badge === true && index === 0}
        />
      ))}
    </ScrollView>
  );
}

function ImageTile(props: { index: number; tile: EditorTile; look: TileLook; badge: boolean }): React.JSX.Element {
  // This look has its own layout and leaves here, so the badge belongs to the other two looks
  // only.
  if (props.look === 'corner') return <CaptionedTile index={props.index} tile={props.tile} />;
  // Two looks remain at this point, so one flag tells them apart; a look added to the type would
  // be drawn as square unless it gets its own branch.
  const round = props.look === 'round';
  // The delete button is a sibling that comes after the picture, not a child of it: it lies on
  // top, and tapping it does not also open the picture.
  return (
    <View testID={`image-tile-${props.index}`} style={round ? styles.roundTile : styles.squareTile}>
      <TilePicture index={props.index} tile={props.tile} style={[styles.picture, round && styles.roundPicture]} />
      {props.badge ? (
        <View style={styles.badge} testID="image-tile-badge">
          <AppText style={styles.badgeText}>대표</AppText>
        </View>
      ) : null}
      <Pressable
        testID={`image-tile-delete-${props.index}`}
        accessibilityRole="button"
        accessibilityLabel={tr('app.image.delete')}
        onPress={props.tile.onDelete}
        hitSlop={6}
        style={round ? styles.roundDelete : styles.squareDelete}
      >
        <AppIcon
          name={round ? 'assets/icons/cancel.svg' : 'assets/icons/trash.svg'}
          size={round ? 22 : 18}
          color={round ? '#333333' : '#ffffff'}
        />
      </Pressable>
    </View>
  );
}

function TilePicture(props: { index: number; tile: EditorTile; style: StyleProp<ImageStyle> }): React.JSX.Element {
  // With onOpen the label is left empty, because the button around the picture carries one;
  // otherwise the picture has to name itself.
  const picture = (
    <Image
      testID={`image-tile-picture-${props.index}`}
      source={{ uri: shownImageUri(props.tile.uri) }}
      contentFit="cover"
      style={props.style}
      accessibilityLabel={props.tile.onOpen === undefined ? tr('app.image.picture') : ''}
    />
  );
  if (props.tile.onOpen === undefined) return picture;
  return (
    <Pressable
      testID={`image-tile-open-${props.index}`}
      accessibilityRole="button"
      accessibilityLabel={tr('app.image.open')}
      onPress={props.tile.onOpen}
    >
      {picture}
    </Pressable>
  );
}

/**
 * The inner box holds just the picture and the cross, so the cross is placed against the picture's
 * corner and not against the taller tile with its caption.
 */
function CaptionedTile(props: { index: number; tile: EditorTile }): React.JSX.Element {
  // The caption's text is drawn even when there is none, and its minimum height of 16 keeps tiles
  // with and without a short caption in line.
  return (
    <View testID={`image-tile-${props.index}`} style={styles.captionedTile}>
      <View style={styles.cornerBox}>
        <TilePicture index={props.index} tile={props.tile} style={styles.picture} />
        <Pressable
          testID={`image-tile-delete-${props.index}`}
          accessibilityRole="button"
          accessibilityLabel={tr('app.image.delete')}
          onPress={props.tile.onDelete}
          style={styles.cornerDelete}
        >
          <AppIcon name="assets/icons/white_close.svg" size={16} color="#ffffff" />
        </Pressable>
      </View>
      <AppText style={styles.caption}>{props.tile.caption ?? ''}</AppText>
    </View>
  );
}

/** The add tile: its look inside, a spinner instead while `isLoading`, and no reaction then. */
export function AddTile(props: {
  /**
   * Also told to screen readers, as both busy and disabled.
   */
  isLoading: boolean;
  onPress: () => void;
  /**
   * Applied after the shared style, so it can override it; the tile's size has to come from here
   * or from the children, as the shared style sets none.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      testID="image-editor-add"
      accessibilityRole="button"
      accessibilityLabel={tr('app.image.add')}
      accessibilityState={{ busy: props.isLoading, disabled: props.isLoading }}
      disabled={props.isLoading}
      onPress={props.onPress}
      style={[styles.add, props.style]}
    >
      {props.isLoading ? <ActivityIndicator testID="image-editor-adding" color="#000000" /> : props.children}
    </Pressable>
  );
}

/**
 * The side of a picture in all three looks. The round tile is 100 wide, which leaves (100 - 90) /
 * 2 = 5 on each side, so its cancel button in the corner sticks out past the picture's edge while
 * staying inside the tile.
 */
const TILE = 90;

/**
 * In colours of eight digits the last two are the opacity: a0 is 160 of 255, about 63%, and b3
 * about 70%.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 5 },
  squareTile: { width: TILE, height: TILE, marginRight: 8 },
  roundTile: {
    width: 100,
    height: 100,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: TILE, height: TILE, backgroundColor: '#eeeeee' },
  roundPicture: { borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: '#000000b3',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  squareDelete: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    backgroundColor: '#000000a0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionedTile: { width: TILE, marginRight: 8 },
  cornerBox: { width: TILE, height: TILE },
  cornerDelete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    backgroundColor: '#000000a0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#ff0000', fontSize: 12, marginTop: 2, minHeight: 16 },
  roundDelete: { position: 'absolute', top: 0, right: 0, backgroundColor: '#ffffff', borderRadius: 12 },
  add: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
