/*
 * Runs the two pure form checks over a table of cases, without rendering a screen. Each case names
 * a form and a change, which is laid over one good form before the matching check is called. The
 * answer must be the exact text of the first problem, or null when the form may be sent. The cases
 * sit on both sides of each length limit and pair up faults to pin the order of the tests.
 */
import { CHECK_TEXT, checkNewPasswordForm, checkRegisterForm } from '../formChecks';

/**
 * Eleven digits without blanks. The case with '138 0013 8000' has the same digits and is refused,
 * which shows that the check does not strip blanks first.
 */
const PHONE = '13800138000';
/**
 * The baseline must pass every check by itself: the password has 8 characters, within 6 to 20, and
 * the code has 6, within 3 to 7. If it broke a rule, cases expecting null would fail and others
 * could report the wrong problem.
 */
const good = {
  telephone: PHONE,
  password: 'varlo123',
  repassword: 'varlo123',
  verify_code: '123456',
};

/**
 * 'recovery' and 'change' share one check and differ only in the flag passed to it, while
 * 'register' has a check of its own.
 */
type Form = 'register' | 'recovery' | 'change';

// Each case changes one thing of a form that would otherwise be sent.
const cases: { name: string; form: Form; change: Partial<typeof good>; problem: string | null }[] =
  [
    { name: 'registration: a good form is sent', form: 'register', change: {}, problem: null },
    {
      name: 'registration: the phone is tested as typed, blanks included',
      form: 'register',
      change: { telephone: '138 0013 8000' },
      problem: CHECK_TEXT.PHONE,
    },
    {
      name: 'registration: a landline number is no mobile number',
      form: 'register',
      change: { telephone: '02812345678' },
      problem: CHECK_TEXT.PHONE,
    },
    {
      name: 'registration: the phone is tested before the password',
      form: 'register',
      change: { telephone: '1380013', password: '12345' },
      problem: CHECK_TEXT.PHONE,
    },
    {
      name: 'registration: 5 characters are too short',
      form: 'register',
      change: { password: '12345' },
      problem: CHECK_TEXT.PASSWORD_LENGTH,
    },
    {
      name: 'registration: 6 characters pass',
      form: 'register',
      change: { password: 'abc123' },
      problem: null,
    },
    {
      name: 'registration: 20 characters pass',
      form: 'register',
      change: { password: 'a'.repeat(20) },
      problem: null,
    },
    {
      name: 'registration: 21 characters get the same length text',
      form: 'register',
      change: { password: 'a'.repeat(21) },
      problem: CHECK_TEXT.PASSWORD_LENGTH,
    },
    {
      name: 'registration: six Chinese characters are six characters',
      form: 'register',
      change: { password: '废纸回收价格' },
      problem: null,
    },
    {
      name: 'registration: five characters beyond the BMP are five, not ten',
      form: 'register',
      change: { password: '𠀀𠀁𠀂𠀃𠀄' },
      problem: CHECK_TEXT.PASSWORD_LENGTH,
    },
    {
      name: 'registration: the password is tested before the code',
      form: 'register',
      change: { password: '123', verify_code: '1' },
      problem: CHECK_TEXT.PASSWORD_LENGTH,
    },
    {
      name: 'registration: a 2-character code is refused',
      form: 'register',
      change: { verify_code: '12' },
      problem: CHECK_TEXT.CODE,
    },
    {
      name: 'registration: a 3-character code passes',
      form: 'register',
      change: { verify_code: '123' },
      problem: null,
    },
    {
      name: 'registration: a 7-character code passes',
      form: 'register',
      change: { verify_code: '1234567' },
      problem: null,
    },
    {
      name: 'registration: an 8-character code is refused',
      form: 'register',
      change: { verify_code: '12345678' },
      problem: CHECK_TEXT.CODE,
    },
    { name: 'recovery: a good form is sent', form: 'recovery', change: {}, problem: null },
    {
      name: 'recovery: the phone is tested',
      form: 'recovery',
      change: { telephone: '' },
      problem: CHECK_TEXT.PHONE,
    },
    {
      name: 'recovery: different passwords are named before any length test',
      form: 'recovery',
      change: { password: '123', repassword: '1234' },
      problem: CHECK_TEXT.PASSWORD_MISMATCH,
    },
    {
      name: 'recovery: equal passwords that are too short',
      form: 'recovery',
      change: { password: '12345', repassword: '12345' },
      problem: CHECK_TEXT.PASSWORD_LENGTH,
    },
    {
      name: 'recovery: equal passwords that are too long',
      form: 'recovery',
      change: { password: 'a'.repeat(21), repassword: 'a'.repeat(21) },
      problem: CHECK_TEXT.PASSWORD_LENGTH,
    },
    {
      name: 'recovery: an 8-character code is refused',
      form: 'recovery',
      change: { verify_code: '12345678' },
      problem: CHECK_TEXT.CODE,
    },
    {
      name: 'change: the phone field is not tested',
      form: 'change',
      change: { telephone: '' },
      problem: null,
    },
    {
      name: 'change: different passwords are still refused',
      form: 'change',
      change: { repassword: 'varlo124' },
      problem: CHECK_TEXT.PASSWORD_MISMATCH,
    },
    {
      name: 'change: a 2-character code is refused',
      form: 'change',
      change: { verify_code: '12' },
      problem: CHECK_TEXT.CODE,
    },
  ];

describe('registration and new-password checks', () => {
  // Take the password of five characters beyond the BMP: its `length` is 10, which would pass a
  // minimum of 6, but spreading it into characters gives 5, so the length text is expected. The
  // paired faults work in a similar way: '123' against '1234' is both too short and different, and
  // the mismatch must be the one named.
  it.each(cases)('$name', ({ form, change, problem }) => {
    // The later spread wins, and `good` itself is not modified, so no case can leak into the next.
    const fields = { ...good, ...change };
    // Registration does not read `repassword`, so its cases may change the password alone. A
    // recovery or change case that means to reach the length test must change both, or the
    // mismatch is returned first.
    const answer =
      form === 'register'
        ? checkRegisterForm(fields)
        : checkNewPasswordForm(fields, form === 'recovery');
    // `toBe` keeps null apart from undefined, so a check that fell through without returning would
    // fail here.
    expect(answer).toBe(problem);
  });
});
