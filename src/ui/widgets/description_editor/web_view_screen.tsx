import { useRef, useState } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { buildConfig } from '../../../const/build_config';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { BaseScreen } from '../base_screen';
import { closeOwnRoute } from '../location_sheet/close_own_route';
import { DescriptionEditorView } from './description_editor_view';
import { resultOf, toolBoxUrl, type ConsoleMessage } from './tool_box_protocol';

export interface WebViewScreenProps {
  /** Gets the edited HTML, at most once. */
  onResult: (html: string) => void;
  /** The current description; nothing is handed to the editor when absent or empty. */
  html?: string;
  /** Accepted from callers; the page always shows its own back button. */
  implyLeading?: boolean;
}

/**
 * Edits a shop description in the admin site's editor page. The first result the page writes
 * goes to the caller and closes the page; leaving by back keeps the caller's description.
 */
export function WebViewScreen(props: WebViewScreenProps): React.JSX.Element {
  const route = useAppContext().route;
  const [adminWebHost] = useState(() => buildConfig().adminWebHost);
  const taken = useRef(false);
  const onConsoleMessage = (message: ConsoleMessage): void => {
    log(`consoleMessage.message: ${message.message ?? ''}`);
    if (taken.current) return;
    const result = resultOf(message, adminWebHost);
    if (result === null) return;
    taken.current = true;
    props.onResult(result);
    closeOwnRoute(route);
  };
  return (
    <BaseScreen
      title={tr('app.create_shop.description')}
      body={
        <DescriptionEditorView uri={toolBoxUrl(adminWebHost)} html={props.html} onConsoleMessage={onConsoleMessage} />
      }
    />
  );
}
