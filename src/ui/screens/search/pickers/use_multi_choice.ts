/*
 * Keeps a picker's chosen items in local state, so the opener hears of them only through onChoose,
 * and closing the picker any other way drops them.
 */
import { useState } from 'react';
import { useAppContext } from '../../../../lib/navigator/app_context_scope';
import type { PickerSelection } from './picker_page';
import { isSelected, toggleById } from './picker_rules';

/** A multiple choice: toggles into new lists, clear empties it, choose hands it back and closes. */
export function useMultiChoice<T extends { id?: string }>(
  initial: readonly T[] | undefined,
  onSelectCallback: (chosen: T[]) => void,
): PickerSelection<T> & { toggle: (item: T) => void } {
  const context = useAppContext();
  // Read at the first render only; a later change of initial has no effect.
  const [chosen, setChosen] = useState<readonly T[]>(() => initial ?? []);
  return {
    chosen,
    isChosen: (item) => isSelected(chosen, item),
    toggle: (item) => setChosen(toggleById(chosen, item)),
    onClear: () => setChosen([]),
    onChoose: () => {
      onSelectCallback([...chosen]);
      context.navigator.pop();
    },
  };
}
