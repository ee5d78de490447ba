import type { ReactNode } from 'react';
import { useAppContext } from './app_context_scope';
import type { GlobalKey } from './global_key';
import { useAttachKey } from './use_attach_key';

/** Publishes the context it stands in (and a state of the caller's) under a global key. */
export function KeyedScope<S>(props: { globalKey: GlobalKey<S>; state: S; children?: ReactNode }): React.JSX.Element {
  useAttachKey(props.globalKey, props.state, useAppContext());
  return <>{props.children}</>;
}
