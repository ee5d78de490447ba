// The owner's events and the event form, as one module the browser build fetches when the first
// of them opens. The event board is a file of its own: a board reader needs none of the forms.
export { CreateEventScreen } from './create_event_screen';
export { MyEventScreen } from './my_event_screen';
