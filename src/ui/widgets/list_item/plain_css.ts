// What the browser's plain-element rows share: the box of a React Native view and a bare button,
// and adding a row's style sheet to the page once.

/** A React Native view's box: a flex column that neither grows nor shrinks by itself. */
export const BOX =
  'display:flex;flex-direction:column;box-sizing:border-box;position:relative;min-width:0;min-height:0;flex-shrink:0';
/** A button that draws nothing of its own. */
export const BUTTON =
  'appearance:none;background:none;border:0;margin:0;padding:0;font:inherit;color:inherit;cursor:pointer';

/** Adds `rules` to the page under `id`, unless a sheet of that id is there already. */
export function addStyleSheet(id: string, rules: string): boolean {
  if (typeof document === 'undefined' || document.getElementById(id) !== null) return false;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
  return true;
}
