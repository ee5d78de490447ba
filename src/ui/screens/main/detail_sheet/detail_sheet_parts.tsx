// The sheet with its profiles and the header's actions; loaded on demand in the browser, so the
// first screen does not carry them. It is drawn only once a shop or listing opens.
export { DetailSheet } from './detail_sheet';
