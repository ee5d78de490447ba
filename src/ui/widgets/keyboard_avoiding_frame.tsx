// A page's frame that makes room for the keyboard on the phones.
export { KeyboardAvoidingView as KeyboardAvoidingFrame } from 'react-native';
