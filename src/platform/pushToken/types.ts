/** The device's push-notification token, which the push setup keeps under "FirebaseToken". */
export interface PushTokenSource {
  /** The parsed stored token; `undefined` when none is stored or it cannot be read. */
  readToken(): Promise<unknown>;
}
