import { AppConfig } from '@core/config/AppConfig';
import type { ServerId } from '@core/navigation/RouteRecords';
import type { ShareWebMessage } from '@core/platform/wechat/WeChatBridge';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import { showToast } from '@core/utils/Alerts';
import { getShareCity } from '@core/utils/Formatters';

/** The web-page card handed to the WeChat bridge. */
export type ShareMessage = ShareWebMessage;

/**
 * What can be shared: a post (its own `type`, 1 for a demand), a merchant recommendation (`type`
 * "yellowpage/v2/recommend") or a platform service (`type` "vip/list"); each reads its own fields.
 */
export type ShareRecord = {
  type?: ServerId;
  id?: ServerId;
  user_id?: ServerId;
  name?: string;
  identity?: string;
  company_name?: string;
  category_name?: string;
  content?: string;
  province?: string;
  city?: string;
};

export type ShareWxArgs = { data: ShareRecord; isFriend?: boolean };

const RECOMMEND = 'yellowpage/v2/recommend';
const SERVICE = 'vip/list';
const DEMAND = '1';

function titleAndLink(data: ShareRecord): { title: string; path: string } {
  const city = getShareCity(data) ?? '';
  if (data.type === RECOMMEND) {
    return {
      title: `${city}[${data.identity ?? ''}]${data.company_name ?? ''}`,
      path: `/shopshare?id=${data.user_id ?? ''}&type=0`,
    };
  }
  if (data.type === SERVICE) {
    return { title: data.name ?? '', path: `/detailshare?id=${data.id ?? ''}` };
  }
  const side = String(data.type) === DEMAND ? '求购' : '供应';
  return {
    title: `${city}[${side}]${data.category_name ?? ''}`,
    path: `/share?id=${data.id ?? ''}`,
  };
}

/** The card of a record: its title and link by kind, its content as description and tag. */
export function shareMessage(data: ShareRecord): ShareMessage {
  const { title, path } = titleAndLink(data);
  return {
    title,
    description: data.content,
    mediaTagName: data.content,
    webpageUrl: `${AppConfig.SHAREURL_PATH}/yellowpage${path}`,
  };
}

const shared = () => showToast('分享成功');

/** Shares the record to a WeChat chat (`isFriend`) or to the timeline; dispatched into the store. */
export const shareWx =
  ({ data, isFriend }: ShareWxArgs) =>
  (): void => {
    const message = shareMessage(data);
    if (isFriend) WeChatBridge.shareWebToSession(message, shared);
    else WeChatBridge.share(message, shared);
  };
