import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../../lib/controllers/text_editing_controller';
import { log } from '../../../../util/log';
import { useControllerText } from '../../../widgets/use_text_controller';
import { filterByName } from './picker_rules';

export interface PickerItems<T> {
  loading: boolean;
  /** Every item offered, in the order given. */
  all: readonly T[];
  /** The items the search text lets through. */
  shown: readonly T[];
  controller: TextEditingController;
}

/**
 * The items of a picker: from `load` (once, at start; a failure logs `failureLabel` and leaves the
 * list empty) or from the opener's list when `load` is absent. The search is local.
 */
export function usePickerItems<T extends { id?: string; name?: string }>(
  load: (() => Promise<readonly T[]>) | undefined,
  failureLabel: string,
  given: readonly T[] = [],
): PickerItems<T> {
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const [all, setAll] = useState<readonly T[]>(given);
  const [loading, setLoading] = useState(load !== undefined);
  const [loader] = useState(() => load);
  useEffect(() => {
    if (loader === undefined) return;
    let open = true;
    loader().then(
      (items) => {
        if (!open) return;
        setAll(items);
        setLoading(false);
      },
      (error: unknown) => {
        if (!open) return;
        log(`${failureLabel}${String(error)}`);
        setLoading(false);
      },
    );
    // An answer after the picker closed is ignored.
    return () => {
      open = false;
    };
  }, [loader, failureLabel]);
  return { loading, all, shown: filterByName(all, text), controller };
}
