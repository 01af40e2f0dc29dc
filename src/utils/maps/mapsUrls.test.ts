import { Linking, Platform } from 'react-native';

import { appleMapsUrl, geoUrl, mapsQuery, openStreetMapUrl } from '@/utils/maps/mapsUrls';
import { openMaps } from '@/utils/maps/openMaps';
import { openMaps as openMapsInBrowser } from '@/utils/maps/openMaps.web';

// Addresses as people type them, and as someone could type them to bend the URL.
const ADDRESSES = [
  'ul. Lipowa 14, Poznań',
  'ul. Żółkiewskiego 3/5 m. 12, 00-950 Łódź',
  'Al. Jerozolimskie 1 & ul. Nowy Świat 2',
  'Szpital #2, pok. 10?',
  'ul. Długa 5?q=Warszawa&zoom=3#map',
  'a=b&q=c',
  '100% ul. Ślężna + 3',
  'ul. Krótka\u00a01\ttab "cudzysłów" <b>',
  'ul. 😀 1',
  'a/b\\c;d@e:f',
];

const PLATFORMS = [
  ['iOS Maps', appleMapsUrl, 'maps:', 'q'],
  ['Android geo', geoUrl, 'geo:', 'q'],
  ['OpenStreetMap', openStreetMapUrl, 'https:', 'query'],
] as const;

describe.each(PLATFORMS)('%s URL', (_name, build, protocol, parameter) => {
  it.each(ADDRESSES)('carries %j as its one query parameter, unchanged', (address) => {
    const url = new URL(build(address));
    expect(url.protocol).toBe(protocol);
    expect([...url.searchParams.keys()]).toEqual([parameter]);
    expect(url.searchParams.get(parameter)).toBe(address);
    expect(url.hash).toBe('');
  });

  it('survives half of a surrogate pair: no throw, the rest of the address kept', () => {
    const url = new URL(build('ul. Długa \ud83d 5'));
    expect(url.searchParams.get(parameter)).toBe('ul. Długa \ufffd 5');
  });
});

it('the web search and the phone schemes have their fixed forms', () => {
  expect(openStreetMapUrl('ul. Lipowa 14, Poznań')).toBe(
    'https://www.openstreetmap.org/search?query=ul.%20Lipowa%2014%2C%20Pozna%C5%84',
  );
  expect(geoUrl('a&b')).toBe('geo:0,0?q=a%26b');
  expect(appleMapsUrl('a#b')).toBe('maps:?q=a%23b');
});

it.each([
  [null, null],
  [undefined, null],
  ['', null],
  ['   \n ', null],
  ['  ul. Lipowa 14 ', 'ul. Lipowa 14'],
])('an address of %j searches for %j', (address, query) => {
  expect(mapsQuery(address)).toBe(query);
});

describe(`opening the maps (${Platform.OS})`, () => {
  const expected =
    Platform.OS === 'android' ? 'geo:0,0?q=ul.%20Lipowa%2014' : 'maps:?q=ul.%20Lipowa%2014';

  it("hands the platform's URL to the system", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openMaps('ul. Lipowa 14')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('answers false, and logs, when nothing on the phone takes it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(openMaps('ul. Lipowa 14')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Linking.openURL error:', expect.any(Error));
  });
});

describe('opening the maps in a browser', () => {
  const page = globalThis as unknown as { window?: { open: jest.Mock } };
  const before = page.window;
  afterEach(() => {
    page.window = before;
  });

  it('opens a new tab on the search and cuts its way back to this page', async () => {
    const tab: { opener: unknown } = { opener: {} };
    page.window = { open: jest.fn(() => tab) };
    await expect(openMapsInBrowser('ul. Lipowa 14')).resolves.toBe(true);
    expect(page.window.open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/search?query=ul.%20Lipowa%2014',
      '_blank',
    );
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser opens no tab (a blocked pop-up)', async () => {
    page.window = { open: jest.fn(() => null) };
    await expect(openMapsInBrowser('ul. Lipowa 14')).resolves.toBe(false);
  });
});
