import { useEffect, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '../../lib/controllers/text_editing_controller';

/** The controller's text; the view redraws whenever it changes, whoever made the change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}

/** The caller's controller, or one of the view's own when none is given, with its text. */
export function useTextController(given?: TextEditingController): [TextEditingController, string] {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  return [controller, useControllerText(controller)];
}

/** A read-only field's controller that always shows `text` (a picker's choice). */
export function useShownText(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => controller.setText(text), [controller, text]);
  return controller;
}
