// The owner's shop pages, as one module the browser build fetches when the first of them opens.
export { CreateShopScreen } from './create_shop_screen';
export { MyShopScreen } from './my_shop_screen';
// The listing form shares the shop form's fields, pickers and address search.
export * from '../recruit/recruit_pages';
