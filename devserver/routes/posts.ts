/*
 * Saves, lists and deletes posts held in one array, `state.posts.rows`, that all users share, so
 * each handler matches `user_id` before it shows or touches a row. A save checks ownership first,
 * then builds a whole record from the form, and only then writes to the array.
 */
import type { Route } from '../StandIn';
import { fail, ok, page } from '../envelope';
import { GOODS_CATEGORIES } from '../fixtures';
import type { StandInPost } from '../postFixtures';
import { storeSeededPictures } from '../postFixtures';

const KINDS = new Set(['0', '1']);

const signedOut = () => fail(106, '请先登录');

/** The saved record, as the post rows carry it. */
function saved(form: Record<string, string>, userId: number, id: number): StandInPost | string {
  if (!form.content) return '请填写信息内容';
  if (!KINDS.has(form.type ?? '')) return '请选择发布类型';
  // Form values are strings, so the numeric category id is turned into one to compare; the names
  // stored come from the fixture, not the form.
  const category = GOODS_CATEGORIES.find(
    (entry) => String(entry.goods_name_id) === form.category_id,
  );
  if (!category) return '请选择品类';
  return {
    id,
    user_id: userId,
    type: Number(form.type),
    content: form.content,
    category_id: category.goods_name_id,
    category_name: category.goods_name,
    goods_name: category.goods_name,
    province: form.province ?? '',
    city: form.city ?? '',
    district: form.district ?? '',
    province_text: form.province ?? '',
    city_text: form.city ?? '',
    address: form.address ?? '',
    // A field left out of the form has no picture: the record is replaced whole.
    picurl: form.picurl ?? '',
    picurl1: form.picurl1 ?? '',
    picurl2: form.picurl2 ?? '',
    created: Math.floor(Date.now() / 1000),
  };
}

/** The supply-demand posts: saving one, the user's own list and deleting from it. */
export const postRoutes: Record<string, Route> = {
  'yellowpage/supply/save': {
    handle: ({ form, state, user }) => {
      if (!user) return signedOut();
      const userId = user.user_id;
      const { posts } = state;
      // An empty or absent id means a new post; -1 covers both that case and an id not found among
      // the user's own rows, which the next line tells apart.
      const editedAt = form.id
        ? posts.rows.findIndex((row) => String(row.id) === form.id && row.user_id === userId)
        : -1;
      if (form.id && editedAt < 0) return fail(100, '信息不存在');
      const record = saved(form, userId, editedAt < 0 ? posts.nextId : Number(form.id));
      if (typeof record === 'string') return fail(100, record);
      if (editedAt < 0) {
        // The id is used up only once the form has passed, so a refused save leaves no gap.
        posts.nextId += 1;
        posts.rows.unshift(record);
      } else {
        // An edit keeps its place in the list and its `ad_status`, which the form does not supply;
        // `created` becomes the time of the edit.
        posts.rows[editedAt] = { ...record, ad_status: posts.rows[editedAt].ad_status };
      }
      return ok(record, '发布成功');
    },
  },
  'yellowpage/my/infomations': {
    handle: ({ query, state, user }) => {
      if (!user) return signedOut();
      storeSeededPictures(state.oss);
      const own = state.posts.rows.filter((row) => row.user_id === user.user_id);
      return page(own, query);
    },
  },
  'yellowpage/my/delinfomations': {
    handle: ({ query, state, user }) => {
      if (!user) return signedOut();
      const { rows } = state.posts;
      const at = rows.findIndex(
        (row) => String(row.id) === query.id && row.user_id === user.user_id,
      );
      if (at < 0) return fail(100, '信息不存在');
      // Removes the row in place, so the shared array itself changes.
      rows.splice(at, 1);
      return ok(null, '删除成功');
    },
  },
};
