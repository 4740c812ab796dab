/*
 * Serves the quotation articles, as data for the client and as finished pages, along with a fixed
 * logistics page. Both article endpoints look up the quotation by id and take its text from
 * `article`, so they show the same content.
 */
import type { Route } from '../StandIn';
import { fail, htmlPage, ok } from '../envelope';
import { QUOTATIONS } from '../boardFixtures';

/**
 * Derived from the fixture list, so a changed fixture field shows up here as a type error.
 */
type Quotation = (typeof QUOTATIONS)[number];

// One market comment per category (0 the news), set under each article of that category.
const COMMENTS: Record<number, string> = {
  0: '本文由平台资讯中心整理，供行业同仁参考，具体以各地主管部门发布的文件为准。',
  1: '据华东地区多家打包站反馈，近期到货量平稳，纸厂库存处于合理水平，预计短期内价格以稳为主。',
  2: '钢厂废钢到货量有所下降，部分钢厂小幅上调收购价，市场观望情绪仍较浓。',
  3: '下游改性厂开工率一般，再生料成交以刚需为主，贸易商操作谨慎。',
  4: '受期货盘面影响，有色金属废料价格波动加大，持货商惜售心态明显。',
};

function article(quotation: Quotation) {
  // A category without a comment leaves the second paragraph empty.
  const comment = COMMENTS[quotation.goods_name_id] ?? '';
  return {
    id: quotation.id,
    goods_name: quotation.goods_name,
    title: quotation.title,
    created: quotation.created,
    content: `<p>${quotation.title}。</p><p>${comment}</p>`,
  };
}

/**
 * Ids are compared as text: "7" finds 7, but "07" or a missing id finds nothing.
 */
const findQuotation = (id: string | undefined) =>
  QUOTATIONS.find((quotation) => String(quotation.id) === id);

/**
 * Must stay above `LOGISTICS_PAGE`, which reads it while the module loads.
 */
const ARTICLE_STYLE = `<style>
body { margin: 0; padding: 16px; font-family: sans-serif; color: #333; line-height: 1.7; }
h1 { font-size: 19px; margin: 0 0 8px; }
.date { color: #999; font-size: 13px; margin-bottom: 12px; }
</style>`;

function articlePage(quotation: Quotation | undefined) {
  // Handles the missing article itself, so the route can pass on the lookup's result unchecked.
  // The reader gets a notice page, where the data endpoint answers a failure.
  if (!quotation) return htmlPage(`${ARTICLE_STYLE}<p>该资讯不存在或已下架</p>`);
  const { goods_name, title, created, content } = article(quotation);
  return htmlPage(
    `${ARTICLE_STYLE}<h1>${goods_name}：${title}</h1><div class="date">${created}</div>${content}`,
  );
}

const LOGISTICS_PAGE = `${ARTICLE_STYLE}
<h1>物流调配</h1>
<p>平台为回收站、打包站和利废企业提供整车、零担运输的调配服务，覆盖华东、华南、华北主要城市。</p>
<p>车型：4.2米厢式货车、9.6米高栏车、13米半挂车，可按货量灵活组合。</p>
<p>下单后由调度员在30分钟内联系您确认装货时间与运价。</p>`;

/** The quotation articles and the logistics page, both also shown as server pages. */
export const marketRoutes: Record<string, Route> = {
  'yellowpage/quotations/detail': {
    open: true,
    handle: ({ query }) => {
      const quotation = findQuotation(query.id);
      return quotation ? ok(article(quotation)) : fail(100, '该资讯不存在或已下架');
    },
  },
  'yellowpage/quotations/page': {
    open: true,
    handle: ({ query }) => articlePage(findQuotation(query.id)),
  },
  'yellowpage/logistics/page': {
    open: true,
    handle: () => htmlPage(LOGISTICS_PAGE),
  },
};
