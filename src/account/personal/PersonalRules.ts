import { trim } from '@core/utils/Formatters';

/**
 * A number shown in groups of four: a value with five non-blank characters in a row loses its
 * blanks and gets a blank after each group of four, the last full group included; anything
 * shorter stays as it is.
 */
export function groupNumber(value: string | null | undefined): string {
  const text = value ?? '';
  if (!/\S{5}/.test(text)) return text;
  return trim(text).replace(/(.{4})/g, '$1 ');
}

/** 15 digits, 18 digits, or 17 digits and a check character "X". */
export function isIdNumber(idCard: string): boolean {
  return /^(\d{15}|\d{17}[\dXx])$/.test(idCard);
}

export type VerificationForm = {
  realname: string;
  telephone: string;
  id_card: string;
  card_no: string;
};

/** What "user/nameverify" receives. */
export type VerificationParams = {
  realname: string;
  id_card: string;
  card_no: string;
  bank: string;
};

export type VerificationCheck = { problem: string } | { params: VerificationParams };

/**
 * The form checked in the order the user reads the messages, the first failure only; on success
 * the four fields to send, numbers without blanks. `isCardOnly` checks only the card and the bank
 * (a verified user renewing the bank card). The chosen bank wins over the one of the record.
 */
export function checkVerification(
  form: VerificationForm,
  isCardOnly: boolean,
  chosenBank: string | null | undefined,
  recordBank: string | null | undefined,
): VerificationCheck {
  const realname = form.realname.trim();
  const id_card = trim(form.id_card);
  const card_no = trim(form.card_no);
  const checks: [boolean, string][] = isCardOnly
    ? [[card_no === '', '银行卡号不能为空']]
    : [
        [realname === '', '名字不能为空'],
        [trim(form.telephone) === '', '手机号不能为空'],
        [id_card === '', '身份证号不能为空'],
        [card_no === '', '银行卡号不能为空'],
        [!isIdNumber(id_card), '身份证输入有误！'],
      ];
  const bank = chosenBank || recordBank || '';
  checks.push([bank === '', '开户银行不能为空']);
  const failed = checks.find(([isWrong]) => isWrong);
  if (failed) return { problem: failed[1] };
  return { params: { realname, id_card, card_no, bank } };
}

export const NICKNAME_LIMIT = 10;

/** The nickname as it is saved: trimmed and cut to its first ten characters; "" for blanks only. */
export function nicknameToSave(typed: string): string {
  return Array.from(typed.trim()).slice(0, NICKNAME_LIMIT).join('').trim();
}
