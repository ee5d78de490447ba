// First: on the web, lazy screens must fetch the file they share before anything can ask for one.
import './src/platform/shared_chunk';
import { registerRootComponent } from 'expo';
import App from './src/App';

registerRootComponent(App);
