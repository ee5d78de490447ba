// Every map page in one module: they share most of their code, and the browser build fetches it
// as one file when the first of them opens (two files would put the shared part on the first screen).
export { NaverMapLocationPicker } from './naver_map_location_picker';
export { SearchLocationScreen } from './search_location_screen';
export { MapFilterScreen, NaverMapScreen } from './shop_map_screen';
export { ShopLocationPicker } from './shop_location_picker';
export { RecruitGoogleMapScreen, RecruitNaverMapScreen } from '../recruit/recruit_map_screen';
export { showLocationOptionDialog } from '../../widgets/location_sheet/location_option_sheet';
