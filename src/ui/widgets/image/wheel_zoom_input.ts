// Phones zoom a photo by pinching alone; the browser sibling adds the mouse wheel.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { WheelStep } from './zoom_wheel';

export type OnWheelZoom = (step: WheelStep, pointer: { x: number; y: number }) => void;

export function useWheelZoom(_page: RefObject<View | null>, _onWheel: OnWheelZoom): void {}
