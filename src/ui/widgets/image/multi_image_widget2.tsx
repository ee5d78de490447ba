/*
 * Draws one row from two sources: server pictures read from the owner's props and picked files
 * held in local state. Adds and deletes both produce a combined change that passes through
 * `report`, which stores the local part and then tells the owner. A deleted server picture
 * therefore leaves the row only when the owner passes back `images` without it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon } from '../app_icon';
import { AddTile, ImageEditorRow } from './image_editor_row';
import { appendFiles, type ImageChange, type ImageLists } from './image_list_edit';
import { splitImages } from './image_uri';
import { editorTiles, type MultiImageWidgetProps } from './multi_image_widget';
import { useAddImages } from './use_add_images';

/**
 * The inquiry form's image editor. Unlike `MultiImageWidget` it keeps the picked files itself
 * (local paths in the owner's `images` are ignored) and marks no main image.
 */
export function MultiImageWidget2(props: MultiImageWidgetProps): React.JSX.Element {
  // Starts empty and lasts as long as the component stays mounted; a remount loses the picked
  // files.
  const [files, setFiles] = useState<readonly string[]>([]);
  const lists: ImageLists = { network: splitImages(props.images).network, files, thumbnails: props.thumbnails };
  const report = (change: ImageChange): void => {
    // Takes the file half back out of the combined list. Picking `b` after `a` beside server
    // picture `n` gives `[n, a, b]`: the state becomes `[a, b]`, and the owner receives all three.
    setFiles(splitImages(change.images).files);
    props.onChange(change.images, change.thumbnails);
  };
  const { isLoading, add } = useAddImages((paths) => report(appendFiles(lists, paths)));
  return (
    <ImageEditorRow
      look="round"
      style={styles.row}
      add={
        <AddTile isLoading={isLoading} onPress={add} style={styles.add}>
          <AppIcon name="assets/icons/add_img.png" size={32} color="#777777" />
        </AddTile>
      }
      tiles={editorTiles(lists, report)}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 110, flexGrow: 0 },
  add: { width: 100, height: 100, borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#999999', borderRadius: 10 },
});
