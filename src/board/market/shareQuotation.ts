import { AppConfig } from '@core/config/AppConfig';
import type { ServerId } from '@core/navigation/RouteRecords';
import type { ShareWebMessage } from '@core/platform/wechat/WeChatBridge';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import { showToast } from '@core/utils/Alerts';

/** The article as the detail answer holds it. */
export type QuotationDetail = { id?: ServerId; goods_name?: string; title?: string };

/** The card of an article: its category before the title when it has one, no description. */
export function quotationMessage(detail: QuotationDetail, id: ServerId): ShareWebMessage {
  const title = detail.title ?? '';
  return {
    title: detail.goods_name ? `${detail.goods_name}：${title}` : title,
    webpageUrl: `${AppConfig.SHAREQUOTATIONURL}${encodeURIComponent(String(id))}`,
  };
}

const shared = () => showToast('分享成功');

/** Shares the article to a WeChat chat (`isFriend`) or to the timeline. */
export function shareQuotation(detail: QuotationDetail, id: ServerId, isFriend: boolean): void {
  const message = quotationMessage(detail, id);
  if (isFriend) WeChatBridge.shareWebToSession(message, shared);
  else WeChatBridge.share(message, shared);
}
