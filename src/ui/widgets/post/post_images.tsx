// A post's pictures: on a card one 16:9 picture or up to three square tiles with a "+n" veil; on
// the detail page every picture, one column for a single one, else three.
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../../util/i18n';
import { AppText } from '../app_text';
import { IMAGE_BUTTON_ROLE } from '../image/image_roles';
import { RetryingImage } from '../image/retrying_image';
import { showPhotoGallery } from '../image/show_photo_gallery';

export type PostImagesLook = 'card' | 'detail';

/** The tiles shown and the count behind the veil of the last one. */
export function shownTiles(count: number, look: PostImagesLook): { tiles: number; hidden: number; columns: number } {
  // The detail page hides nothing, so its count behind the veil is 0; two pictures already use the
  // three-column width.
  if (look === 'detail') return { tiles: count, hidden: 0, columns: count === 1 ? 1 : 3 };
  if (count <= 1) return { tiles: count, hidden: 0, columns: 1 };
  // Five pictures on a card give 3 tiles and 2 hidden, shown as "+2". The third picture, under the
  // veil, is not part of that number.
  return { tiles: Math.min(count, 3), hidden: Math.max(0, count - 3), columns: 3 };
}

/**
 * Draws the tiles that `shownTiles` allows, and nothing at all for a post without pictures. Each
 * tile's width is its share of the columns, so three columns give a third of the row each and
 * further tiles wrap.
 */
export function PostImages(props: {
  images: readonly string[];
  look: PostImagesLook;
  testID: string;
}): React.JSX.Element | null {
  const { images, look } = props;
  if (images.length === 0) return null;
  const { tiles, hidden, columns } = shownTiles(images.length, look);
  // Only a card's single picture is 16:9; a single one on the detail page is a full-width square.
  const wide = look === 'card' && images.length === 1;
  // The gallery gets the whole list, not just the tiles. The slice starts at 0, so a tile's index
  // is also its index in `images`, and the veiled tile opens at 2 with the hidden pictures after
  // it.
  const open = (index: number): void => showPhotoGallery({ images, initialIndex: index });
  return (
    <View style={styles.grid} testID={props.testID}>
      {images.slice(0, tiles).map((image, index) => (
        <Pressable
          key={`${index}:${image}`}
          testID={`${props.testID}-${index}`}
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={tr('app.image.open')}
          onPress={() => open(index)}
          style={[styles.tile, wide ? styles.wide : { width: `${100 / columns}%`, aspectRatio: 1 }]}
        >
          <RetryingImage uri={image} style={styles.picture} />
          {hidden > 0 && index === tiles - 1 ? (
            <View style={styles.veil} testID={`${props.testID}-more`}>
              <AppText style={styles.more}>{`+${hidden}`}</AppText>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The veil's inset of 1 matches the tile's padding, so it covers the picture and leaves the gap
 * between tiles clear.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { padding: 1 },
  wide: { width: '100%', aspectRatio: 16 / 9 },
  picture: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 1,
    left: 1,
    right: 1,
    bottom: 1,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
});
