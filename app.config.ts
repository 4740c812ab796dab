import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type { SiteSettings } from './src/core/config/Settings';

// Expo evaluates this file alone; the settings module is TypeScript, so it is loaded through
// tsx. Resolving the settings here makes a malformed EXPO_PUBLIC_* value fail the build.
const { Settings } = requireTs('./src/core/config/Settings', __filename) as {
  Settings: SiteSettings;
};

// The EXPO_PUBLIC_* variables stay the source; `extra` hands the resolved values to native code.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varlo',
  slug: 'varlo',
  version: '3.1.0',
  orientation: 'portrait',
  android: { versionCode: 4000 },
  // The map hand-over asks whether these map apps are installed.
  ios: { buildNumber: '4000', infoPlist: { LSApplicationQueriesSchemes: ['baidumap', 'iosamap'] } },
  web: { bundler: 'metro', output: 'single' },
  extra: { ...Settings },
});
