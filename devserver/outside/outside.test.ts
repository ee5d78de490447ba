import { dig } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * A function rather than a value: it is called as each request is made, not while the file loads.
 */
const { server } = standInPerFile({});

/**
 * URLSearchParams does the escaping, so Korean text, blanks and "&" arrive as typed. The HTTP
 * status is not checked, because these services report failures inside the body.
 */
async function outside(path: string, query: Record<string, string>): Promise<unknown> {
  const res = await fetch(`${server().url}/outside/${path}?${new URLSearchParams(query).toString()}`);
  expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return res.json();
}

const geocode = (latlng: string) => outside('google/maps/api/geocode/json', { latlng, key: '', language: 'ko' });
const autocomplete = (input: string) =>
  outside('google/maps/api/place/autocomplete/json', { input, language: 'ko', key: '', sessiontoken: 'a' });

describe('Google geocoding and place search', () => {
  it('names the nearest neighbourhood of a coordinate in Korean, with its address components', async () => {
    const answer = await geocode('37.5006,127.0364');
    expect(answer).toMatchObject({
      status: 'OK',
      results: [{ formatted_address: '대한민국 서울특별시 강남구 역삼동 736-1' }],
    });
    // Finds the district by its type, so the test does not depend on the order of the components.
    const components = dig(answer, 'results', 0, 'address_components') as { long_name: string; types: string[] }[];
    expect(components.find((part) => part.types.includes('sublocality_level_1'))?.long_name).toBe('강남구');
  });

  it('names a place abroad near a coordinate there (the listing forms’ default point)', async () => {
    // The nearest Korean neighbourhood is far over the 30 km limit here, so this covers the
    // fallback to the overseas table.
    expect(await geocode('10.7721095,106.6982784')).toMatchObject({
      status: 'OK',
      results: [{ formatted_address: '베트남 호치민시 1군 벤탄' }],
    });
  });

  // The first point is a valid pair on Jeju, inside Korea but over 30 km from the known
  // neighbourhoods; the second never parses. Both lists are empty, so just the status separates
  // them.
  it.each([
    ['far from Seoul and Busan', '33.45,126.57', 'ZERO_RESULTS'],
    ['not a coordinate pair', 'abc', 'INVALID_REQUEST'],
  ])('answers an empty result list for a place %s', async (_name, latlng, status) => {
    expect(await geocode(latlng)).toMatchObject({ results: [], status });
  });

  it('predicts places for typed Korean text, blanks and "&" included, and details give their position', async () => {
    // The two words are matched separately against the description, where they stand apart as
    // "해운대구 우동".
    const found = (await autocomplete('해운대 우동')) as { predictions: { description: string; place_id: string }[] };
    expect(found.predictions[0]).toMatchObject({ description: '대한민국 부산광역시 해운대구 우동' });
    // Unescaped, the "&" would end the input at "a". Escaped, the server sees the words "a&b" and
    // "#", which no place contains.
    expect(await autocomplete('a&b #')).toMatchObject({ predictions: [], status: 'ZERO_RESULTS' });
    expect(await autocomplete('')).toMatchObject({ predictions: [], status: 'INVALID_REQUEST' });
    // Passes on the id from the prediction, so the test also proves that the ids autocomplete
    // hands out can be looked up.
    const details = await outside('google/maps/api/place/details/json', {
      place_id: found.predictions[0].place_id,
      key: '',
    });
    expect(dig(details, 'result', 'geometry', 'location')).toEqual({ lat: 35.1631, lng: 129.1635 });
  });
});

describe('the country filter of place autocomplete', () => {
  // Leaves the parameter out when there is no filter; a plain undefined would be sent as the text
  // "undefined" and refused. Returns the status with the descriptions so that one comparison
  // covers both.
  const descriptions = async (input: string, components?: string) => {
    const answer = (await outside('google/maps/api/place/autocomplete/json', {
      input,
      language: 'ko',
      key: '',
      sessiontoken: 'session-1',
      ...(components === undefined ? {} : { components }),
    })) as { status: string; predictions: { description: string }[] };
    return [answer.status, answer.predictions.map((prediction) => prediction.description)];
  };

  // The counts depend on the overseas table: the Korea towns are two places, neither in Korea and
  // one in Japan, hence 2, 0 and 1. The last row shows that "VN" is lowered before it is compared.
  it.each([
    ['no filter finds places abroad', '코리아타운', undefined, 2],
    ['"country:kr" leaves them out', '코리아타운', 'country:kr', 0],
    ['one of several countries', '코리아타운', 'country:kr|country:jp', 1],
    ['an upper-case code', '호치민', 'country:VN', 2],
  ])('%s', async (_case, input, components, count) => {
    const [status, found] = await descriptions(input, components);
    expect(found).toHaveLength(count);
    expect(status).toBe(count > 0 ? 'OK' : 'ZERO_RESULTS');
  });

  it('keeps the Korean places under "country:kr"', async () => {
    // Comparing with the unfiltered answer means the filter may neither drop nor reorder a Korean
    // match.
    expect(await descriptions('역삼', 'country:kr')).toEqual(await descriptions('역삼'));
  });

  // Three ways to fail: a kind other than country, a country without its code, and a trailing bar
  // that leaves an empty entry.
  it.each(['locality:seoul', 'country:', 'country:kr|'])('refuses the components value %p', async (components) => {
    const answer = await outside('google/maps/api/place/autocomplete/json', { input: '역삼', key: '', components });
    expect(answer).toMatchObject({ status: 'INVALID_REQUEST', predictions: [] });
    expect(dig(answer, 'error_message')).toMatch(/components/);
  });

  it('gives the position of a place abroad', async () => {
    // This id belongs to the overseas table, so it is found among the candidates without a Korean
    // neighbourhood behind it.
    const details = await outside('google/maps/api/place/details/json', { place_id: 'vn-hcm-d1', key: '' });
    expect(dig(details, 'result', 'geometry', 'location')).toEqual({ lat: 10.7721095, lng: 106.6982784 });
  });
});

describe('Naver reverse geocoding', () => {
  // Read latitude first, 129.0594 would land nowhere near Busan, so the district names below prove
  // the swap.
  it('answers "addr" and "roadaddr" for coordinates given longitude first', async () => {
    const answer = await outside('naver/map-reversegeocode/v2/gc', {
      coords: '129.0594,35.1578',
      output: 'json',
      orders: 'addr,roadaddr',
    });
    expect(dig(answer, 'status', 'code')).toBe(0);
    const results = dig(answer, 'results') as {
      name: string;
      region: Record<string, { name: string }>;
      land: { number1: string };
    }[];
    // toEqual also fixes the order, which must follow the orders parameter.
    expect(results.map((result) => result.name)).toEqual(['addr', 'roadaddr']);
    expect([results[0].region.area1.name, results[0].region.area2.name, results[0].region.area3.name]).toEqual([
      '부산광역시',
      '부산진구',
      '부전동',
    ]);
    // In the roadaddr result number1 is the building number on the road, while in addr it is the
    // first half of the lot number.
    expect(results[1].land.number1).toBe('692');
  });

  // A point in London: the coordinates are valid, so the answer is code 3 for no results rather
  // than 100 for a bad request.
  it('answers no results far away', async () => {
    expect(
      await outside('naver/map-reversegeocode/v2/gc', { coords: '-0.12,51.5', output: 'json', orders: 'addr' }),
    ).toMatchObject({ status: { code: 3 }, results: [] });
  });
});
