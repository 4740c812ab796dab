import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { SMS_CODE, USER_PASSWORD } from './fixtures';
import { createStandIn } from './StandIn';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
// One build per port, so stand-ins started side by side never serve each other's bundle.
const distDir = resolve(__dirname, '..', 'dist', `web-${port}`);

if (!process.argv.includes('--no-build')) {
  // A debug build that talks plain HTTP to this very server. The bundler's cache would keep
  // settings inlined by an earlier build (another port), so every build starts clean.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'];
  const built = spawnSync('npx', args, {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_RELEASE: '0',
      EXPO_PUBLIC_DOMAIN_DEBUG: `${host}:${port}`,
      // Pictures are stored in and served from this server's own object storage.
      EXPO_PUBLIC_OSS_ENDPOINT: `http://${host}:${port}/__oss`,
      EXPO_PUBLIC_RES_API: `http://${host}:${port}/__oss/vrlo-userdata/`,
    },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { server } = createStandIn(distDir);
server.listen(port, host, () => {
  console.log(`Varlo 网页版与平台替身已启动: http://${host}:${port}/`);
  console.log(`短信验证码: ${SMS_CODE}（STANDIN_SMS_CODE），测试账号密码: ${USER_PASSWORD}`);
});
