/*
 * Runs a table of addresses through `webAddress`, where null in `opened` means the address is
 * refused.
 */
import { webAddress } from '../webAddress';

describe('webAddress', () => {
  it.each([
    {
      name: 'an https page',
      url: 'https://www.varlo.cn/news?id=3',
      opened: 'https://www.varlo.cn/news?id=3',
    },
    {
      name: 'a plain http host with a port',
      url: 'http://127.0.0.1:8123/downloads/a.apk',
      opened: 'http://127.0.0.1:8123/downloads/a.apk',
    },
    {
      name: 'blanks around the address',
      url: '  https://varlo.cn/  ',
      opened: 'https://varlo.cn/',
    },
    { name: 'a script address', url: 'javascript:alert(1)', opened: null },
    { name: 'a dialler address', url: 'tel:4000000000', opened: null },
    { name: 'a relative path', url: '/downloads/a.apk', opened: null },
    { name: 'no host', url: 'https:///etc/passwd', opened: null },
    { name: 'a blank inside', url: 'https://varlo.cn/a b', opened: null },
  ])('$name', ({ url, opened }) => {
    // Blanks at the ends are trimmed before the check, but one inside fails it. Three slashes fail
    // too, as the host needs at least one character other than a slash.
    expect(webAddress(url)).toBe(opened);
  });
});
