// A few places outside Korea, where the app's users also live and work, so that a search without
// the country filter can find something the "country:kr" filter must leave out.
export interface OverseasPlace {
  id: string;
  /** ISO 3166-1 alpha-2 code in lower case, as the components filter names countries. */
  country: string;
  description: string;
  main: string;
  latitude: number;
  longitude: number;
}

export const OVERSEAS_PLACES: readonly OverseasPlace[] = [
  {
    id: 'vn-hcm-d1',
    country: 'vn',
    description: '베트남 호치민시 1군 벤탄',
    main: '벤탄',
    latitude: 10.7721095,
    longitude: 106.6982784,
  },
  {
    id: 'vn-hcm-d7',
    country: 'vn',
    description: '베트남 호치민시 7군 푸미흥',
    main: '푸미흥',
    latitude: 10.7295,
    longitude: 106.7188,
  },
  {
    id: 'vn-hanoi-caugiay',
    country: 'vn',
    description: '베트남 하노이 꺼우저이군 미딘',
    main: '미딘',
    latitude: 21.0285,
    longitude: 105.7823,
  },
  {
    id: 'us-la-koreatown',
    country: 'us',
    description: '미국 캘리포니아주 로스앤젤레스 코리아타운',
    main: '코리아타운',
    latitude: 34.0618,
    longitude: -118.3004,
  },
  {
    id: 'jp-tokyo-shinokubo',
    country: 'jp',
    description: '일본 도쿄도 신주쿠구 신오쿠보 코리아타운',
    main: '신오쿠보',
    latitude: 35.7012,
    longitude: 139.7003,
  },
];
