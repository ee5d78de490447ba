import { StyleSheet } from 'react-native';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { AddTile, ImageEditorRow } from './image_editor_row';
import { appendFiles, deleteFileImage, deleteNetworkImage, type ImageChange, type ImageLists } from './image_list_edit';
import { splitImages } from './image_uri';
import { useAddImages } from './use_add_images';

export interface MultiImageWidgetProps {
  /** Server pictures and local files; the server pictures are shown first. */
  images: readonly string[];
  /** Thumbnails parallel to the server pictures; undefined when the form keeps none. */
  thumbnails?: readonly string[];
  /** Every change: the combined list, and the thumbnails when the form keeps them. */
  onChange: (images: string[], thumbnails: string[] | undefined) => void;
}

/** Lists derived from the owner's props at every render: the owner holds the state. */
export function ownerLists(props: MultiImageWidgetProps): ImageLists {
  const { network, files } = splitImages(props.images);
  return { network, files, thumbnails: props.thumbnails };
}

/** Delete actions of the tiles in combined order: server pictures, then local files. */
export function editorTiles(lists: ImageLists, report: (change: ImageChange) => void) {
  return [
    ...lists.network.map((uri, index) => ({ uri, onDelete: () => report(deleteNetworkImage(lists, index)) })),
    ...lists.files.map((uri, index) => ({ uri, onDelete: () => report(deleteFileImage(lists, index)) })),
  ];
}

/**
 * The image section of the shop, course and staff forms: an add tile, then the server pictures and
 * the picked files, the first one marked "대표". The form's order is the only main-image choice.
 */
export function MultiImageWidget(props: MultiImageWidgetProps): React.JSX.Element {
  const lists = ownerLists(props);
  const report = (change: ImageChange): void => props.onChange(change.images, change.thumbnails);
  const { isLoading, add } = useAddImages((paths) => report(appendFiles(ownerLists(props), paths)));
  return (
    <ImageEditorRow
      look="square"
      badge
      style={styles.row}
      add={
        <AddTile isLoading={isLoading} onPress={add} style={styles.add}>
          <AppIcon name="assets/icons/camera.svg" size={28} />
          <AppText style={styles.label}>업로드</AppText>
        </AddTile>
      }
      tiles={editorTiles(lists, report)}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexGrow: 0 },
  add: { width: 90, height: 90, borderWidth: 1, borderColor: '#000000', borderRadius: 8 },
  label: { fontSize: 12, marginTop: 4, color: '#000000' },
});
