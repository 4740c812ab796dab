export type PayPasswordForm = { password: string; repassword: string; code: string };

/**
 * The first fault of the form, in the order the user is told of them, or null. The keypad types
 * exactly six digits, so a payment password of any other form could never be used.
 */
export function checkPayPasswordForm({
  password,
  repassword,
  code,
}: PayPasswordForm): string | null {
  if (/\D/.test(password)) return '密码只能为数字';
  if (password !== repassword) return '请检查密码，两个密码不一致';
  if (password.length !== 6 || repassword.length !== 6) return '密码长度不少于6位';
  if (code.length < 2 || code.length > 8) return '请校对验证码';
  return null;
}
