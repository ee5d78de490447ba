// The code points of the Material glyphs the app draws (the font's own name table is far larger).
export const materialGlyphs = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'broken-image': 58285,
  check: 58826,
  'chat-bubble-outline': 57547,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'more-vert': 58836,
  'photo-camera': 58386,
  'photo-library': 58387,
  'remove-circle': 57692,
  share: 59405,
  'thumb-down': 59611,
  'thumb-down-off-alt': 59890,
  'thumb-up': 59612,
  'thumb-up-off-alt': 59891,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

export type MaterialGlyph = keyof typeof materialGlyphs;
