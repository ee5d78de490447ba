/**
 * Props of a button inside a field (a clear cross, a password's eye). A phone's button never takes
 * the focus from the field; the `.web` sibling keeps a browser's from doing so.
 */
export const keepFieldFocus: object = {};
