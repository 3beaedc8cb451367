import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserProfileModel } from '@/api/profile/models';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { useSend } from '@/core/hooks/useSend';
import { CLEAR_LOADING, SET_LOADING, SET_USER_PROFILE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { sameSession } from '@/session/generation';
import { useProfile } from '@/session/useProfile';
import { useAlert } from '@/ui/alert/useAlert';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { profileFieldRules, type ProfileField } from './profileRules';
import { UserSettingsAccountManagment } from './UserSettingsAccountManagment';
import { UserSettingsPersonalInfo, type ProfileErrors } from './UserSettingsPersonalInfo';

export const UPDATE_FAILED_TEXT = 'Не удалось сохранить изменения';
export const PROFILE_LOAD_FAILED_TEXT = 'Не удалось загрузить профиль';

const NO_ERRORS: ProfileErrors = { name: '', lastName: '', email: '' };

export interface UserSettingsProps {
  logout: (keepStaff?: boolean) => unknown;
}

/** Name, last name and e-mail saved one field at a time; logout, deletion, the staff link. */
export function UserSettings({ logout }: UserSettingsProps) {
  const { dispatch } = useAppContext();
  const alert = useAlert();
  // After a reload on this page the profile may still be on its way.
  const { profile: stored, failed, reload } = useProfile({ loadIfMissing: true });
  // The user's edits over the stored profile: a refresh never overwrites what is being typed.
  const [edits, setEdits] = useState<Partial<UserProfileModel>>({});
  const profile = stored ? { ...stored, ...edits } : undefined;
  const [errors, setErrors] = useState<ProfileErrors>(NO_ERRORS);

  const change = (field: ProfileField) => (text: string) => {
    setEdits((current) => ({ ...current, [field]: text.trim() }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  // One field at a time. The store takes a saved field even if the page has gone meanwhile; a
  // save from before a logout changes nothing.
  const saving = useSend(
    async (record: Partial<UserProfileModel>) => {
      const current = sameSession();
      const outcome = await defaultUserProfileClient.updateUserProfile(record);
      if (!current()) return 'stale' as const;
      if (outcome.saved) dispatch({ type: SET_USER_PROFILE, payload: record });
      return outcome;
    },
    (outcome) => {
      if (outcome === 'stale' || outcome?.saved) return;
      alert('Ошибка', outcome?.message ?? UPDATE_FAILED_TEXT, [{ text: 'Понятно' }]);
    },
  );

  const saveInfo = async (field: ProfileField) => {
    const value = profile?.[field] ?? '';
    const rule = profileFieldRules[field];
    if (!rule.valid(value)) {
      setErrors((current) => ({ ...current, [field]: rule.message }));
      return;
    }
    // Only this field changes; other edits not yet saved stay on the page.
    await saving.run({ ...stored, [field]: value });
  };

  const { run: handleLogout } = useSend(async (keepStaff?: boolean) => {
    dispatch({ type: SET_LOADING });
    try {
      await logout(keepStaff);
    } finally {
      dispatch({ type: CLEAR_LOADING });
    }
  });

  if (!profile) {
    return failed ? <LoadFailed text={PROFILE_LOAD_FAILED_TEXT} onRetry={reload} /> : <Spinner />;
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <UserSettingsPersonalInfo
        buttonsDisabled={saving.busy}
        oldUserProfile={stored}
        userProfile={profile}
        setName={change('name')}
        setLastName={change('lastName')}
        setEmail={change('email')}
        saveInfo={saveInfo}
        errors={errors}
      />
      <UserSettingsAccountManagment logout={handleLogout} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
