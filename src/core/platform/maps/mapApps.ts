// The map apps a position can be handed to, and the names the user knows them by.
export const MAP_APP = {
  BAIDU: 'baidu',
  AMAP: 'amap',
} as const;

export type MapApp = (typeof MAP_APP)[keyof typeof MAP_APP];

export const MAP_APP_NAME = {
  [MAP_APP.BAIDU]: '百度地图',
  [MAP_APP.AMAP]: '高德地图',
} as const satisfies Record<MapApp, string>;
