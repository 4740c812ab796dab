import type { Route } from '../StandIn';
import { htmlPage, ok } from '../envelope';

const BUILD = 4000;

/**
 * The update record per platform, chosen by the `update` switch: "same" (the default, no
 * dialog), "older", "newer", "forced", "nolength" (newer, sent without a Content-Length),
 * "broken" (no record for any platform).
 */
function updateRecord(which: string | undefined, origin: string) {
  if (which === 'broken') return {};
  const version = { older: BUILD - 1, newer: BUILD + 1, forced: BUILD + 1, nolength: BUILD + 1 }[
    which ?? ''
  ];
  const file = which === 'nolength' ? 'varlo-4001-nolength.apk' : 'varlo-4001.apk';
  const record = {
    version: String(version ?? BUILD),
    is_force: which === 'forced' ? 1 : 0,
    logs: '1. 新增设备销售频道\n2. 优化供求信息发布流程\n3. 修复已知问题',
    update_url: `${origin}/downloads/${file}`,
  };
  return { android: record, ios: record };
}

const PRIVACY_POLICY = `
<h2>Varlo 隐私政策</h2>
<p>我们非常重视您的个人信息和隐私保护。在您使用 Varlo 提供的服务前，请仔细阅读本政策。</p>
<h3>一、我们收集的信息</h3>
<p>为向您提供供求信息发布、交易订单、上门回收等服务，我们会收集您的手机号码、位置信息、上传的图片以及交易记录。</p>
<h3>二、信息的使用</h3>
<p>您的位置信息仅用于为您推荐所在城市的供求信息和附近的回收站点；未经您的同意，我们不会向第三方提供您的个人信息。</p>
<h3>三、您的权利</h3>
<p>您可以随时查询、更正您的个人信息，或联系客服注销账号。</p>`;

const USER_AGREEMENT = `
<h2>Varlo 用户服务协议</h2>
<p>欢迎使用 Varlo 再生资源交易平台。注册即表示您同意遵守本协议及平台的交易规则。</p>
<p>用户应保证所发布的供求信息真实、合法，不得发布违禁物品信息。</p>`;

/** Start-up: the update check and the server pages of the privacy layer. */
export const shellRoutes: Record<string, Route> = {
  'auth/update': {
    open: true,
    handle: ({ state, origin }) => ok(updateRecord(state.switches.update, origin)),
  },
  'auth/license': {
    open: true,
    handle: ({ query }) => htmlPage(query.flag === 'privacy' ? PRIVACY_POLICY : USER_AGREEMENT),
  },
};
