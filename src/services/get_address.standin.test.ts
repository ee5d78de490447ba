import { standInServices } from '../test/stand_in_services';
import { getAddress } from './get_address';

standInServices();

describe('getAddress against the stand-in', () => {
  it.each([
    // An empty area4 gives two blanks, an empty addition a trailing one.
    ['a Seoul lot with a sub-number', 37.5006, 127.0364, '서울특별시 강남구 역삼동  736-1 '],
    ['a Busan lot without one', 35.169, 129.1316, '부산광역시 해운대구 재송동  1209 '],
    ['a position far from every known place', 0.0, 0.0, null],
  ])('names %s', async (_case, latitude, longitude, expected) => {
    await expect(getAddress(latitude, longitude)).resolves.toBe(expected);
  });
});
