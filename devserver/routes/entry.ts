/*
 * Keeps directory entries, commissions and banner adverts in memory and answers the endpoints that
 * read and change them. Handlers reach this data through `entryState`, which seeds it on first use
 * for the current set of users. Saving an advert also registers its price in the payment book, so
 * the id and amount it answers with can be paid afterwards. The credit score stores nothing and is
 * put together for each request.
 */
import type { ApiRequest, Route, StandInState } from '../StandIn';
import type { RawAnswer } from '../envelope';
import { MIME, fail, ok, page } from '../envelope';
import type { StandInAdvert, StandInCompany } from '../entryFixtures';
import { seedAdverts, seedCompanies, seedCreditRecords } from '../entryFixtures';
import { GOODS_CATEGORIES } from '../fixtures';
import { PUBLIC_BUCKET } from '../oss';
import { priceApplication, SEEDED_APPLICATION } from './pay';

const API_PREFIX = '/platform/v1/';
const ADVERT_PICTURE_PATH = 'yellowpage/advert/picture';
/**
 * In yuan as text; the payment route reads it as 50000 fen.
 */
const ADVERT_PRICE = '500';
// The payment code of a banner advert, as the payment stand-in knows it.
const ADVERT_REL_TYPE = SEEDED_APPLICATION.rel_type;

/**
 * Both maps are keyed by `user_id`: one company entry per user, but a list of adverts.
 */
type EntryState = {
  companies: Map<number, StandInCompany>;
  adverts: Map<number, StandInAdvert[]>;
  commissions: Record<string, string>[];
  nextAdvertId: number;
};

// Kept beside the users: a reset seeds new users, and so new entries.
const kept = new WeakMap<StandInState['users'], EntryState>();

/**
 * Later calls with the same users get the same object, so changes made in place last. Look it up
 * on each request, since a held reference would outlive a reset.
 */
function entryState(state: StandInState): EntryState {
  let entry = kept.get(state.users);
  if (!entry) {
    entry = {
      companies: seedCompanies(),
      adverts: seedAdverts(),
      commissions: [],
      nextAdvertId: 900,
    };
    kept.set(state.users, entry);
  }
  return entry;
}

const signedOut = () => fail(106, '请先登录');
const isMobile = (phone: string | undefined) => /^1[3-9]\d{9}$/.test(phone ?? '');
/**
 * Ids are compared as text, and an absent id matches no category.
 */
const isCategory = (id: string | undefined) =>
  GOODS_CATEGORIES.some((category) => String(category.goods_name_id) === id);

// The two forms that save an entry ("MyYellow", and "Join" in its directory mode) send different
// fields: what one leaves out is kept from the entry before.
function savedCompany(form: Record<string, string>, before: StandInCompany | undefined) {
  // The result is either a complaint as text or the entry to store; the caller tells them apart by
  // `typeof`.
  if (!form.contact) return '请输入联系人名字';
  // Only an absent phone is skipped. One sent empty is a value and fails the check.
  if (form.phone !== undefined && !isMobile(form.phone)) return '请检查输入的手机号码';
  if (!form.address) return '请输入详细地址';
  if (form.category_id !== undefined && !isCategory(form.category_id)) return '请选择经营品类';
  // `??` falls back only for absent fields. A `company_name` sent as '' therefore clears the old
  // name, while one left out keeps it; with no earlier entry either, texts become '' and the
  // category 0.
  const company: StandInCompany = {
    contact: form.contact,
    phone: form.phone ?? before?.phone ?? '',
    company_name: form.company_name ?? before?.company_name ?? '',
    category_id: Number(form.category_id ?? before?.category_id ?? 0),
    province: form.province ?? before?.province ?? '',
    city: form.city ?? before?.city ?? '',
    district: form.district ?? before?.district ?? '',
    address: form.address,
    business: form.business ?? before?.business ?? '',
  };
  // The property is left off when neither the form nor the earlier entry has it, rather than set
  // to undefined.
  const goods_name = form.category ?? before?.goods_name;
  if (goods_name !== undefined) company.goods_name = goods_name;
  // The pin belongs to the entry, not to the form.
  if (before?.ad_status !== undefined) {
    return {
      ...company,
      ad_status: before.ad_status,
      ad_start_time: before.ad_start_time,
      ad_end_time: before.ad_end_time,
    };
  }
  return company;
}

/** Seeded adverts show the directory's drawn pictures; uploaded ones their stored object. */
function listedAdvert(advert: StandInAdvert, origin: string): StandInAdvert {
  // A stored "seeded:row" becomes the picture address ending in `?name=row`; other values are
  // taken as object names in the public bucket.
  const seeded = /^seeded:(.+)$/.exec(advert.picurl);
  const picurl = seeded
    ? `${origin}${API_PREFIX}${ADVERT_PICTURE_PATH}?name=${seeded[1]}`
    : `${origin}/__oss/${PUBLIC_BUCKET}/${advert.picurl}`;
  // Answers a copy, because the stored `picurl` must stay in its short form: a full address
  // written back would be prefixed again at the next listing.
  return { ...advert, picurl };
}

