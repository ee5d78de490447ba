// The event board, the owner's events and the event form, as one module the browser build fetches
// when the first of them opens: they share the event card and its services.
export { CreateEventScreen } from './create_event_screen';
export { EventScreen } from './event_screen';
export { MyEventScreen } from './my_event_screen';
