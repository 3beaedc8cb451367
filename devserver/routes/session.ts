/*
 * Answers the requests that open, sign in, sign out and switch a session, along with an app
 * version check. The SMS sign-in takes two calls on one session: the first stores the normalised
 * phone, and the second accepts the code only for that same phone, then sets the user id. Handlers
 * change `req.session` in place, so later requests under a stored session's header see the result.
 * Refusals go back as error envelopes rather than being thrown.
 */
import { createHash } from 'node:crypto';

import { field, fail, get, ok, post, type ApiRequest, type Route } from '../routing';
import {
  currentUser,
  findUserByPhone,
  isStaff,
  normalizePhone,
  openSession,
  registerUser,
  resetSession,
  type DevState,
  type Session,
} from '../state';
import { userDelivery } from './fastPickup';

/** The session check's record: what the app stores whole and sends back as its header. */
export function sessionRecord(state: DevState, session: Session): Record<string, unknown> {
  const user = currentUser(state, session);
  // Copied because the push below would otherwise add to the user's own stored list.
  const groups = user ? [...user.groups] : [];
  if (user && isStaff(state, user) && !groups.includes('13')) groups.push('13');
  return {
    session_id: session.id,
    authorized: !!user,
    need_captcha: state.knobs.needCaptcha,
    user: user
      ? { id: user.id, login: user.login, groups, xml_id: user.xml_id }
      : { id: null, login: null, groups, xml_id: '' },
    session: { quarn_data: { user_delivery: userDelivery(state, session) } },
  };
}

/**
 * Expects 11 characters and skips the first, since "+7" is written literally: 79130000001 becomes
 * +7 (913) 000-00-01.
 */
const formatPhone = (p: string): string =>
  `+7 (${p.slice(1, 4)}) ${p.slice(4, 7)}-${p.slice(7, 9)}-${p.slice(9, 11)}`;

/** The request digest: md5 of session id, phone as sent and the shared salt. */
function digestRefused(req: ApiRequest, phone: string): boolean {
  const salt = req.state.knobs.securitySalt;
  // A null salt switches the check off, so a request passes even without a digest.
  if (salt === null) return false;
  const expected = createHash('md5')
    .update(`${req.sessionId ?? ''}${phone}${salt}`, 'utf8')
    .digest('hex');
  return field(req, 'security_string') !== expected;
}

export const sessionRoutes: Route[] = [
  get('personal/user/is_auth', (req) => {
    // Without a stored session a new one is opened, and its id in the answer is what the client
    // must send from then on.
    const session = req.session.stored ? req.session : openSession(req.state);
    return ok(sessionRecord(req.state, session));
  }),

  post('personal/user/sms_request', (req) => {
    const sent = field(req, 'phone') ?? '';
    const phone = normalizePhone(sent);
    if (!phone) return fail('Введите корректный номер телефона');
    if (digestRefused(req, sent)) return fail('Ошибка проверки запроса. Обновите приложение');
    if (req.state.knobs.needCaptcha && !field(req, 'captchaResponse')) {
      return fail('Подтвердите, что вы не робот');
    }
    req.session.smsPhone = phone;
    return ok({ MESSAGE: `Код отправлен на номер ${formatPhone(phone)}` });
  }),

  post('personal/user/sms_auth', (req) => {
    const sent = field(req, 'phone') ?? '';
    const phone = normalizePhone(sent);
    if (!phone) return fail('Введите корректный номер телефона');
    if (digestRefused(req, sent)) return fail('Ошибка проверки запроса. Обновите приложение');
    if (req.session.smsPhone !== phone) return fail('Код не запрашивался. Запросите новый код');
    // A wrong code returns before `smsPhone` is cleared, so the client may try again without
    // asking for a new code.
    if (field(req, 'code') !== req.state.knobs.smsCode) return fail('Неверный код из СМС');
    const user = findUserByPhone(req.state, phone) ?? registerUser(req.state, phone);
    req.session.userId = user.id;
    req.session.smsPhone = undefined;
    return ok({ MESSAGE: 'Вы успешно авторизовались' });
  }),

  get('personal/user/logout', (req) => {
    resetSession(req.session);
    return ok({ MESSAGE: 'Вы вышли из аккаунта' });
  }),

  post('admin/personal/user/auth', (req) => {
    const staff = currentUser(req.state, req.session);
    if (!staff || !isStaff(req.state, staff)) {
      return fail('Недостаточно прав для входа под другим пользователем');
    }
    const login = (field(req, 'login') ?? '').trim();
    if (login === '') return fail('Введите логин пользователя');
    const wanted = login.toLowerCase();
    // Matches the login without regard to case, or the phone in any form that normalises to the
    // stored one; the first match in map order wins.
    const customer = [...req.state.users.values()].find(
      (user) => user.login.toLowerCase() === wanted || user.phone === normalizePhone(login),
    );
    if (!customer) return fail(`Пользователь «${login}» не найден`);
    req.session.employerId = staff.id;
    req.session.userId = customer.id;
    // The cart and coupons gathered before the switch are dropped, so they do not pass to the
    // customer.
    req.session.cart = [];
    req.session.coupons = [];
    return ok({ USER_ID: customer.id, MESSAGE: 'Вы вошли под пользователем' });
  }),

  get('mobile/app/get_version_status', (req) => {
    // The version only has to be present; the status comes from the knob, whatever number was
    // sent.
    const version = req.query.get('version');
    const platform = req.query.get('platform');
    if (!version) return fail('Не указана версия приложения');
    if (platform !== 'android' && platform !== 'ios') return fail('Неизвестная платформа');
    return ok({ status: req.state.knobs.versionStatus });
  }),

  post('personal/user/mindbox_set_data', (req) => {
    const endpointId = field(req, 'endpointid');
    if (!endpointId) return fail('Не указан endpointid');
    req.session.endpointId = endpointId;
    return ok({});
  }),
];
