/*
 * Reads, edits and deletes the signed-in user's profile. An update gathers its changes in a copy
 * and writes them back only when the checks have passed, so a rejected request leaves the stored
 * user as it was. Deletion also resets the sessions that point at the removed user.
 */
import type { UserRecord } from '../records';
import { field, fail, get, NEED_AUTH, ok, post, type Route } from '../routing';
import { currentUser, resetSession } from '../state';

/** The profile answer is a list with the one user. */
export function profileAnswer(user: UserRecord) {
  return [
    {
      id: user.id,
      name: user.name,
      last_name: user.last_name,
      phone: user.phone,
      email: user.email,
      login: user.login,
      email_subscribe: user.email_subscribe,
      sms_subscribe: user.sms_subscribe,
      ...(user.bonus_data ? { bonus_data: user.bonus_data } : {}),
      bonus_history: user.bonus_history,
    },
  ];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Subscription flags are stored as "Y"/"N"; the app may send them back as booleans. */
const FLAGS: Record<string, 'Y' | 'N'> = {
  Y: 'Y',
  N: 'N',
  true: 'Y',
  false: 'N',
  '1': 'Y',
  '0': 'N',
};

export const profileRoutes: Route[] = [
  get('personal/user/get', (req) => {
    const user = currentUser(req.state, req.session);
    return user ? ok(profileAnswer(user)) : fail(NEED_AUTH);
  }),

  post('personal/user/update', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    const next = { ...user };
    const text = (name: string) => field(req, name)?.trim();
    const name = text('name');
    const lastName = text('last_name');
    const email = text('email');
    const login = text('login');
    const emailSubscribe = text('email_subscribe');
    const smsSubscribe = text('sms_subscribe');
    // An empty address passes and clears the stored one; a field that was not sent stays undefined
    // and changes nothing.
    if (email !== undefined && email !== '' && !EMAIL.test(email)) {
      return fail('Некорректный адрес электронной почты');
    }
    if (login !== undefined) {
      if (login === '') return fail('Логин не может быть пустым');
      // Logins are compared without case, and the user's own record is skipped so that resending
      // the same login succeeds.
      const taken = [...req.state.users.values()].some(
        (other) => other.id !== user.id && other.login.toLowerCase() === login.toLowerCase(),
      );
      if (taken) return fail('Пользователь с таким логином уже существует');
      next.login = login;
    }
    for (const [key, value] of [
      ['email_subscribe', emailSubscribe],
      ['sms_subscribe', smsSubscribe],
    ] as const) {
      if (value === undefined) continue;
      // Object.hasOwn keeps inherited names such as "toString" from being found in the table and
      // taken for a flag.
      const flag = Object.hasOwn(FLAGS, value) ? FLAGS[value] : undefined;
      if (!flag) return fail('Некорректное значение подписки');
      next[key] = flag;
    }
    if (name !== undefined) next.name = name;
    if (lastName !== undefined) next.last_name = lastName;
    if (email !== undefined) next.email = email;
    // Writes into the same user object, so whoever else holds it sees the new values too.
    Object.assign(user, next);
    return ok(profileAnswer(user));
  }),

  get('personal/user/delete', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    req.state.users.delete(user.id);
    // One user can be signed in on several sessions, so the loop covers more than the current one.
    for (const session of req.state.sessions.values()) {
      if (session.userId === user.id) resetSession(session);
    }
    return ok({ MESSAGE: 'Аккаунт удалён' });
  }),
];
