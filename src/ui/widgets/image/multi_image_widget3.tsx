import { StyleSheet, useWindowDimensions } from 'react-native';
import { ImageEditorRow } from './image_editor_row';
import { withoutAll } from './image_list_edit';

export interface MultiImageWidget3Props {
  /** Local files picked for a follow-up; undefined is an empty list. */
  files?: readonly string[];
  /** The files left after a removal. */
  onChange: (files: string[]) => void;
}

/** A preview row of picked files, each removable; the owner picks them and shows the row. */
export function MultiImageWidget3(props: MultiImageWidget3Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const files = [...(props.files ?? [])];
  const tiles = files.map((uri) => ({ uri, onDelete: () => props.onChange(withoutAll(files, uri)) }));
  return <ImageEditorRow look="round" style={[styles.row, { width }]} tiles={tiles} />;
}

const styles = StyleSheet.create({ row: { height: 110, flexGrow: 0 } });
