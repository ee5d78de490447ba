// Mode choices of a few screens; none of them travels to the server.
import { enumOf, type MemberOf } from './enum_of';

/** The reservation list's order menu. */
export const SORT_OPTION = enumOf('ALL', 'DATE');

export type SORT_OPTION = MemberOf<typeof SORT_OPTION>;

export const sortOptionLabels: Readonly<Record<SORT_OPTION, string>> = Object.freeze({
  ALL: '신청순',
  DATE: '날짜지정',
});

/** The delete menus of the notification list, own reviews and own listings. */
export const DELETE_OPTION = enumOf('ITEM', 'ALL');

export type DELETE_OPTION = MemberOf<typeof DELETE_OPTION>;

/** Translation keys of the delete menu entries. */
export const deleteOptionLabelKeys: Readonly<Record<DELETE_OPTION, string>> = Object.freeze({
  ITEM: 'app.notification.select',
  ALL: 'app.notification.select_all',
});

/** The tabs of the shop location picker, in the order a picker with all three shows them. */
export const LOCATION_ENUM = enumOf('REGION', 'STATION', 'MAP');

export type LOCATION_ENUM = MemberOf<typeof LOCATION_ENUM>;

export const locationTabLabels: Readonly<Record<LOCATION_ENUM, string>> = Object.freeze({
  REGION: '지역별',
  STATION: '역주변',
  MAP: '지도검색',
});
