// What the browser's long lists share with React Native's: the header and footer given as an
// element or a component, and the separators a row renderer is handed (these lists draw none).
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

export const NONE: readonly never[] = [];

export function shown(part: ComponentType | ReactElement | null | undefined): React.ReactNode {
  if (part === null || part === undefined) return null;
  return isValidElement(part) ? part : createElement(part);
}

export const SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};
