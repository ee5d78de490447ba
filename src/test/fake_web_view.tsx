// Jest stand-in for react-native-webview, whose native module does not exist in tests: a plain view
// that keeps its props (so tests fire its load and message events) and records injected scripts.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** Every script the views under test injected, oldest first. */
export const injectedScripts: string[] = [];

export const WebView = forwardRef<{ injectJavaScript(script: string): void }, ViewProps>(
  function FakeWebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injectedScripts.push(script) }));
    return <View {...props} />;
  },
);

export default WebView;
