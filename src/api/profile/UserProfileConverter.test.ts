/*
 * Checks how a raw user answer becomes a profile, without any backend. A builder supplies one
 * complete user record, and each case replaces some top-level fields or passes an answer with no
 * readable user. The expectations show which profile keys stay unset and that the history is a
 * list in each case.
 */
import { UserProfileConverter } from './UserProfileConverter';

const converter = new UserProfileConverter();
/**
 * The extra fields are spread last and replace whole top-level values: passing bonus data with
 * only a card id and a balance drops the other bonus fields instead of merging them.
 */
const user = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  name: 'Анна',
  last_name: 'Петрова',
  phone: '79131234567',
  email: 'anna@example.ru',
  login: 'anna',
  email_subscribe: 'Y',
  sms_subscribe: false,
  bonus_data: {
    bonus_card_id: '2000000012345',
    bonus_balance: 1200,
    bonus_in: 24,
    max_bonus_out: 0,
  },
  bonus_history: [
    {
      date: '12.03.2026 14:05:00',
      active_from: '12.03.2026',
      active_to: '12.03.2027',
      amount: 50,
      desc: 'Покупка',
    },
    { date: '10.03.2026 10:00:00', amount: '-30', desc: '' },
  ],
  ...extra,
});
const answer = (value: unknown) => ({ type: 'success', value });

describe('UserProfileConverter.convertUserProfile', () => {
  it('fills the profile, the bonus card and the history', () => {
    expect(converter.convertUserProfile(answer([user()]))).toEqual({
      id: 42,
      name: 'Анна',
      lastName: 'Петрова',
      phone: '79131234567',
      email: 'anna@example.ru',
      login: 'anna',
      emailSubscribe: 'Y',
      phoneSubscribe: false,
      bonusCardId: '2000000012345',
      bonusInfo: { bonusBalance: 1200, bonusIn: 24, maxBonusOut: 0 },
      bonuses: [
        {
          date: '12.03.2026 14:05:00',
          activeFrom: '12.03.2026',
          activeTo: '12.03.2027',
          amount: '50',
          description: 'Покупка',
        },
        { date: '10.03.2026 10:00:00', amount: '-30', description: '' },
      ],
    });
  });

  // Without bonus data the history comes out empty although the record still has two rows, because
  // the converter reads the history only together with bonus data. Of the three malformed rows,
  // just the record with an amount survives.
  it.each([
    ['no bonus data', { bonus_data: undefined }, { bonuses: 0 }, ['bonusCardId', 'bonusInfo']],
    [
      'empty card id',
      { bonus_data: { bonus_card_id: '', bonus_balance: 5 } },
      { bonuses: 2 },
      ['bonusCardId'],
    ],
    ['unreadable history', { bonus_history: 'none' }, { bonuses: 0 }, []],
    [
      'malformed history rows are skipped',
      { bonus_history: [null, { amount: 1 }, 7] },
      { bonuses: 1 },
      [],
    ],
  ])('%s', (_name, extra, expected, unset) => {
    const profile = converter.convertUserProfile(answer([user(extra)]));
    expect(profile.bonuses).toHaveLength(expected.bonuses);
    // The name proves that a gap in the bonus part leaves the rest of the profile filled.
    expect(profile.name).toBe('Анна');
    for (const key of unset) expect(profile).not.toHaveProperty(key);
  });

  // The error envelope also carries a list, but its first entry is a text and not a record, so it
  // is not taken for a user.
  it.each([
    ['empty list', answer([])],
    ['no list', answer({ id: 1 })],
    ['error envelope', { type: 'error', value: ['Необходимо авторизоваться'] }],
    ['null', null],
  ])('%s gives only an empty history', (_name, input) => {
    expect(converter.convertUserProfile(input)).toEqual({ bonuses: [] });
  });
});
