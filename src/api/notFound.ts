import { errorMessage, type BackendAnswer } from './http';

/** The backend's own "no such record" refusals: "Товар не найден", "Акция не найдена", … */
const NOT_FOUND = /не\s+найден/i;

/**
 * Whether a refusal says the record does not exist, as opposed to any other refusal ("Сервис
 * временно недоступен"), which is a failure to retry, never a missing page.
 */
export function saysNotFound(answer: BackendAnswer | null): boolean {
  if (answer?.envelope?.type === 'success') return false;
  const message = errorMessage(answer);
  return message !== undefined && NOT_FOUND.test(message);
}
