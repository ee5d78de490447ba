import { standInServices } from '../test/stand_in_services';
import { LocationService } from './location_service';

standInServices();
const location = new LocationService();

describe('LocationService against the stand-in', () => {
  it('names a Seoul position by its address components, and a position at sea by nothing', async () => {
    const address = await location.getDetailAddress(37.5006, 127.0364);
    expect(address?.formattedAddress).toBe('대한민국 서울특별시 강남구 역삼동 736-1');
    // Only the presence of these names is required; their order and further components are left
    // open.
    expect(address?.addressComponents.map((component) => component.longName)).toEqual(
      expect.arrayContaining(['역삼동', '강남구', '서울특별시', '06236']),
    );
    expect(address?.addressComponents.find((component) => component.longName === '강남구')?.types).toContain(
      'sublocality_level_1',
    );

    await expect(location.getDetailAddress(33.0, 131.0)).resolves.toBeNull();
  });

  it.each([
    ['a station', '역삼', '대한민국 서울특별시 강남구 역삼동'],
    [
      'two words, one of them a road with a blank',
      '해운대구 해운대해변로',
      '대한민국 부산광역시 해운대구 해운대해변로 264',
    ],
  ])('finds places by %s, each with its id', async (_case, text, first) => {
    const places = await location.getLocationSearch(text);
    // The optional access makes an empty result fail on the comparison instead of throwing a type
    // error.
    expect(places[0]?.description).toBe(first);
    for (const place of places)
      expect(place).toMatchObject({ description: expect.any(String), placeId: expect.any(String) });
  });

  it('finds nothing for a text no place holds', async () => {
    // Unescaped, the ampersand and the hash would split or cut short a URL query; the search must
    // still resolve normally.
    await expect(location.getLocationSearch('없는 동네 & #1')).resolves.toEqual([]);
  });
});
