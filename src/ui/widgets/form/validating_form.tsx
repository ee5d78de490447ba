import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TextEditingController } from '../../../lib/controllers/text_editing_controller';

/** Tells what is wrong with a field's text, or nothing when it is valid. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FormFieldEntry {
  /** Runs the field's validator, shows its message, and is true when there is none. */
  validate(): boolean;
}

/** Held by the form's screen: `validate` checks every field of the form at once. */
export class FormController {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks all fields (each shows its own message) and is true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

/** The fields inside check their text when the form's controller validates. */
export function ValidatingForm(props: {
  controller: FormController;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <FormContext.Provider value={props.controller}>
      <View style={props.style}>{props.children}</View>
    </FormContext.Provider>
  );
}

/**
 * Takes part in the enclosing form's validation; the message shown under the field is exactly
 * what the validator returned at the form's last check.
 */
export function useFormFieldError(controller: TextEditingController, validator: FieldValidator): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate: () => {
        const message = validator(controller.text) ?? undefined;
        setError(message);
        return message === undefined;
      },
    });
  }, [form, controller, validator]);
  return error;
}
