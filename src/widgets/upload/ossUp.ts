import { Platform } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { showToast } from '@core/utils/Alerts';
import { log_net } from '@core/utils/DebugLog';

import type { OssCredentials, PickedImage } from './PickedImage';
import { contentTypeOf } from './PictureTypes';

export type OssUpCallback = (file?: PickedImage) => void;

const UPLOAD_FAILED = '上传出错';

type Keys = OssCredentials['credentials'];

function usableKeys(config: Partial<OssCredentials> | null | undefined): Keys | undefined {
  const keys = config?.credentials;
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  return keys &&
    filled(keys.access_key_id) &&
    filled(keys.access_key_secret) &&
    filled(keys.security_token)
    ? keys
    : undefined;
}

/**
 * The object's address: the bucket as a sub-domain of the endpoint host; a debug build whose
 * endpoint carries a path (the local stand-in) puts the bucket in the path instead.
 */
function objectUrl(bucket: string, name: string): string {
  const key = name.split('/').map(encodeURIComponent).join('/');
  const endpoint = AppConfig.OSS_ENDPOINT.replace(/\/+$/, '');
  const [, scheme, host, path] = /^(https?):\/\/([^/]+)(.*)$/i.exec(endpoint) ?? [];
  if (!scheme) throw new Error('OSS_ENDPOINT is not an address');
  if (path && !AppConfig.RELEASE) return `${endpoint}/${bucket}/${key}`;
  return `${scheme}://${bucket}.${host}/${key}`;
}

// iOS hands the path without its scheme; reading it needs the scheme back.
async function readFile(uri: string): Promise<Blob> {
  const address = Platform.OS === 'ios' && uri.startsWith('/') ? `file://${uri}` : uri;
  const body = await (await fetch(address)).blob();
  if (!body.size) throw new Error('empty picture');
  return body;
}

// Only the status and the service's error code are logged: never keys, token or signature.
async function putObject(
  file: PickedImage,
  config: Partial<OssCredentials> | null | undefined,
  bucket: string,
): Promise<boolean> {
  const keys = usableKeys(config);
  const contentType = contentTypeOf(file.suffix);
  if (!keys || !contentType || !file.name.endsWith(`.${file.suffix}`)) {
    log_net(`上传失败 ${keys ? '类型' : '无凭证'}`);
    return false;
  }
  try {
    // The signing code is fetched with the first upload.
    const [body, { authorization }] = await Promise.all([
      readFile(file.url.uri),
      import('./OssSignature'),
    ]);
    const date = new Date().toUTCString();
    const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': keys.security_token };
    const signed = authorization(keys.access_key_id, keys.access_key_secret, {
      method: 'PUT',
      contentType,
      date,
      ossHeaders,
      resource: `/${bucket}/${file.name}`,
    });
    const response = await fetch(objectUrl(bucket, file.name), {
      method: 'PUT',
      headers: { 'Content-Type': contentType, ...ossHeaders, Authorization: signed },
      body,
    });
    if (response.ok) return true;
    const answer = await response.text().catch(() => '');
    log_net(`上传失败 ${response.status} ${/<Code>([^<]*)<\/Code>/.exec(answer)?.[1] ?? ''}`);
    return false;
  } catch {
    log_net('上传失败 网络');
    return false;
  }
}

/**
 * Stores `file` as its `name` in `bucket` with the temporary credentials of `config`; calls back
 * once: with `file` after a 2xx answer, otherwise without argument after the toast "上传出错".
 * Without credentials nothing is sent. Settles after the callback.
 */
export async function ossUp(
  file: PickedImage,
  config: Partial<OssCredentials> | null | undefined,
  bucket: string,
  callback: OssUpCallback,
): Promise<void> {
  if (await putObject(file, config, bucket)) {
    callback(file);
    return;
  }
  showToast(UPLOAD_FAILED);
  callback();
}
