/*
 * Answers four web form endpoints, each working on the signed-in user's own record. A submitted
 * form first passes a check that returns the first complaint as text, or undefined when the form
 * may be stored. The verification is kept on `user.verification`, where the detail and licence
 * handlers read it back, so it has to be seeded or submitted before they have something to show.
 */
import type { Route } from '../StandIn';
import type { StoredVerification } from '../certificationFixtures';
import { fail, ok } from '../envelope';
import type { FixtureUser } from '../fixtures';

// Gated routes are only reached with a known token; the type does not know that.
const signedOut = () => fail(106, '请先登录');

/**
 * Kept as text because form values arrive as strings; a missing id becomes '' and is refused.
 */
const FORM_IDS = new Set(['14', '16', '17', '18', '19', '20', '21']);
/**
 * Eleven digits, the second from 3 to 9. The anchors refuse spaces, dashes and a country prefix.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/** What each certification form must carry, beyond its id. */
function saveProblem(form: Record<string, string>): string | undefined {
  if (!FORM_IDS.has(form.form_id ?? '')) return '认证类型错误';
  // Form 14 needs a box number and a check id; the other accepted forms need a contact and a
  // category instead.
  if (form.form_id === '14') {
    if (!form.box_name) return '回收箱编号不能为空';
    if (!form.identify) return '检测设置ID不能为空';
  } else {
    if (!form.contact) return '名字不能为空';
    if (!form.category_id) return '请选择品类';
  }
  // The district may be missing here, while `verifyProblem` insists on it.
  if (!form.province || !form.city || !form.address) return '请填写地址';
  return undefined;
}

function verifyProblem(form: Record<string, string>): string | undefined {
  if (!FORM_IDS.has(form.form_id ?? '')) return '认证类型错误';
  if (!form.province || !form.city || !form.district || !form.address) return '请填写地址';
  if (!form.contact) return '请输入联系人';
  if (!MOBILE.test(form.mobile ?? '')) return '请输入联系人电话';
  // Exactly 50 characters still pass, and a missing text counts as empty.
  if ((form.business ?? '').length > 50) return '经营范围最多50个字';
  return undefined;
}

/**
 * The fields copied into a stored verification; whatever else the form carries is dropped. The
 * `keyof` type makes a misspelt name a compile error.
 */
const VERIFIED_FIELDS: (keyof StoredVerification)[] = [
  'company_name',
  'province',
  'city',
  'district',
  'address',
  'license',
  'business',
  'category',
  'form_id',
  'contact',
  'mobile',
  'picurls',
];

const verificationOf = (user: FixtureUser) => user.verification as StoredVerification | undefined;

/** A licence picture drawn for a seeded verification: a pale card with its title. */
function licenceDrawing(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#FFF8E1" stroke="#C9A227" stroke-width="6"/>` +
    `<text x="100" y="90" font-size="28" fill="#8A6D00" text-anchor="middle" ` +
    `font-family="Noto Sans CJK SC, sans-serif">营业执照</text>` +
    `<text x="100" y="130" font-size="14" fill="#8A6D00" text-anchor="middle">${name.length}</text></svg>`
  );
}

/** The certification forms, the industry verification and the user's own directory entry. */
export const certificationRoutes: Record<string, Route> = {
  'webforms/save': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      const problem = saveProblem(form);
      if (problem) return fail(100, problem);
      // The copy replaces the former certification as a whole, so a field left out this time is
      // gone.
      user.certification = { ...form };
      return ok(null, '提交成功');
    },
  },
  'webforms/verify': {
    handle: ({ form, user }) => {
      if (!user) return signedOut();
      // Asked before the form is checked: a verification is stored once and a second submission is
      // refused.
      if (verificationOf(user)) return fail(100, '您已认证，如需修改请联系客服');
      const problem = verifyProblem(form);
      if (problem) return fail(100, problem);
      // A field the form left out is stored as ''. Without a `license`, for instance, the
      // submission still succeeds, but the licence route then answers 404.
      user.verification = Object.fromEntries(
        VERIFIED_FIELDS.map((field) => [field, form[field] ?? '']),
      );
      user.is_verify = 1;
      return ok(null, '认证成功');
    },
  },
  'webforms/detail': {
    handle: ({ query, user }) => {
      if (!user) return signedOut();
      // Only the user's own verification: another id is not handed out.
      if (query.user_id !== String(user.user_id)) return fail(100, '无权查看');
      const verification = verificationOf(user);
      return verification ? ok(verification) : fail(100, '暂无认证信息');
    },
  },
  'webforms/license': {
    handle: ({ query, user, state }) => {
      if (!user) return signedOut();
      const license = verificationOf(user)?.license;
      // Another user's id and a missing licence get the same 404, so the answer does not tell
      // which it was.
      if (query.user_id !== String(user.user_id) || !license) {
        return { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: '无' };
      }
      // Stored objects are keyed by bucket and object name. A licence name without an uploaded
      // object falls through to the drawn card.
      const uploaded = state.oss.objects.get(`vrlo-securedata/${license}`);
      if (uploaded) return { raw: true, contentType: uploaded.contentType, body: uploaded.body };
      return {
        raw: true,
        contentType: 'image/svg+xml; charset=utf-8',
        body: licenceDrawing(license),
      };
    },
  },
};
