// A capital then 1 to 23 small letters, all Cyrillic (no Ё first) or all Latin.
const NAME_RULE = /^(?:[А-Я][а-яё]{1,23}|[A-Z][a-z]{1,23})$/;
const EMAIL_GROUP = '[a-z0-9_-]+';
const EMAIL_RULE = new RegExp(
  `^${EMAIL_GROUP}(?:\\.${EMAIL_GROUP})*@${EMAIL_GROUP}(?:\\.${EMAIL_GROUP})*\\.[a-z]{2,6}$`,
);

export const validateName = (text: string): boolean => NAME_RULE.test(text);
export const validateLastName = (text: string): boolean => NAME_RULE.test(text);
export const validateEmail = (text: string): boolean => EMAIL_RULE.test(text);

export type ProfileField = 'name' | 'lastName' | 'email';

/** Each editable field's rule and the message shown when the value breaks it. */
export const profileFieldRules: Record<
  ProfileField,
  { valid: (text: string) => boolean; message: string }
> = {
  name: { valid: validateName, message: 'Проверьте Имя' },
  lastName: { valid: validateLastName, message: 'Проверьте Фамилию' },
  email: { valid: validateEmail, message: 'Проверьте Email адрес' },
};
