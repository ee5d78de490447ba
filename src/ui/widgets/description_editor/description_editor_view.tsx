import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { consoleBridgeScript, postHtmlScript, readBridgedLine, type ConsoleMessage } from './tool_box_protocol';

export interface DescriptionEditorViewProps {
  /** The editor page. */
  uri: string;
  /** Posted to the page after every finished load, unless absent or empty. */
  html?: string;
  onConsoleMessage: (message: ConsoleMessage) => void;
}

/** The editor page in the phone's web view; its console lines come over a small bridge. */
export function DescriptionEditorView(props: DescriptionEditorViewProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  const html = props.html;
  return (
    <WebView
      ref={webView}
      testID="description-editor-web-view"
      style={styles.view}
      source={{ uri: props.uri }}
      injectedJavaScriptBeforeContentLoaded={consoleBridgeScript}
      onLoad={() => {
        if (html !== undefined && html !== '') webView.current?.injectJavaScript(postHtmlScript(html));
      }}
      onMessage={(event) => {
        const line = readBridgedLine(event.nativeEvent.data);
        // The address the web view itself reports, not the one the page claims.
        if (line !== null) props.onConsoleMessage({ ...line, url: event.nativeEvent.url });
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