/**
 * The UTC day, which near midnight can differ from the local one.
 */
const today = () => new Date().toISOString().slice(0, 10);

function creditPage({ query, user }: ApiRequest): RawAnswer {
  // A missing type becomes NaN, which equals no record's type, so the page comes out empty.
  const kind = Number(query.type);
  const records = user?.user_id === 10120 ? seedCreditRecords() : [];
  const ofKind = records.filter((record) => record.type === kind);
  const answer = page(ofKind, query);
  // The server writes the page number as text now and then.
  const current = answer.current_page ?? 1;
  // The pager's `record_count` is taken out, and `total` carries the number of records of this
  // kind instead.
  const { record_count: _counted, ...paged } = answer;
  // Even pages send their number as text and odd ones as a number: page 2 gives "2", page 3 gives
  // 3. A client can thus be tried with both.
  const body = {
    ...paged,
    type: kind,
    total: ofKind.length,
    current_page: current % 2 === 0 ? String(current) : current,
  };
  // Written out here: the envelope type holds the page number as a number only.
  return { raw: true, contentType: MIME['.json'], body: JSON.stringify(body) };
}

/** The own directory entry, licence consulting, banner-advert applications, the credit score. */
export const entryRoutes: Record<string, Route> = {
  'yellowpage/my/company': {
    handle: ({ state, user }) => {
      if (!user) return signedOut();
      // A user without an entry gets an empty array where others get an object.
      return ok(entryState(state).companies.get(user.user_id) ?? []);
    },
  },
  'yellowpage/save/company': {
    handle: ({ form, state, user }) => {
      if (!user) return signedOut();
      const { companies } = entryState(state);
      const company = savedCompany(form, companies.get(user.user_id));
      if (typeof company === 'string') return fail(100, company);
      companies.set(user.user_id, company);
      return ok(null, '保存成功');
    },
  },
  'yellowpage/commission/add': {
    handle: ({ form, state, user }) => {
      if (!user) return signedOut();
      if (!form.contact) return fail(100, '请输入联系人');
      if (!isMobile(form.mobile)) return fail(100, '请输入的手机号码');
      if (!isCategory(form.category_id)) return fail(100, '请选择回收品类');
      // `user_id` comes after the spread, so a field of that name in the form cannot replace the
      // signed-in user's id.
      entryState(state).commissions.push({ ...form, user_id: String(user.user_id) });
      return ok(null, '添加成功');
    },
  },
  'yellowpage/save/advertisement': {
    handle: ({ form, state, user }) => {
      if (!user) return signedOut();
      if (!form.title || !form.picurl) return fail(100, '请填写信息内容并且上传图片');
      if (form.banner_type !== '0' && form.banner_type !== '1') {
        return fail(100, '请选择发布类型');
      }
      // The picture has to be in the public bucket already, so the upload comes before this call.
      if (!state.oss.objects.has(`${PUBLIC_BUCKET}/${form.picurl}`)) {
        return fail(100, '图片不存在');
      }
      const entry = entryState(state);
      // Taken after all the checks, so a refused application uses up no id. Numbers start at 900,
      // clear of the seeded application 36 in the payment book.
      const id = entry.nextAdvertId;
      entry.nextAdvertId += 1;
      const own = entry.adverts.get(user.user_id) ?? [];
      // New adverts go in front. For a user's first advert `own` is a new array, which is why it
      // is put back into the map below.
      own.unshift({
        id,
        title: form.title,
        banner_type: Number(form.banner_type),
        picurl: form.picurl,
        status: 0,
        start_time: '',
        end_time: '',
        created: today(),
      });
      entry.adverts.set(user.user_id, own);
      // "BuyPay" then pays the price the server set for this application.
      priceApplication(state, id, {
        rel_type: ADVERT_REL_TYPE,
        money: ADVERT_PRICE,
        user_id: user.user_id,
      });
      // The client sends these values on to the payment route, which looks up the price by
      // `rel_id` and refuses another amount.
      return ok({ rel_type: ADVERT_REL_TYPE, rel_id: id, money: ADVERT_PRICE }, '提交成功');
    },
  },
  'yellowpage/my/advertisement': {
    handle: ({ origin, query, state, user }) => {
      if (!user) return signedOut();
      const own = entryState(state).adverts.get(user.user_id) ?? [];
      return page(
        own.map((advert) => listedAdvert(advert, origin)),
        query,
      );
    },
  },
  'user/creditscore/detail': {
    handle: (request) => (request.user ? creditPage(request) : signedOut()),
  },
};
