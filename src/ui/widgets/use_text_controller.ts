import { useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '../../lib/controllers/text_editing_controller';

/**
 * The caller's controller, or one of the view's own when none is given, with its text; the view
 * redraws on every change, whoever made it.
 */
export function useTextController(given?: TextEditingController): [TextEditingController, string] {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
  return [controller, text];
}
