import { useEffect, useRef, type ReactNode } from 'react';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/ContextApp';
import type { BackNavigation } from '@/ui/screen/AppHeader';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { GuestNotice } from '../tabs/GuestNotice';

/**
 * A page of the user's own (orders, pets, bookings, settings…) that a guest reached without the
 * profile menu, say by its address: the sign-in sheet opens at once, as the menu's rows do, over
 * a page that offers it again. Once signed in, the page itself shows and loads. Someone who
 * becomes a guest on the page (a logout) sees the notice without the sheet.
 */
export function SignedInOnly({
  navigation,
  children,
}: {
  navigation?: BackNavigation;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const guest = useAppSelector((state) => state.isNoNumberLoggedIn);
  const guestAtOpen = useRef(guest);
  useEffect(() => {
    if (guestAtOpen.current) dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  }, [dispatch]);
  if (!guest) return children;
  return (
    <ScreenContainer navigation={navigation}>
      <GuestNotice />
    </ScreenContainer>
  );
}
