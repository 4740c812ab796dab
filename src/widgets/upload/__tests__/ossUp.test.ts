/*
 * Calls ossUp with hand-built pictures and with credentials fetched over HTTP, then checks both
 * what the caller is told and what the storage side recorded. The store helper captures the
 * callback's arguments and the order of toast and callback: success is one callback with the file,
 * failure is a toast followed by one callback without argument. On the server, state.oss.puts
 * lists the attempts, refused ones included, while state.oss.objects holds what was accepted; both
 * are emptied before each test.
 */
import { File } from 'node:buffer';
import type { Blob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { AppConfig } from '@core/config/AppConfig';
import { showToast } from '@core/utils/Alerts';

import { standInOverHttp } from '../../../../testing/standInOverHttp';
import type { OssCredentials, PickedImage } from '../PickedImage';
import { OSS_BUCKET } from '../PickedImage';
import { ossUp } from '../ossUp';

jest.mock('@core/utils/Alerts', () => ({ showToast: jest.fn() }));

// The real settings object, pointed at the stand-in once its port is known.
const config = AppConfig as unknown as Record<string, unknown> & {
  API_ORIGIN: string;
  DOMAIN?: string;
};
const { state } = standInOverHttp(config);
let origin = '';
// The origin is put together in the hook because DOMAIN is not known while the module loads.
beforeAll(() => {
  origin = `http://${config.DOMAIN}`;
  Object.assign(config, { OSS_ENDPOINT: `${origin}/__oss`, RELEASE: false });
});

/**
 * The one body used for all uploads; tests compare the stored bytes and their length with it.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
  'hex',
);

/**
 * Overrides are spread last, and suffix and name are set independently, so a test can make the two
 * disagree.
 */
function picture(name: string, overrides: Partial<PickedImage> = {}): PickedImage {
  const data = `data:image/png;base64,${PNG.toString('base64')}`;
  return {
    avatar: { uri: data, isStatic: true },
    width: 1,
    height: 1,
    suffix: 'png',
    url: { uri: data, isStatic: true },
    name,
    ...overrides,
  };
}

/**
 * Going through the real endpoint yields keys the server knows, which it needs in order to accept
 * a signature. The credentials sit under "data" in the answer.
 */
async function credentialsFrom(endpoint: string): Promise<OssCredentials> {
  const answer = await fetch(`${config.API_ORIGIN}/${endpoint}`, {
    headers: { Authorization: 'token-10001' },
  });
  return ((await answer.json()) as { data: OssCredentials }).data;
}

/**
 * calls holds one argument list per callback run: [[]] is a single run without argument, [] would
 * be no run at all.
 */
type Outcome = { calls: unknown[][]; order: string[] };

/**
 * keys is typed unknown so that tests can pass missing or incomplete credentials, which the cast
 * below lets through to ossUp.
 */
async function store(file: PickedImage, keys: unknown, bucket: string): Promise<Outcome> {
  const order: string[] = [];
  // Toast and callback push into the same array, so their relative order can be checked and not
  // only that both happened.
  jest.mocked(showToast).mockImplementation(() => void order.push('toast'));
  const callback = jest.fn(() => void order.push('callback'));
  await ossUp(file, keys as OssCredentials, bucket, callback);
  // Read straight after the await, so the callback must have run by the time the promise of ossUp
  // resolves.
  return { calls: callback.mock.calls, order };
}

/**
 * Looks the object up by its plain, unencoded name; undefined means that nothing was stored there.
 */
const storedObject = (bucket: string, key: string) => state.oss.objects.get(`${bucket}/${key}`);

// The reset also removes the toast implementation of the previous test, which still writes to that
// test's order array.
beforeEach(() => {
  jest.mocked(showToast).mockReset();
  state.oss.puts.length = 0;
  state.oss.objects.clear();
});

describe('an upload the storage accepts', () => {
  // The second name holds Chinese characters, a space and a "+", which all need care in a URL; it
  // must arrive as exactly the key that was written.
  it.each([
    {
      endpoint: 'oss/config',
      bucket: OSS_BUCKET.USERDATA,
      name: 'platform/operatingcost/202505/k2j9x.png',
    },
    {
      endpoint: 'yellowpage/oss/get',
      bucket: OSS_BUCKET.USERDATA,
      name: 'platform/门店 照片/a+b.png',
    },
    {
      endpoint: 'webforms/oss',
      bucket: OSS_BUCKET.SECUREDATA,
      name: 'platform/license/202505/10001x.png',
    },
  ])('credentials of "$endpoint" store "$name" in $bucket', async ({ endpoint, bucket, name }) => {
    const file = picture(name);
    const { calls } = await store(file, await credentialsFrom(endpoint), bucket);
    expect(calls).toEqual([[file]]);
    expect(showToast).not.toHaveBeenCalled();
    // Authorised by header: nothing signed travels in the address.
    expect(state.oss.puts).toEqual([
      { bucket, key: name, query: '', contentType: 'image/png', size: PNG.length, status: 200 },
    ]);
    expect(storedObject(bucket, name)?.body.equals(PNG)).toBe(true);
  });

  it('is served back from the user-data address with its type', async () => {
    const name = 'platform/operatingcost/202505/served.png';
    await store(picture(name), await credentialsFrom('oss/config'), OSS_BUCKET.USERDATA);
    // A plain GET without an Authorization header, the way a picture address is loaded for
    // display.
    const served = await fetch(`${origin}/__oss/${OSS_BUCKET.USERDATA}/${name}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('sends the bytes behind a picture the browser picked (a blob: address)', async () => {
    // What the web picker hands over: an object URL of the chosen file.
    const chosen = new File([PNG], 'photo.png', { type: 'image/png' });
    // Only url is replaced by the blob: address; it is resolved to the file's bytes before they
    // are sent, since the stored body must equal PNG.
    const address = NodeURL.createObjectURL(chosen as unknown as Blob);
    const name = 'platform/operatingcost/202505/fromweb.png';
    const file = picture(name, { url: { uri: address, isStatic: true } });
    const { calls } = await store(file, await credentialsFrom('oss/config'), OSS_BUCKET.USERDATA);
    expect(calls).toEqual([[file]]);
    expect(storedObject(OSS_BUCKET.USERDATA, name)?.body.equals(PNG)).toBe(true);
  });
});

describe('an upload that fails', () => {
  type Keys = OssCredentials['credentials'];
  it.each([
    {
      name: 'a wrong secret',
      // Each spoil function changes a single field of otherwise valid keys, so the refusal code
      // can be traced to that field.
      spoil: (keys: Keys) => ({ ...keys, access_key_secret: 'c2VjcmV0' }),
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'another security token',
      spoil: (keys: Keys) => ({ ...keys, security_token: 'b3RoZXI=' }),
      code: 'InvalidSecurityToken',
    },
    {
      name: 'a key id never handed out',
      spoil: (keys: Keys) => ({ ...keys, access_key_id: 'STS.unknown' }),
      code: 'InvalidAccessKeyId',
    },
  ])(
    'refused for $name: "上传出错", then one callback without argument',
    async ({ spoil, code }) => {
      const { credentials } = await credentialsFrom('oss/config');
      const name = 'platform/operatingcost/202505/refused.png';
      const outcome = await store(
        picture(name),
        { credentials: spoil(credentials) },
        OSS_BUCKET.USERDATA,
      );
      // Exactly one callback run: an upload that reported its failure twice would give [[], []].
      expect(outcome).toEqual({ calls: [[]], order: ['toast', 'callback'] });
      expect(showToast).toHaveBeenCalledWith('上传出错');
      // The attempt did reach the server and was refused there, which is why a put with status 403
      // is recorded although no object exists.
      expect(state.oss.puts).toMatchObject([{ status: 403, code }]);
      expect(storedObject(OSS_BUCKET.USERDATA, name)).toBeUndefined();
    },
  );

  it.each([
    { name: 'no credentials yet', keys: undefined },
    { name: 'an empty answer', keys: {} },
    {
      name: 'a token missing',
      keys: { credentials: { access_key_id: 'STS.a', access_key_secret: 'b', security_token: '' } },
    },
  ])('sends nothing with $name and fails the same way', async ({ keys }) => {
    // An empty puts list, unlike the 403 entry of a refused upload, shows that incomplete
    // credentials stop ossUp before it sends anything.
    const outcome = await store(picture('platform/x/none.png'), keys, OSS_BUCKET.USERDATA);
    expect(outcome).toEqual({ calls: [[]], order: ['toast', 'callback'] });
    expect(state.oss.puts).toEqual([]);
  });

  // Two different mismatches: "svg+xml" is no suffix with a known content type, while the second
  // picture has the accepted suffix png but a name ending in ".html".
  it.each([
    { name: 'an SVG', file: { suffix: 'svg+xml', name: 'platform/x/a.svg+xml' } },
    { name: 'a name whose type differs from the file', file: { name: 'platform/x/a.html' } },
  ])('never sends $name to the picture bucket', async ({ file }) => {
    const keys = await credentialsFrom('oss/config');
    const outcome = await store(picture('platform/x/a.png', file), keys, OSS_BUCKET.USERDATA);
    expect(outcome).toEqual({ calls: [[]], order: ['toast', 'callback'] });
    expect(state.oss.puts).toEqual([]);
  });

  it('fails once when the storage cannot be reached', async () => {
    const keys = await credentialsFrom('oss/config');
    // Port 9 (discard) has no listener here.
    config.OSS_ENDPOINT = 'http://127.0.0.1:9/__oss';
    // The config is shared by the suite, so the address is put back in finally, even when an
    // expectation throws.
    try {
      const outcome = await store(picture('platform/x/far.png'), keys, OSS_BUCKET.USERDATA);
      expect(outcome).toEqual({ calls: [[]], order: ['toast', 'callback'] });
    } finally {
      config.OSS_ENDPOINT = `${origin}/__oss`;
    }
  });
});
