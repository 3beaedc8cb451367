/**
 * Every cart answer is the whole cart as the backend had it when it answered. An answer to a
 * request sent before a newer cart request is older than what that request brings back, so it
 * must not replace the store's cart: the screen would jump back to a state that is gone.
 */
let sent = 0;

/** Taken when a cart request is sent; true while no newer cart request has been sent since. */
export function cartRequestTicket(): () => boolean {
  const mine = ++sent;
  return () => mine === sent;
}
