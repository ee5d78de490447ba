/** The hint colour of the app's form fields, for fields that draw their own hint. */
export const FIELD_HINT_COLOR = '#707070';
