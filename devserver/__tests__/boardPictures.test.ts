/**
 * @jest-environment node
 */
import { standInOverHttp } from '../../testing/standInOverHttp';

/**
 * The helper receives this object, and picture() reads DOMAIN from it at each call, so the address
 * is not fixed while the module loads.
 */
const addresses = { API_ORIGIN: '', DOMAIN: '' };
standInOverHttp(addresses);

const picture = (objectName: string) =>
  fetch(`http://${addresses.DOMAIN}/__oss/vrlo-userdata/${objectName}`);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('the pictures the board fixtures name', () => {
  it.each([
    'platform/banner/202406/huanbao-huishou.jpg',
    'platform/publish/202406/5101huangbanzhi.jpg',
    'platform/avatar/common/2.png',
  ])('%s is served as a picture, whatever the resize query', async (objectName) => {
    const response = await picture(`${objectName}?x-oss-process=image/resize,m_fill,l_350`);
    expect(response.status).toBe(200);
    // Two of the names end in .jpg, yet PNG is expected: the type must match the bytes sent, not
    // the extension.
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  // The folder is one that holds a known picture, so a matching folder is not enough.
  it('any other name is still missing', async () => {
    expect((await picture('platform/publish/202406/none.jpg')).status).toBe(404);
  });
});
