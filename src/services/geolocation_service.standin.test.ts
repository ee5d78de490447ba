import { standInServices } from '../test/stand_in_services';
import { GeolocationService } from './geolocation_service';

standInServices();
const geolocation = new GeolocationService();

describe('GeolocationService against the stand-in', () => {
  it('reads the lot and road results of a Busan position', async () => {
    const { results } = await geolocation.getLocation(35.1631, 129.1635);
    expect(results?.map((result) => result.name)).toEqual(['addr', 'roadaddr']);
    // The request names its orders as addr,roadaddr, so the lot result comes first and the road
    // result second; the two carry different land numbers for the same position.
    const [lot, road] = results!;
    expect(lot.region).toMatchObject({
      area1: { name: '부산광역시' },
      area2: { name: '해운대구' },
      area3: { name: '우동' },
    });
    expect(lot.land).toMatchObject({ number1: '642', number2: '3' });
    expect(road.land).toMatchObject({ number1: '264', addition1: { type: 'zipcode', value: '48094' } });
    expect(lot.code?.mappingId).toEqual(expect.any(String));
  });

  it('gives no results far from every known place', async () => {
    // An unknown position is a successful answer with an empty list, not a rejection.
    await expect(geolocation.getLocation(0.0, 0.0)).resolves.toMatchObject({ results: [] });
  });
});
