import { isFlagOn, text } from '../backendRecord';
import { FastPickupConverter } from '../fastPickup/FastPickupConverter';
import type { SessionModel } from './SessionModel';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Optional nested records may be absent or null, but never of another kind. */
const optionalRecord = (value: unknown): Raw | null | false =>
  value == null ? null : isRecord(value) ? value : false;

const STAFF_GROUP = '13';

export class LoginConverter {
  private readonly fastPickupConverter = new FastPickupConverter();

  /**
   * The session check's value as a `SessionModel`; `null` when the record is not a session
   * (no `session_id`, or nested parts of the wrong kind), so that it is never stored.
   */
  convertSession(value: unknown): SessionModel | null {
    if (!isRecord(value) || typeof value.session_id !== 'string' || !value.session_id) return null;
    const user = optionalRecord(value.user);
    const session = optionalRecord(value.session);
    if (user === false || session === false) return null;
    const quarnData = session ? optionalRecord(session.quarn_data) : null;
    if (quarnData === false) return null;

    const groups = Array.isArray(user?.groups) ? user.groups : [];
    const userDelivery = quarnData?.user_delivery;
    const delivery = isRecord(userDelivery) ? userDelivery : {};
    const model: SessionModel = {
      employerSession: groups.some((group) => text(group) === STAFF_GROUP),
      authorized: value.authorized === true,
      fastPickup: {
        userDelivery: this.fastPickupConverter.convertFastPickupInfo(userDelivery),
        available: isFlagOn(delivery.FAST_PICKUP_FLAG_AVAILABLE),
        active: isFlagOn(delivery.FAST_MODE),
        loading: false,
      },
    };
    const xmlId = text(user?.xml_id);
    if (xmlId !== undefined) model.xmlId = xmlId;
    const needCaptcha = value.need_captcha;
    if (needCaptcha !== undefined)
      model.needCaptcha = needCaptcha === null ? null : isFlagOn(needCaptcha);
    return model;
  }
}
