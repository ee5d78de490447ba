// The stickers of the comment input, in panel order. A sticker is stored inside the text as its
// tag followed by STICKER_END; the stored path starts with "/", the asset path does not. Two
// stickers stand twice in the panel, as designed.

export const STICKER_END = '</img>';

export interface StickerEntry {
  slug: string;
  /** The picture's asset path. */
  src: string;
  /** The text stored for the sticker (without STICKER_END). */
  tag: string;
  /** What stands for the sticker inside the text field: one emoji, deleted as a whole. */
  glyph: string;
}

// [slug, emoji]
const stickers: readonly (readonly [string, string])[] = [
  ['smiling-face-with-sunglasses', '\u{1F60E}'],
  ['smiling-face-with-smiling-eyes', '\u{1F60A}'],
  ['smiling-face-with-heart-eyes', '\u{1F60D}'],
  ['kissing-face-with-smiling-eyes', '\u{1F619}'],
  ['relieved-face', '\u{1F60C}'],
  ['smirking-face', '\u{1F60F}'],
  ['face-savouring-food', '\u{1F60B}'],
  ['face-with-tears-of-joy', '\u{1F602}'],
  ['happy-face', '\u{1F642}'],
  ['weary-face', '\u{1F629}'],
  ['winking-face-with-tongue', '\u{1F61C}'],
  ['sleepy-face', '\u{1F62A}'],
  ['face-with-tongue', '\u{1F61B}'],
  ['worried-face', '\u{1F61F}'],
  ['disappointed-face', '\u{1F61E}'],
  ['tired-face', '\u{1F62B}'],
  ['squinting-face-with-tongue', '\u{1F61D}'],
  ['face-screaming-in-fear', '\u{1F631}'],
  ['anxious-face-with-sweat', '\u{1F630}'],
  ['face-blowing-a-kiss', '\u{1F618}'],
  ['grimacing-face', '\u{1F62C}'],
  ['loudly-crying-face', '\u{1F62D}'],
  ['face-exhaling', '\u{1F62E}\u{200D}\u{1F4A8}'],
  ['face-with-open-mouth', '\u{1F62E}'],
  ['sleeping-face', '\u{1F634}'],
  ['happy-face-with-enlarged-eyes', '\u{1F979}'],
  ['beaming-face-with-smiling-eyes', '\u{1F601}'],
  ['angry-face', '\u{1F620}'],
  ['kissing-face-with-closed-eyes', '\u{1F61A}'],
  ['smiling-face-with-horns', '\u{1F608}'],
  ['grinning-face-with-smiling-eyes', '\u{1F604}'],
  ['grinning-face-with-sweat', '\u{1F605}'],
  ['grinning-squinting-face', '\u{1F606}'],
  ['smiling-face-with-halo', '\u{1F607}'],
  ['persevering-face', '\u{1F623}'],
  ['smiling-face-with-halo', '\u{1F607}'],
  ['hushed-face', '\u{1F62F}'],
  ['astonished-face', '\u{1F632}'],
  ['neutral-face', '\u{1F610}'],
  ['winking-face', '\u{1F609}'],
  ['pouting-face', '\u{1F621}'],
  ['face-with-medical-mask', '\u{1F637}'],
  ['face-without-mouth', '\u{1F636}'],
  ['dizzy-face', '\u{1F635}'],
  ['face-with-spiral-eyes', '\u{1F635}\u{200D}\u{1F4AB}'],
  ['downcast-face-with-sweat', '\u{1F613}'],
  ['flushed-face', '\u{1F633}'],
  ['crying-face', '\u{1F622}'],
  ['expressionless-face', '\u{1F611}'],
  ['fearful-face', '\u{1F628}'],
  ['anguished-face', '\u{1F627}'],
  ['kissing-face', '\u{1F617}'],
  ['confounded-face', '\u{1F616}'],
  ['confused-face', '\u{1F615}'],
  ['disappointed-face', '\u{1F61E}'],
  ['unamused-face', '\u{1F612}'],
  ['frowning-face-with-open-mouth', '\u{1F626}'],
  ['face-with-steam-from-nose', '\u{1F624}'],
  ['face-in-clouds', '\u{1F636}\u{200D}\u{1F32B}\u{FE0F}'],
];

/** The stored tag of the sticker `slug`. */
export function stickerTag(slug: string): string {
  return `<img style="width: 25px; height: 25px; vertical-align: middle" src="/assets/images/emoji/${slug}.png">`;
}

export const stickerTable: readonly StickerEntry[] = Object.freeze(
  stickers.map(([slug, glyph]) =>
    Object.freeze({ slug, src: `assets/images/emoji/${slug}.png`, tag: stickerTag(slug), glyph }),
  ),
);

/** What the panel inserts for `entry`: its tag and the end marker. */
export function stickerText(entry: StickerEntry): string {
  return entry.tag + STICKER_END;
}
