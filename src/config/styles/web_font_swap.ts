// The browser's fonts come in at one stroke. The app's text names its faces through two CSS
// variables, unset at first, so the browser draws in its own sans-serif meanwhile. Once every face
// the page's text needs has loaded, both are set together: the page is laid out once for the
// fonts, not once for each of the forty-odd slice files as they arrive. Letters shown later fetch
// their slices as usual.
import type { TextStyle } from 'react-native';
import { nearestShippedWeight, type FontFamily } from './font_faces';
import { webFontSheetPath } from './web_font_sheets';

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

/** Adds the sheet of @font-face rules; nothing downloads until a face is asked for. */
function loadSheet(): Promise<void> {
  return new Promise((resolve) => {
    if (document.getElementById('app-fonts') !== null) return resolve();
    const link = document.createElement('link');
    link.id = 'app-fonts';
    link.rel = 'stylesheet';
    link.href = webFontSheetPath;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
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
  const looks = new Map<string, { weight: TextStyle['fontWeight']; latin: boolean }>();
  const faceOf = (element: Element): { weight: TextStyle['fontWeight']; latin: boolean } => {
    const known = looks.get(element.className);
    if (known !== undefined) return known;
    const style = getComputedStyle(element);
    const look = { weight: style.fontWeight as TextStyle['fontWeight'], latin: style.fontFamily.includes(LATIN_MARK) };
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
      add('Noto Sans', nearestShippedWeight('NotoSans', weight), text.replace(notBasicLatin, ''));
      add('Noto Sans KR', nearestShippedWeight('NotoSansKR', weight), text.replace(basicLatin, ''));
    } else {
      add('Noto Sans KR', nearestShippedWeight('NotoSansKR', weight), text);
    }
  }
  return faces;
}

/** Loads the faces the page's text needs, then swaps them in together. */
export async function swapInFonts(): Promise<void> {
  try {
    await loadSheet();
    const faces = [...lettersByFace().values()];
    await Promise.allSettled(
      faces.map(({ family, weight, text }) => document.fonts.load(`${weight} 16px "${family}"`, text)),
    );
  } finally {
    // A face that failed to load leaves the system font in its place, never unstyled text.
    for (const { name, value } of Object.values(variables)) document.documentElement.style.setProperty(name, value);
  }
}
