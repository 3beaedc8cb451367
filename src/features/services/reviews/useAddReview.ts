/*
 * Keeps the state of the review form and returns it as props for the form and the success sheet.
 * Submitting goes through `useSend`: its first callback starts the request, its second receives
 * the answer and either closes the form and shows the success sheet or sets the error text.
 * Closing resets the fields, whereas opening the policy hides the form and raises a flag that the
 * next focus uses up.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Envelope } from '@/api/http';
import type { NewReview } from '@/api/services/models';
import { useSend } from '@/core/hooks/useSend';
import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';

import { addPhotos, PHOTOS_PER_PICK, removePhoto } from './reviewPhotos';

export const REVIEW_FAILED_TEXT = 'Что-то пошло не так';
export const REVIEW_SAVED_TEXT = 'Отзыв успешно сохранен и будет доступен после модерации';

export type AddReview = (review: NewReview) => Promise<Envelope | undefined>;

const successMessage = (envelope: Envelope): string => {
  // The shape of `value` is not known here; an error answer may carry an array, for instance. Null
  // has to be ruled out separately, because `typeof null` is 'object'. A missing, blank or
  // non-string message gives the fixed text.
  const value = envelope.value as { message?: unknown } | null;
  const message = value && typeof value === 'object' ? value.message : undefined;
  return typeof message === 'string' && message.trim() ? message : REVIEW_SAVED_TEXT;
};

/**
 * The review form of a service page and its success sheet: the fields live here, so hiding the
 * form for the policy page keeps them, and the next focus of the page opens it again as it was.
 */
export function useAddReview(addReview: AddReview) {
  const { state, dispatch } = useAppContext();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  // A missing last name leaves a trailing blank, "Анна ". With both missing this is a single
  // blank, which `canSend` trims and rejects.
  const profileName = `${state.userProfile.name ?? ''} ${state.userProfile.lastName ?? ''}`;

  const [visible, setVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [userName, setUserNameState] = useState(profileName);
  // The name follows the profile (a sign-in on this page) until the user types one.
  const [nameTyped, setNameTyped] = useState(false);
  const [shownProfileName, setShownProfileName] = useState(profileName);
  // Sets state while rendering, so React renders again at once with the new name. Storing
  // `shownProfileName` makes the condition false on that pass; without it the renders would not
  // end.
  if (profileName !== shownProfileName) {
    setShownProfileName(profileName);
    if (!nameTyped) setUserNameState(profileName);
  }
  const setUserName = useCallback((text: string) => {
    setNameTyped(true);
    setUserNameState(text);
  }, []);
  const [description, setDescription] = useState('');
  const [grade, setGrade] = useState(0);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [error, setError] = useState('');
  const [policyAccepted, setPolicyAccepted] = useState(false);
  // A ref, because raising the flag needs no render and the focus effect must read its current
  // value.
  const shouldOpenReviewModal = useRef(false);

  const guest = state.isNoNumberLoggedIn;
  const showAddReviewModal = useCallback(() => {
    // A guest signs in first; the form then waits for another press.
    if (guest) dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
    else setVisible(true);
  }, [guest, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!shouldOpenReviewModal.current) return;
      // Lowered before opening, so one visit to the policy reopens the form once. The effect also
      // runs when `guest` changes, and a lowered flag makes that run do nothing.
      shouldOpenReviewModal.current = false;
      showAddReviewModal();
    }, [showAddReviewModal]),
  );

  // The name goes back to the profile's and counts as untyped again, so it follows later profile
  // changes.
  const closeModal = useCallback(() => {
    setPolicyAccepted(false);
    setVisible(false);
    setUserNameState(profileName);
    setNameTyped(false);
    setDescription('');
    setGrade(0);
    setPhotos([]);
    setError('');
  }, [profileName]);

  const openPolicy = useCallback(() => {
    shouldOpenReviewModal.current = true;
    setVisible(false);
    navigation.navigate(routes.privacyPolicy ?? Screens.privacyPolicyScreen);
  }, [navigation, routes.privacyPolicy]);

  const pickPhotos = useCallback(async () => {
    const picked = await photoPicker.pickPhotos(PHOTOS_PER_PICK);
    // The updater form merges into the photos held when the picker returns, not those from when it
    // was opened. An empty pick skips the update.
    if (picked.length) setPhotos((current) => addPhotos(current, picked));
  }, []);

  const sending = useSend(
    (review: Parameters<typeof addReview>[0]) => {
      setError('');
      // Every submission needs the consent anew.
      setPolicyAccepted(false);
      return addReview(review);
    },
    (answer) => {
      if (answer?.type === 'success') {
        setMessage(successMessage(answer));
        closeModal();
        setSuccessVisible(true);
      } else {
        setError(REVIEW_FAILED_TEXT);
      }
    },
  );
  const { run: sendReview, busy: loading } = sending;
  const handleAddReview = useCallback(
    () => sendReview({ userName, description, grade, photos }),
    [sendReview, userName, description, grade, photos],
  );

  // Blanks alone count as empty, and grade 0 is the initial value, meaning that no star has been
  // chosen.
  const canSend =
    userName.trim() !== '' && description.trim() !== '' && grade > 0 && policyAccepted;

  return {
    showAddReviewModal,
    form: {
      visible,
      loading,
      error,
      userName,
      setUserName,
      comment: description,
      setComment: setDescription,
      grade,
      setGrade,
      photos,
      pickPhotos,
      removePhoto: (name: string) => setPhotos((current) => removePhoto(current, name)),
      policyAccepted,
      togglePolicy: () => setPolicyAccepted((ticked) => !ticked),
      openPolicy,
      canSend,
      // `void` discards the promise, so the form's handler returns nothing to wait for.
      handleSubmitReview: () => void handleAddReview(),
      closeModal,
    },
    success: {
      visible: successVisible,
      message,
      closeModal: () => {
        setSuccessVisible(false);
        setMessage('');
      },
    },
  };
}

/**
 * Derived from the hook's result, so a field added to `form` joins this type without a second
 * declaration.
 */
export type ReviewForm = ReturnType<typeof useAddReview>['form'];
