/*
 * Stretches a spinner over its whole parent, for both the native and the browser component.
 */
import { StyleSheet } from 'react-native';

export const spinnerStyles = StyleSheet.create({ spinner: { ...StyleSheet.absoluteFill } });
