// Phones page by touch alone; the browser sibling adds the mouse wheel and the arrow keys.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function usePagerInput(_pager: RefObject<View | null>, _onStep: (direction: 1 | -1) => void): void {}
