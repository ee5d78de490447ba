import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export type REGION_STATION_PICK = 'ALL' | 'REGION' | 'STATION';

/** Province, district, subway area, subway line and subway station, each possibly none. */
export type OnUpdateLocation = (
  province: string | undefined,
  district: string | undefined,
  subwayLocation: string | undefined,
  subwayLine: string | undefined,
  subwayStation: string | undefined,
) => void;

export interface ShopLocationPickerProps {
  province?: string;
  district?: string;
  subwayLocation?: string;
  subwayLine?: string;
  subwayStation?: string;
  onUpdateLocation: OnUpdateLocation;
  /** Handed to the map tab. */
  categoryIds?: readonly string[];
  /** Map provider of the map tab; "NAVER" by default. */
  geolocationType?: string;
  pickOption?: REGION_STATION_PICK;
}

/** The page on which a user says where shops are to be looked for. */
export function ShopLocationPicker(_props: ShopLocationPickerProps): React.JSX.Element {
  return <PlaceholderScreen title="지역 선택" />;
}
