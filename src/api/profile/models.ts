import type { Scalar } from '../backendRecord';
import type { BonusInfoModel } from '../cart/models';

/** One row of the bonus history. */
export interface BonusItemModel {
  /** "day.month.year time". */
  date?: string;
  activeFrom?: string;
  activeTo?: string;
  /** Points added or spent, as text; a debit begins with "-". */
  amount?: string;
  description?: string;
}

/** A subscription flag exactly as the backend sends it. */
export type SubscriptionFlag = Scalar | boolean;

/** The signed-in user. */
export interface UserProfileModel {
  id?: Scalar;
  name?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  login?: string;
  emailSubscribe?: SubscriptionFlag;
  phoneSubscribe?: SubscriptionFlag;
  /** Set only when the backend has a non-empty card number. */
  bonusCardId?: string;
  /** Set only when the backend sends bonus data. */
  bonusInfo?: BonusInfoModel;
  /** Always a list in a converted profile (the store's empty profile has none). */
  bonuses?: BonusItemModel[];
}

declare module '@/core/store/types' {
  interface StoreModels {
    userProfile: UserProfileModel;
  }
}
