import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { pictureUri } from './dom_picture';

describe('pictureUri', () => {
  const logo = registerAsset({
    httpServerLocation: '/assets/images',
    name: 'logo',
    type: 'png',
    scales: [1],
  });
  const icon = registerAsset({
    httpServerLocation: '/assets/icons',
    name: 'icon',
    type: 'png',
    scales: [1, 2, 3],
  });

  it.each([
    ['a bundled file', logo, 3, '/assets/images/logo.png'],
    ['a file at the screen scale', icon, 2, '/assets/icons/icon@2x.png'],
    ['a file at the scale nearest the screen', icon, 2.6, '/assets/icons/icon@3x.png'],
    ['a file on a plain screen', icon, 1, '/assets/icons/icon.png'],
    ['an address', { uri: 'https://example.test/a.png' }, 1, 'https://example.test/a.png'],
    ['a list of sources (the first)', [{ uri: '/a.png' }, { uri: '/b.png' }], 1, '/a.png'],
    ['a file the registry does not hold', 9999, 1, undefined],
  ])('reads the address of %s', (_what, source, pixelRatio, uri) => {
    expect(pictureUri(source, pixelRatio)).toBe(uri);
  });
});
