import { isMobilePhone } from '@core/utils/MobilePhone';

export const CHECK_TEXT = {
  PHONE: '请检查输入的手机号码',
  PASSWORD_LENGTH: '密码长度不少于6位',
  PASSWORD_MISMATCH: '请检查密码，两个密码不一致',
  CODE: '请校对验证码',
} as const;

export type CheckText = (typeof CHECK_TEXT)[keyof typeof CHECK_TEXT];

// Counted in characters: a character beyond the Basic Multilingual Plane is one, not two.
const hasLength = (text: string, min: number, max: number) => {
  const length = [...text].length;
  return length >= min && length <= max;
};

// The same text is shown for a password that is too long: the platform knows no other.
const isPassword = (text: string) => hasLength(text, 6, 20);
const isSmsCode = (text: string) => hasLength(text, 3, 7);

export type RegisterForm = { telephone: string; password: string; verify_code: string };

/** The first problem of the registration form, in the order the user is told; null when it may be sent. */
export function checkRegisterForm(form: RegisterForm): CheckText | null {
  if (!isMobilePhone(form.telephone)) return CHECK_TEXT.PHONE;
  if (!isPassword(form.password)) return CHECK_TEXT.PASSWORD_LENGTH;
  if (!isSmsCode(form.verify_code)) return CHECK_TEXT.CODE;
  return null;
}

export type NewPasswordForm = {
  telephone: string;
  password: string;
  repassword: string;
  verify_code: string;
};

/**
 * The first problem of the new-password form; the phone is tested only for a recovery (a change
 * sends the code to the signed-in account's own phone).
 */
export function checkNewPasswordForm(form: NewPasswordForm, isRecovery: boolean): CheckText | null {
  if (isRecovery && !isMobilePhone(form.telephone)) return CHECK_TEXT.PHONE;
  if (form.password !== form.repassword) return CHECK_TEXT.PASSWORD_MISMATCH;
  if (!isPassword(form.password)) return CHECK_TEXT.PASSWORD_LENGTH;
  if (!isSmsCode(form.verify_code)) return CHECK_TEXT.CODE;
  return null;
}
