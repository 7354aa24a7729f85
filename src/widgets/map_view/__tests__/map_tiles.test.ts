/*
 * Checks the addresses that tile sources resolve to, from the style builders through to the filled
 * template, against whole expected strings.
 */
import { accountStyleTiles, styleTiles } from '../map_tiles';
import { resolveTileTemplate } from '../map_view.types';

describe('tile addresses', () => {
  it.each([
    [
      "the account's style at double density",
      accountStyleTiles(),
      'http://127.0.0.1:4010/map/styles/v1/tavo/streets/tiles/256/{z}/{x}/{y}@2x?access_token=stand-in-map-token',
    ],
    ['a public style', styleTiles('mapbox', 'streets-v12', 'default'), 'http://127.0.0.1:4010/map/styles/v1/mapbox/streets-v12/tiles/{z}/{x}/{y}?access_token=stand-in-map-token'],
  ])('%s', (_case, tiles, address) => {
    expect(resolveTileTemplate(tiles)).toBe(address);
  });

  // The key "a&b c" becomes "a%26b%20c", so its ampersand cannot start a new query parameter;
  // {style} has no option and stays as written.
  it('fills named options encoded, and leaves the tile numbers and unknown names to the map', () => {
    expect(resolveTileTemplate({ urlTemplate: 'https://t/{z}/{x}/{y}.png?k={key}&s={style}', options: { key: 'a&b c' } })).toBe(
      'https://t/{z}/{x}/{y}.png?k=a%26b%20c&s={style}',
    );
  });
});
