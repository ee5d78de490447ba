import { useCallback, useRef, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { withAppFont } from '../app_text';
import type { Selection } from './sticker_text';
import type { StickerEntry } from './sticker_table';
import {
  EMPTY_FIELD,
  fieldEdited,
  fieldFromStored,
  fieldToStored,
  fieldWithSticker,
  type FieldText,
} from './sticker_field_text';

export interface StickerFieldState {
  field: FieldText;
  /** The text as it is stored: typed characters with sticker tags. */
  stored: string;
  insertSticker(entry: StickerEntry): void;
  /** Empties the field; the next sticker is appended until a caret is placed again. */
  clear(): void;
  inputProps: Pick<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange' | 'selection'>;
}

/** The state of a field that shows stickers as one glyph each; starts with `initialText` and no caret. */
export function useStickerField(initialText: string | undefined): StickerFieldState {
  const [field, setField] = useState<FieldText>(() =>
    initialText !== undefined && initialText !== '' ? fieldFromStored(initialText) : EMPTY_FIELD,
  );
  const [pending, setPending] = useState<Selection | undefined>(undefined);
  const caret = useRef<Selection | undefined>(undefined);
  // Every change goes through `change`, so this always holds what the field shows.
  const current = useRef(field);
  const change = (next: FieldText): void => {
    current.current = next;
    setField(next);
  };
  const insertSticker = useCallback((entry: StickerEntry) => {
    const { field: next, caret: at } = fieldWithSticker(current.current, caret.current, entry);
    change(next);
    caret.current = { start: at, end: at };
    setPending({ start: at, end: at });
  }, []);
  const clear = useCallback(() => {
    change(EMPTY_FIELD);
    caret.current = undefined;
    setPending(undefined);
  }, []);
  return {
    field,
    stored: fieldToStored(field),
    insertSticker,
    clear,
    inputProps: {
      value: field.shown,
      selection: pending,
      onChangeText: (text) => change(fieldEdited(current.current, text)),
      onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        caret.current = event.nativeEvent.selection;
        setPending(undefined);
      },
    },
  };
}

export type StickerTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSelectionChange' | 'selection'
> & {
  state: StickerFieldState;
};

export function StickerTextInput({ state, style, ...props }: StickerTextInputProps): React.JSX.Element {
  return <TextInput {...props} {...state.inputProps} style={withAppFont(style)} />;
}
