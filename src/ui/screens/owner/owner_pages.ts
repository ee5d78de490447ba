// The owner's shop pages, as one module the browser build fetches when the first of them opens.
// The event pages travel with them: they share the state tabs, the add button and the reload slots,
// and two files sharing those would put them on the first screen.
export { CreateShopScreen } from './create_shop_screen';
export { MyShopScreen } from './my_shop_screen';
export * from '../event/event_pages';
// The listing form shares the shop form's fields, pickers and address search.
export * from '../recruit/recruit_pages';
