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
  // The page template is public/index.html.
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  // What the phone asks the user before the app may take pictures, save them or locate it.
  plugins: [
    [
      'expo-image-picker',
      {
        photosPermission: '允许 Varlo 访问相册，以便上传供求信息和认证资料的图片',
        cameraPermission: '允许 Varlo 使用相机，以便拍摄并上传图片',
      },
    ],
    ['expo-media-library', { savePhotosPermission: '允许 Varlo 将图片保存到相册' }],
    [
      'expo-location',
      { locationWhenInUsePermission: '允许 Varlo 获取您的位置，以便推荐所在城市的供求信息' },
    ],
    ['expo-font', { fonts: ['./assets/fonts/varlo-icons.ttf'] }],
  ],
  extra: { ...Settings },
});
