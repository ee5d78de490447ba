// react-native-web ships no types: its components are React Native's, and its registry can render
// an app's markup and style sheet on a server.
declare module 'react-native-web' {
  export * from 'react-native';
  import type { ComponentType, ReactElement } from 'react';
  export const AppRegistry: {
    registerComponent(name: string, provider: () => ComponentType): string;
    getApplication(
      name: string,
      options?: { initialProps?: object },
    ): {
      element: ReactElement;
      getStyleElement(props?: object): ReactElement;
    };
  };
}
