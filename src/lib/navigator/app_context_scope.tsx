import { createContext, useContext, type ReactNode } from 'react';
import { AppContext } from './app_context';

const AppContextReact = createContext<AppContext>(AppContext.root());

/** The context of the view: its nearest navigator and route and the containers above it. */
export function useAppContext(): AppContext {
  return useContext(AppContextReact);
}

export function AppContextScope(props: { value: AppContext; children?: ReactNode }): React.JSX.Element {
  return <AppContextReact.Provider value={props.value}>{props.children}</AppContextReact.Provider>;
}
