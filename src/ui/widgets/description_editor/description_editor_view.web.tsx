import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DescriptionEditorViewProps } from './description_editor_view';
import { editorMessage, framedLineOf, originOf } from './tool_box_protocol';

/**
 * The editor page in an iframe. A frame's console cannot be read from outside, so the page posts
 * its console lines to us; only lines from this frame and the editor's origin count, and the HTML
 * goes to the frame for that origin only.
 */
export function DescriptionEditorView(props: DescriptionEditorViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(props.uri);
  const latest = useRef(props.onConsoleMessage);
  useEffect(() => {
    latest.current = props.onConsoleMessage;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      const line = framedLineOf(event, frame.current?.contentWindow, origin);
      if (line !== null) latest.current(line);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);
  const html = props.html;
  const onLoad = (): void => {
    if (html === undefined || html === '' || origin === null) return;
    frame.current?.contentWindow?.postMessage(editorMessage(html), origin);
  };
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        ref: frame,
        src: props.uri,
        onLoad,
        title: 'description-editor',
        'data-testid': 'description-editor-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
