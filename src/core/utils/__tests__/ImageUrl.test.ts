/*
 * Checks how picture names become full addresses under a mocked RES_API. A relative name is joined
 * to the base with exactly one slash, a complete address passes unchanged, and a missing name
 * gives an empty text. The second table adds the thumbnail style that getOssImg appends.
 */
import { ImageUrl, ImageUrlSize, getOssImg } from '../ImageUrl';

const mockConfig = { RES_API: 'https://img.example.cn/' };
// The getter reads mockConfig only when AppConfig is used, since Jest lifts this call above the
// const. The base changes from case to case, so addresses must be built from the value at the time
// of the call.
jest.mock('@core/config/AppConfig', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));

describe('picture addresses', () => {
  // A name counts as an address only with a full scheme: "httpfiles/1.png" merely starts with the
  // same letters and still gets the base in front.
  it.each([
    {
      name: 'RES_API ending in "/"',
      base: 'https://img.example.cn/',
      path: 'a/b.png',
      expected: 'https://img.example.cn/a/b.png',
    },
    {
      name: 'RES_API without "/"',
      base: 'https://img.example.cn',
      path: 'a/b.png',
      expected: 'https://img.example.cn/a/b.png',
    },
    {
      name: 'a name with a leading "/"',
      base: 'https://img.example.cn/',
      path: '/a/b.png',
      expected: 'https://img.example.cn/a/b.png',
    },
    {
      name: 'an http address',
      base: 'https://img.example.cn/',
      path: 'http://cdn.example.cn/x.png',
      expected: 'http://cdn.example.cn/x.png',
    },
    {
      name: 'an https address',
      base: 'https://img.example.cn/',
      path: 'https://cdn.example.cn/x.png',
      expected: 'https://cdn.example.cn/x.png',
    },
    {
      name: 'a name with "http" inside',
      base: 'https://img.example.cn/',
      path: 'user/http_1.png',
      expected: 'https://img.example.cn/user/http_1.png',
    },
    {
      name: 'a name beginning with "http" that is no address',
      base: 'https://img.example.cn/',
      path: 'httpfiles/1.png',
      expected: 'https://img.example.cn/httpfiles/1.png',
    },
    { name: 'no name', base: 'https://img.example.cn/', path: '', expected: '' },
    { name: 'null', base: 'https://img.example.cn/', path: null, expected: '' },
  ])('ImageUrl: $name', ({ base, path, expected }) => {
    mockConfig.RES_API = base;
    expect(ImageUrl(path)).toBe(expected);
    // For these inputs the size must make no difference to the result.
    expect(ImageUrlSize(path, 200)).toBe(expected);
  });

  // The style is added only when there is both a relative name and a size: 200 ends the address in
  // "suotu-200".
  it.each([
    {
      name: 'a thumbnail of a relative name',
      path: '202401/1/ab.jpg',
      size: 200,
      expected: 'https://img.example.cn/202401/1/ab.jpg?x-oss-process=style/suotu-200',
    },
    {
      name: 'no size',
      path: '/202401/ab.jpg',
      size: undefined,
      expected: 'https://img.example.cn/202401/ab.jpg',
    },
    {
      name: 'an address stays as it is',
      path: 'https://cdn.example.cn/x.png',
      size: 200,
      expected: 'https://cdn.example.cn/x.png',
    },
    { name: 'no name', path: '', size: 200, expected: '' },
  ])('getOssImg: $name', ({ path, size, expected }) => {
    // The table above rewrites the shared base, so it is set here again.
    mockConfig.RES_API = 'https://img.example.cn/';
    expect(getOssImg(path, size)).toBe(expected);
  });
});
