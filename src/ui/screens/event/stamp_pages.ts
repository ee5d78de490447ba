// The stamp pages, one file in the browser, loaded when the stamp tile is first opened.
export { SelectStampStore } from './select_stamp_store';
export { StampScreen } from './stamp_screen';
