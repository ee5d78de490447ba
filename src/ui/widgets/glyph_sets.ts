// The stock icon fonts some later pages still draw with (the app's own drawings are `AppIcon`).
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from './material_icons';
