/*
 * Draws the contacts section of the profile page: a heading, the rows of the contacts menu data
 * and the sheet behind them. A row's `modal` flag settles both its arrow and its press: with the
 * flag the row turns on the local visibility state, without it the press goes to the support chat.
 * The sheet turns that state off again through `closeModal`.
 */
import { useState, type ReactNode } from 'react';

import { defaultLogger } from '@/core/log/Logger';
import { supportChat } from '@/platform/chat';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import { ContactsModal } from './ContactsModal';
import { MenuIcon, profileContactsMenuData } from './profileMenus';
import { ProfileRowItem } from './ProfileRowItem';

/**
 * The press handler drops the returned promise, so a rejection has to be caught here; it is logged
 * and nothing is shown to the user.
 */
function openChat(): void {
  supportChat.openChat().catch((error: unknown) => {
    defaultLogger.logFailure('Opening the support chat', error);
  });
}

/** "Контакты": the contacts sheet and, where a chat service runs, the support chat. */
export function ProfileContactsList() {
  const [contactsVisible, setContactsVisible] = useState(false);
  // The one row without a sheet is the chat's.
  const rows = profileContactsMenuData.filter((row) => row.modal || supportChat.available);
  return (
    <>
      <AppText size={18} fontWeight="medium" mh={16} mt={16} mb={4}>
        Контакты
      </AppText>
      {rows.map((row) => (
        <ProfileRowItemWithDivider key={row.id}>
          <ProfileRowItem
            title={row.title}
            icon={<MenuIcon name={row.icon} />}
            showArrow={!!row.modal}
            onPress={row.modal ? () => setContactsVisible(true) : openChat}
          />
        </ProfileRowItemWithDivider>
      ))}
      <ContactsModal visible={contactsVisible} closeModal={() => setContactsVisible(false)} />
    </>
  );
}

/**
 * The divider follows its row, so the last row has a line under it too.
 */
function ProfileRowItemWithDivider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppDivider />
    </>
  );
}
