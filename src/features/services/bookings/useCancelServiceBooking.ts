/*
 * Holds the state of a cancel sheet and sends the cancel request. Showing the sheet stores a
 * booking id, choosing a reason stores its value and label, and submitting passes id, reason and
 * comment to the veterinary client through `useSend`. A success closes the sheet before telling
 * the caller; any other outcome only sets `failure`, which stays until `clearFailure` runs, since
 * hiding the sheet does not touch it.
 */
import { useCallback, useState } from 'react';

import type { VeterinaryCancelModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { useSend } from '@/core/hooks/useSend';

import { CANCEL_FAILED_TEXT, SUCCESS_STATUS } from './bookingStatuses';

export interface CancelSheetState {
  visible: boolean;
  loading: boolean;
  selectedCancelVariant: string | null;
  selectedCancelVariantLabel: string | null;
  comment: string;
  setComment: (text: string) => void;
  setSelectedCancelVariant: (value: string | null) => void;
  showCancelModal: (id: string | undefined) => void;
  hideCancelModal: () => void;
  handleSubmitCancel: () => void;
  /** What to tell the user about the last refused or unanswered cancel. */
  failure: string | null;
  clearFailure: () => void;
}

/**
 * Takes the first entry of an array, or the value itself, and gives `undefined` for an empty
 * array, an object or blank text, so that the caller's `??` fallback applies; `[' Busy ']` gives
 * 'Busy' and `['  ']` gives `undefined`.
 */
function firstMessage(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' && typeof first !== 'number') return undefined;
  const text = String(first).trim();
  return text || undefined;
}

/**
 * The cancel sheet of one booking at a time. A refused or unanswered cancel keeps the sheet with
 * its choices and reports `failure`; only a success runs `onCancelled`.
 */
export function useCancelServiceBooking(
  cancelVariants: readonly VeterinaryCancelModel[],
  onCancelled: () => void,
): CancelSheetState {
  const [failure, setFailure] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const [bookingId, setBookingId] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<string | null>(null);
  const [label, setLabel] = useState<string | null>(null);
  const [comment, setComment] = useState('');
  // Picking a reason drops the typed comment, so text written for one reason is not sent with
  // another. A value missing from `cancelVariants` gets a null label.
  const setSelectedCancelVariant = useCallback(
    (value: string | null) => {
      setSelected(value);
      setComment('');
      setLabel(cancelVariants.find((item) => item.value === value)?.label ?? null);
    },
    [cancelVariants],
  );

  const hideCancelModal = useCallback(() => {
    setBookingId(undefined);
    setSelected(null);
    setLabel(null);
    setComment('');
    setVisible(false);
  }, []);

  // Sets only the id and visibility; the reason and comment start empty because `hideCancelModal`
  // reset them.
  const showCancelModal = useCallback((id: string | undefined) => {
    setBookingId(id);
    setVisible(true);
  }, []);

  const send = useSend(
    (id: string, cancelId: string, text: string) =>
      defaultVeterinaryClient.cancelVetBooking({ id, cancel_id: cancelId, cancel_text: text }),
    (answer) => {
      if (answer?.type === SUCCESS_STATUS) {
        hideCancelModal();
        onCancelled();
        return;
      }
      setFailure((answer && firstMessage(answer.value)) ?? CANCEL_FAILED_TEXT);
    },
  );
  const { run } = send;
  const handleSubmitCancel = useCallback(() => {
    // Without a booking or a chosen reason nothing is sent; an empty comment is allowed.
    if (bookingId === undefined || selected === null) return;
    void run(bookingId, selected, comment);
  }, [bookingId, comment, run, selected]);

  return {
    visible,
    loading: send.busy,
    selectedCancelVariant: selected,
    selectedCancelVariantLabel: label,
    comment,
    setComment,
    setSelectedCancelVariant,
    showCancelModal,
    hideCancelModal,
    handleSubmitCancel,
    failure,
    clearFailure: useCallback(() => setFailure(null), []),
  };
}
