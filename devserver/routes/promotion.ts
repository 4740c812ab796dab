/*
 * Answers one route with a page cut from three fixed equipment rows. The handler reads only the
 * query, so neither the user nor the server state affects the list, and nothing here changes it
 * between requests.
 */
import type { Route } from '../StandIn';
import { page } from '../envelope';

const EQUIPMENT = [
  {
    id: 301,
    user_id: 10001,
    title: '二手液压打包机 160吨',
    price: '38000',
    city: '成都市',
    company_name: '老王回收站',
    distance: '2.3',
  },
  {
    id: 302,
    user_id: 10002,
    title: '废纸分拣流水线一套',
    price: '126000',
    city: '杭州市',
    company_name: '小李再生资源',
    distance: '15.8',
  },
  {
    id: 303,
    user_id: 10001,
    title: '金属破碎机 九成新',
    price: '52000',
    city: '武汉市',
    company_name: '老王回收站',
    distance: '6.1',
  },
];

/** Promotion lists: equipment-sale posts. */
export const promotionRoutes: Record<string, Route> = {
  'yellowpage/v2/recommend': {
    handle: ({ query }) => page(EQUIPMENT, query),
  },
};
