import { useCallback, useState } from 'react';

export interface UseFieldInput<E = unknown> {
  /** The form's blur operation; the form marks the field touched and validates it. */
  onBlur?: (event: E) => void;
  touched?: boolean;
  errorMessage?: string;
}

export interface UseFieldResult<E = unknown> {
  handleFocus: () => void;
  handleBlur: (event: E) => void;
  /** The message to show: only once the field was left and while it is not focused. */
  error: string | undefined;
}

/**
 * Focus tracking for form fields, so a validation message never shows while the user is
 * still typing and never before the field was left.
 */
export function useField<E = unknown>({
  onBlur,
  touched,
  errorMessage,
}: UseFieldInput<E>): UseFieldResult<E> {
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(
    (event: E) => {
      onBlur?.(event);
      setFocused(false);
    },
    [onBlur],
  );

  const error = !focused && touched && errorMessage ? errorMessage : undefined;
  return { handleFocus, handleBlur, error };
}
