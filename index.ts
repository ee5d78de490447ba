// First: on the web, lazy screens must fetch the file they share before anything can ask for one.
import './src/platform/shared_chunk';
import type * as Expo from 'expo';
import type * as React from 'react';
import type * as AppModule from './src/App';
import { startFontSheet } from './src/config/styles/app_fonts';
import { paceReact } from './src/start/react_pace';
import { startInSteps } from './src/start/start_in_steps';

startFontSheet();
paceReact();

// The app's modules are required inside the start, which the browser takes in short steps.
startInSteps(() => {
  const { registerRootComponent } = require('expo') as typeof Expo;
  const { startTransition } = require('react') as typeof React;
  // The first render as a transition: React takes it in slices, each a short task.
  startTransition(() => registerRootComponent((require('./src/App') as typeof AppModule).default));
});
