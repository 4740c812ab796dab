import { resolve } from 'node:path';

import { exportWeb, standInBuildEnv } from './exportWeb';
import { SMS_CODE, USER_PASSWORD } from './fixtures';
import { createStandIn } from './StandIn';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
// One build per port, so stand-ins started side by side never serve each other's bundle.
const distDir = resolve(__dirname, '..', 'dist', `web-${port}`);

if (!process.argv.includes('--no-build')) {
  try {
    exportWeb({ outDir: distDir, env: standInBuildEnv(host, port) });
  } catch {
    process.exit(1);
  }
}

const { server } = createStandIn(distDir);
server.listen(port, host, () => {
  console.log(`Varlo 网页版与平台替身已启动: http://${host}:${port}/`);
  console.log(`短信验证码: ${SMS_CODE}（STANDIN_SMS_CODE），测试账号密码: ${USER_PASSWORD}`);
});
