import { PNG } from 'pngjs';

import type { OssState } from './oss';
import { PUBLIC_BUCKET } from './oss';

/** A supply or demand post as the stand-in keeps it. */
export type StandInPost = {
  id: number;
  user_id: number;
  type: number;
  content: string;
  category_id: number;
  category_name: string;
  goods_name: string;
  province: string;
  city: string;
  district: string;
  province_text: string;
  city_text: string;
  address: string;
  picurl: string;
  picurl1: string;
  picurl2: string;
  /** Unix seconds. */
  created: number;
  /** Pin state: absent not pinned, 0 under review, 1 pinned, 2 not pinned, 3 expired. */
  ad_status?: number;
};

/** The posts of every user, and the id the next new post gets. */
export type PostsState = { rows: StandInPost[]; nextId: number };

const picture = (name: string) => `platform/publish/202406/10001${name}.png`;

/** The seeded pictures: their object names and sizes, landscape and portrait. */
const SEEDED_PICTURES: Record<string, { width: number; height: number; rgb: number[] }> = {
  [picture('Hq3xKp7Lm2')]: { width: 320, height: 240, rgb: [0xfd, 0xd1, 0x08] },
  [picture('Vb8Nw4Rt6Y')]: { width: 240, height: 320, rgb: [0x4c, 0xaf, 0x50] },
  [picture('Zs5Jd9Ue1C')]: { width: 300, height: 300, rgb: [0x21, 0x96, 0xf3] },
  [picture('Pm2Gh7Ka4X')]: { width: 320, height: 200, rgb: [0xff, 0x70, 0x43] },
};

const [P1, P2, P3, P4] = Object.keys(SEEDED_PICTURES);

// 2024-06-28 09:30:00 in China, then a day earlier for each older post.
const LATEST = 1719538200;
const DAY = 86400;

const XIAMEN = {
  province: '350000',
  city: '350200',
  district: '思明区',
  province_text: '福建省',
  city_text: '厦门市',
};

function post(fields: Partial<StandInPost> & Pick<StandInPost, 'id' | 'content'>): StandInPost {
  return {
    user_id: 10001,
    type: 0,
    category_id: 1,
    category_name: '废纸',
    goods_name: '废纸',
    ...XIAMEN,
    address: '湖滨南路388号',
    picurl: '',
    picurl1: '',
    picurl2: '',
    created: LATEST,
    ...fields,
  };
}

/** User 10001's own posts, one in each pin state, with none to three pictures. */
export function freshPosts(): PostsState {
  return {
    nextId: 900,
    rows: [
      post({
        id: 501,
        content: '常年收购黄板纸、书本纸，量大从优，厦门岛内可上门',
        created: LATEST,
      }),
      post({
        id: 502,
        type: 1,
        content: '求购废旧铜线，每月20吨，价格面议',
        category_id: 4,
        category_name: '废有色金属',
        goods_name: '废有色金属',
        picurl: P1,
        created: LATEST - DAY,
        ad_status: 0,
      }),
      post({
        id: 503,
        content: '供应打包好的PET瓶砖，每周两车',
        category_id: 3,
        category_name: '废塑料',
        goods_name: '废塑料',
        picurl: P2,
        picurl1: P3,
        created: LATEST - 2 * DAY,
        ad_status: 1,
      }),
      post({
        id: 504,
        content: '出售工地废钢筋一批，约50吨，可分批提货',
        category_id: 2,
        category_name: '废钢铁',
        goods_name: '废钢铁',
        picurl: P1,
        picurl1: P2,
        picurl2: P4,
        created: LATEST - 3 * DAY,
        ad_status: 2,
      }),
      post({
        id: 505,
        content: '回收旧空调、冰箱，同安区可上门拆卸',
        category_id: 5,
        category_name: '废旧家电',
        goods_name: '废旧家电',
        created: LATEST - 4 * DAY,
        ad_status: 3,
      }),
    ],
  };
}

function drawPicture({ width, height, rgb }: { width: number; height: number; rgb: number[] }) {
  const png = new PNG({ width, height });
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data.set([...rgb, 0xff], offset);
  }
  return PNG.sync.write(png);
}

/** Puts the seeded posts' pictures into the storage, so that the app can show them. */
export function storeSeededPictures(oss: OssState): void {
  for (const [name, look] of Object.entries(SEEDED_PICTURES)) {
    const key = `${PUBLIC_BUCKET}/${name}`;
    if (!oss.objects.has(key)) {
      oss.objects.set(key, {
        contentType: 'image/png',
        body: drawPicture(look),
        etag: `"${name}"`,
      });
    }
  }
}
