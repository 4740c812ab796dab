import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const repoRoot = resolve(__dirname, '..');
const expoCli = resolve(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

/** The settings of a debug build that talks plain HTTP to a stand-in at `host:port`. */
export function standInBuildEnv(host: string, port: number): Record<string, string> {
  return {
    EXPO_PUBLIC_RELEASE: '0',
    EXPO_PUBLIC_DOMAIN_DEBUG: `${host}:${port}`,
    // Pictures are stored in and served from this server's own object storage.
    EXPO_PUBLIC_OSS_ENDPOINT: `http://${host}:${port}/__oss`,
    EXPO_PUBLIC_RES_API: `http://${host}:${port}/__oss/vrlo-userdata/`,
    // The test screen downloads the newest build from the stand-in's packages.
    EXPO_PUBLIC_DOWNLOAD_BASE: `http://${host}:${port}/downloads/`,
    // WeChat counts as installed, and every share card is recorded for the journeys to read.
    EXPO_PUBLIC_WECHAT_SIMULATE: '1',
  };
}

type ExportOptions = {
  /** The Expo project to build: the app's root, or a small entry beside it. */
  projectDir?: string;
  outDir: string;
  env?: Record<string, string>;
  /** Print the bundler's output only when the build fails. */
  quiet?: boolean;
};

/**
 * Exports a project for the web; throws when the build fails. The bundler's cache would keep
 * settings inlined by an earlier build, so every build starts clean.
 */
export function exportWeb({
  projectDir = repoRoot,
  outDir,
  env = {},
  quiet = false,
}: ExportOptions) {
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const built = spawnSync(process.execPath, args, {
    cwd: projectDir,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (built.status === 0) return;
  if (quiet) process.stderr.write(`${built.stdout}${built.stderr}`);
  throw new Error(`expo export failed in ${projectDir} (status ${built.status})`);
}
