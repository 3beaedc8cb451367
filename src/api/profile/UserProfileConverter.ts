/*
 * Turns the backend's user answer into the profile model, renaming fields and reading values
 * through the shared record helpers. The user record is picked first, then its plain fields, and
 * last the bonus part, where card, balance and history are handled together. Unreadable input
 * yields a sparse model, and an exception is reported while the fields filled so far are kept.
 */
import {
  asList,
  field,
  isRecord,
  put,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import { defaultBonusInfoConverter } from '../cart/BonusInfoConverter';
import type { BonusItemModel, SubscriptionFlag, UserProfileModel } from './models';

/**
 * Booleans pass through untouched, so a false stays a real answer and is not mistaken for a
 * missing flag.
 */
const flag = (value: unknown): SubscriptionFlag | undefined =>
  typeof value === 'boolean' ? value : scalar(value);

export class UserProfileConverter {
  /** Whether an accepted answer holds a user: `value` is a list whose first entry is a record. */
  isUserProfileAnswer(answer: unknown): boolean {
    return isRecord(asList(field(answer, 'value'))?.[0]);
  }

  /** The whole profile answer; the user is its `value[0]`. */
  convertUserProfile(answer: unknown): UserProfileModel {
    // Starting with an empty history means the early return and the error path both still give a
    // list.
    const model: UserProfileModel = { bonuses: [] };
    const user = asList(field(answer, 'value'))?.[0];
    if (!isRecord(user)) return model;
    try {
      put(model, 'id', scalar(user.id));
      put(model, 'name', text(user.name));
      put(model, 'lastName', text(user.last_name));
      put(model, 'phone', text(user.phone));
      put(model, 'email', text(user.email));
      put(model, 'login', text(user.login));
      put(model, 'emailSubscribe', flag(user.email_subscribe));
      put(model, 'phoneSubscribe', flag(user.sms_subscribe));
      const bonusData = user.bonus_data;
      // The history depends on bonus data: a user with history rows but no bonus data keeps the
      // empty list.
      if (isRecord(bonusData)) {
        const cardId = text(bonusData.bonus_card_id);
        // An empty card number is falsy, so the key stays unset and its presence means there is a
        // card.
        if (cardId) model.bonusCardId = cardId;
        model.bonusInfo = defaultBonusInfoConverter.convertBonusInfo(bonusData);
        model.bonuses = this.convertBonusHistory(user.bonus_history);
      }
    } catch (error) {
      reportConversionFailure('convertUserProfile', error);
    }
    return model;
  }

  /** History rows in order; a row that is not a record is left out. */
  convertBonusHistory(list: unknown): BonusItemModel[] {
    const rows: BonusItemModel[] = [];
    for (const row of asList(list) ?? []) {
      if (isRecord(row)) rows.push(this.convertBonusItem(row));
    }
    return rows;
  }

  /**
   * Accepts anything when called directly: a non-record gives an empty row model, whereas the
   * history loop drops such entries before calling.
   */
  convertBonusItem(row: unknown): BonusItemModel {
    const model: BonusItemModel = {};
    if (!isRecord(row)) return model;
    try {
      put(model, 'date', text(row.date));
      put(model, 'activeFrom', text(row.active_from));
      put(model, 'activeTo', text(row.active_to));
      put(model, 'amount', text(row.amount));
      put(model, 'description', text(row.desc));
    } catch (error) {
      reportConversionFailure('convertBonusItem', error);
    }
    return model;
  }
}
