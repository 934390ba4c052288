import { floorPlanAssetUrl } from './floorPlanAssetUrl';

const api = 'http://127.0.0.1:8808';

describe('floorPlanAssetUrl', () => {
  it.each([
    ['a relative path', '/media/plan.png', api, `${api}/media/plan.png`],
    ['a path without a slash', 'media/plan.png', api, `${api}/media/plan.png`],
    ['"//host" is a path under the base', '//evil.test/plan.png', api, `${api}/evil.test/plan.png`],
    [
      'under the base path',
      '/media/p.png',
      'https://api.test/central/',
      'https://api.test/central/media/p.png',
    ],
    ['the API origin itself', `${api}/media/p.png?v=2`, api, `${api}/media/p.png?v=2`],
    ['an upper-case origin', 'HTTP://127.0.0.1:8808/p.png', api, `${api}/p.png`],
    ['a default port', 'https://api.test:443/p.png', 'https://API.test', 'https://api.test/p.png'],
    [
      'blanks and quotes encoded',
      `/a b/"x"'y'(z).png`,
      api,
      `${api}/a%20b/%22x%22%27y%27%28z%29.png`,
    ],
  ])('%s', (_, path, base, expected) => {
    expect(floorPlanAssetUrl(path, base)).toBe(expected);
  });

  it.each([
    ['nothing', undefined, api],
    ['an empty path', '', api],
    ['only slashes', '///', api],
    ['not text', 42, api],
    ['another host', 'http://evil.test:8808/p.png', api],
    ['another port', 'http://127.0.0.1:9999/p.png', api],
    ['https against http', 'https://127.0.0.1:8808/p.png', api],
    ['userinfo', 'http://user@127.0.0.1:8808/p.png', api],
    ['userinfo before another host', 'http://127.0.0.1:8808@evil.test/p.png', api],
    ['a backslash in an absolute URL', 'http:\\\\evil.test\\p.png', api],
    ['a backslash in a path', '\\\\evil.test\\p.png', api],
    ['a climb out of the base path', '/media/../../p.png', 'https://api.test/central'],
    ['javascript:', 'javascript:alert(1)', api],
    ['data:', 'data:image/png;base64,AAAA', api],
    ['an unreadable base', '/media/p.png', 'not a url'],
    ['an empty base', '/media/p.png', ''],
  ])('%s gives none', (_, path, base) => {
    expect(floorPlanAssetUrl(path, base)).toBeNull();
  });
});
