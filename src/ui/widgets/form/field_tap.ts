import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * What a tap on a field's box does. A field that is typed into takes the tap as its own, on the
 * box's padding too: the input gets (or keeps) the focus. Otherwise the field's action runs, or
 * `fallback` when it has none. `outerRef` still receives the input, for forms that move the focus.
 */
export function useFieldTap(
  editable: boolean,
  action: (() => void) | undefined,
  fallback: () => void,
  outerRef?: Ref<TextInput>,
): { inputRef: RefObject<TextInput | null>; onPress: () => void } {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(outerRef, () => inputRef.current as TextInput, []);
  const focusInput = (): void => inputRef.current?.focus();
  return { inputRef, onPress: editable && action === undefined ? focusInput : (action ?? fallback) };
}
