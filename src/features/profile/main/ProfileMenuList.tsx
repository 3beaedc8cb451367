/*
 * Turns the main menu data into rows with dividers and keeps the visibility of the services
 * chooser.
 */
import { Fragment, useState } from 'react';

import { useAppContext } from '@/core/store/ContextApp';
import { AppDivider } from '@/ui/layout/AppDivider';
import { ServicesModal } from '@/ui/services/ServicesModal';

import { MenuIcon, profileMenuData } from './profileMenus';
import { isRowShown, ProfileRowItem } from './ProfileRowItem';

/** The main menu; "Услуги" opens the services chooser over the profile. */
export function ProfileMenuList() {
  const { state } = useAppContext();
  const [servicesVisible, setServicesVisible] = useState(false);
  // Rows are filtered here although `ProfileRowItem` also hides itself by city, since its divider
  // would otherwise stay behind. `onPress` is left undefined for rows without `modal`: a given
  // handler would replace both the navigation and the guest check in `ProfileRowItem`.
  return (
    <>
      <ServicesModal
        visible={servicesVisible}
        isProfile
        closeModal={() => setServicesVisible(false)}
      />
      {profileMenuData
        .filter((row) => isRowShown(row.title, state.userInfo.activeCityName))
        .map((row) => (
          <Fragment key={row.id}>
            <ProfileRowItem
              title={row.title}
              icon={<MenuIcon name={row.icon} />}
              screen={row.screen}
              params={row.params}
              isLogin={row.login}
              onPress={row.modal ? () => setServicesVisible(true) : undefined}
            />
            <AppDivider />
          </Fragment>
        ))}
    </>
  );
}
