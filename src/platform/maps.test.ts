import { geoAddress, mapSearchAddress } from './maps';

describe('the map addresses of a postal address', () => {
  it('the maps application searches for the address, encoded', () => {
    expect(geoAddress('Shop 4, Linking Road, Bandra West, Mumbai')).toBe(
      'geo:0,0?q=Shop%204%2C%20Linking%20Road%2C%20Bandra%20West%2C%20Mumbai',
    );
    expect(geoAddress('B-14 & Co?x=1#y')).toBe('geo:0,0?q=B-14%20%26%20Co%3Fx%3D1%23y');
  });

  it('the search page takes the address as its one query value, whatever it holds', () => {
    expect(mapSearchAddress('88, Kalbadevi Road, Mumbai', 'https://maps.example/search')).toBe(
      'https://maps.example/search?query=88%2C+Kalbadevi+Road%2C+Mumbai',
    );
    const page = new URL(mapSearchAddress('Road&query=evil#frag', 'https://maps.example/search') ?? '');
    expect([...page.searchParams]).toEqual([['query', 'Road&query=evil#frag']]);
    expect(page.hash).toBe('');
  });

  it('a search page that is not an http(s) address opens nothing', () => {
    expect(mapSearchAddress('Kochi', 'javascript:alert(1)')).toBeNull();
    expect(mapSearchAddress('Kochi', 'not an address')).toBeNull();
  });
});
