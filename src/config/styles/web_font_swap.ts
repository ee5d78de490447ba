// The browser's fonts come in at one stroke. The app's text names its faces through two CSS
// variables, unset at first, so the browser draws in its own sans-serif meanwhile. Once every face
// the page's text needs has loaded, both are set, a part of the page at a time in quick
// succession: the page is laid out once for the fonts, not once for each of the forty-odd slice
// files as they arrive. Letters shown later fetch their slices as usual.
import type { FontFamily } from './font_faces';
import { swapParts } from './swap_parts';
import { webFontSheetPaths } from './web_font_paths';

const variables: Readonly<Record<FontFamily, { name: string; value: string }>> = {
  NotoSansKR: { name: '--app-font-kr', value: '"Noto Sans KR", sans-serif' },
  // Noto Sans has no Hangul: Korean letters of the theme's texts come from Noto Sans KR.
  NotoSans: { name: '--app-font-latin', value: '"Noto Sans", "Noto Sans KR", sans-serif' },
};

// A family no system has, named only so the swap can tell Noto Sans text from Noto Sans KR text
// before either is in: the browser passes over it to sans-serif.
const LATIN_MARK = 'app-latin-pending';

/** The CSS font stack of `family`: the system's sans-serif until the faces are in. */
export function familyStack(family: FontFamily): string {
  return family === 'NotoSans'
    ? `var(${variables[family].name}, ${LATIN_MARK}, sans-serif)`
    : `var(${variables[family].name}, sans-serif)`;
}

let sheets: Promise<void> | undefined;

/** A task of its own, after the browser had its turn. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Adds the sheets of @font-face rules; nothing downloads until a face is asked for. The browser
 * takes in the faces of a sheet in one go (a long task for all of them), so they come in parts,
 * each taken in by a task of its own: all fetched at once as sheets of another medium, then
 * switched on one by one. The start adds them, well before the fonts are swapped in.
 */
export function addFontSheet(): Promise<void> {
  sheets ??= (async () => {
    const parts = webFontSheetPaths.map((href) => {
      const link = document.createElement('link');
      link.className = 'app-fonts';
      link.rel = 'stylesheet';
      link.media = 'print';
      link.href = href;
      const loaded = new Promise<void>((resolve) => {
        link.onload = () => resolve();
        link.onerror = () => resolve();
      });
      document.head.appendChild(link);
      return { link, loaded };
    });
    for (const { link, loaded } of parts) {
      await loaded;
      await nextTask();
      link.media = 'all';
      // Takes the faces in now, in this task, not together with the next part's.
      void getComputedStyle(document.documentElement).fontFamily;
    }
  })();
  return sheets;
}

/** Only the Latin slice of Noto Sans is fetched ahead; rarer letters arrive on their own. */
const notBasicLatin = /[^\u0020-\u007e]/g;
const basicLatin = /[\u0020-\u007e]/g;

/** What one face draws: its family, weight and letters. */
interface FaceText {
  family: 'Noto Sans KR' | 'Noto Sans';
  weight: string;
  text: string;
}

/** The shown letters of the page, by the face each will be drawn in. */
function lettersByFace(): Map<string, FaceText> {
  const faces = new Map<string, FaceText>();
  const add = (family: FaceText['family'], weight: string, text: string): void => {
    if (text === '') return;
    const key = `${weight} ${family}`;
    const face = faces.get(key) ?? { family, weight, text: '' };
    face.text += text;
    faces.set(key, face);
  };
  // Texts of one look share their class names: one style lookup each, not one per text.
  // The weight as the style says: loading it, the browser picks the face it will draw with (a
  // 600 between shipped 500 and 700 is drawn in 700).
  const looks = new Map<string, { weight: string; latin: boolean }>();
  const faceOf = (element: Element): { weight: string; latin: boolean } => {
    const known = looks.get(element.className);
    if (known !== undefined) return known;
    const style = getComputedStyle(element);
    const look = { weight: style.fontWeight, latin: style.fontFamily.includes(LATIN_MARK) };
    looks.set(element.className, look);
    return look;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent ?? '';
    // Hidden pages and closed panels ask for no fonts, as the browser itself would not.
    if (element === null || text.trim() === '' || element.checkVisibility?.() === false) continue;
    const { weight, latin } = faceOf(element);
    if (latin) {
      add('Noto Sans', weight, text.replace(notBasicLatin, ''));
      add('Noto Sans KR', weight, text.replace(basicLatin, ''));
    } else {
      add('Noto Sans KR', weight, text);
    }
  }
  return faces;
}

/** Elements a part of the swap may reach: about a fifteenth of the home. */
const PART_LIMIT = 50;

/** After the browser has drawn a frame: the next part is laid out and painted on its own. */
const afterFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const setFaces = (element: Element): void => {
  const { style } = element as HTMLElement;
  for (const { name, value } of Object.values(variables)) style?.setProperty(name, value);
};

/**
 * Loads the faces the page's text needs, then swaps them in part by part, each laid out in a
 * task of its own; last on the page's root, for whatever is drawn later. A part that already has
 * the faces stops the root's change from going further down, so that last step is short.
 */
export async function swapInFonts(): Promise<void> {
  try {
    await addFontSheet();
    const faces = [...lettersByFace().values()];
    await Promise.allSettled(
      faces.map(({ family, weight, text }) => document.fonts.load(`${weight} 16px "${family}"`, text)),
    );
    for (const part of swapParts(document.body, PART_LIMIT)) {
      part.forEach(setFaces);
      void document.documentElement.getBoundingClientRect();
      await afterFrame();
    }
  } finally {
    // A face that failed to load leaves the system font in its place, never unstyled text.
    setFaces(document.documentElement);
  }
}
