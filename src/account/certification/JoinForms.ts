import { FORM_IDENTITY, IDENTY_TYPE } from '@core/tables/AppTables';
import type { FormOption } from '@widgets/form/FormOption';

/** A row of "JoinList": a certification to apply for, or the grey gap (no key). */
export type JoinEntry = { title: string; key?: number };

/** The section kinds a certification form is built from. */
export type JoinSectionKey = 'RadioList' | 'PersonInfo' | 'Address' | 'Dustbin';

/** One section of a certification form. */
export type JoinSection =
  | { key: 'RadioList'; name: string; data: readonly FormOption[] }
  | { key: 'PersonInfo'; data?: { noCompany?: boolean } }
  | { key: 'Address' }
  | { key: 'Dustbin' };

export const JOIN_LIST: readonly JoinEntry[] = [
  { title: '回收员', key: FORM_IDENTITY.STAFF },
  { title: '回收站', key: FORM_IDENTITY.RECYCLE },
  { title: '分拣中心', key: FORM_IDENTITY.CENTER },
  { title: '贸易商', key: FORM_IDENTITY.TRADERS },
  { title: '处理中心', key: FORM_IDENTITY.DEALCENTER },
  { title: '隔断' },
  { title: '保洁员', key: FORM_IDENTITY.CLEANER },
  { title: '智能垃圾分类回收箱', key: FORM_IDENTITY.DUSTBIN },
];

/** The certification form of each trade identity that has one. */
export const IDENT_FORM: Readonly<Partial<Record<number, number>>> = {
  [IDENTY_TYPE.STAFF]: FORM_IDENTITY.STAFF,
  [IDENTY_TYPE.RECYCLE]: FORM_IDENTITY.RECYCLE,
  [IDENTY_TYPE.CENTER]: FORM_IDENTITY.CENTER,
  [IDENTY_TYPE.AGENT]: FORM_IDENTITY.DEALCENTER,
  [IDENTY_TYPE.CLEANER]: FORM_IDENTITY.CLEANER,
  [IDENTY_TYPE.TRADERS]: FORM_IDENTITY.TRADERS,
  [IDENTY_TYPE.FACTORY]: FORM_IDENTITY.DEALCENTER,
};

const PERSON_AND_PLACE: readonly JoinSection[] = [{ key: 'PersonInfo' }, { key: 'Address' }];

export const FORM: Readonly<Record<number, readonly JoinSection[]>> = {
  [FORM_IDENTITY.STAFF]: [
    {
      key: 'RadioList',
      name: 'zhuanye',
      data: [
        { index: 0, txt: '社区回收员' },
        { index: 1, txt: '专业回收员' },
      ],
    },
    { key: 'PersonInfo', data: { noCompany: true } },
    { key: 'Address' },
  ],
  [FORM_IDENTITY.RECYCLE]: [
    {
      key: 'RadioList',
      name: 'shangmen',
      data: [
        { index: 0, txt: '不上门' },
        { index: 1, txt: '可上门' },
      ],
    },
    ...PERSON_AND_PLACE,
  ],
  [FORM_IDENTITY.CENTER]: PERSON_AND_PLACE,
  [FORM_IDENTITY.TRADERS]: PERSON_AND_PLACE,
  [FORM_IDENTITY.DEALCENTER]: PERSON_AND_PLACE,
  [FORM_IDENTITY.CLEANER]: PERSON_AND_PLACE,
  [FORM_IDENTITY.DUSTBIN]: [{ key: 'Dustbin' }, { key: 'Address' }],
};

/** The form id of "Join": the identity's form in the directory mode, else the entry's key. */
export function joinFormId(params: { key: number } | { identity: number }): number | undefined {
  return 'key' in params ? params.key : IDENT_FORM[params.identity];
}

/** The sections of a form id; none for an unknown one. */
export const sectionsOf = (formId: number | undefined): readonly JoinSection[] =>
  (formId !== undefined && FORM[formId]) || [];
