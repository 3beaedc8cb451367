/*
 * Lays out the personal data: name, last name and e-mail can be edited, the phone is just shown.
 * It keeps no state. Comparing the edited copy with the stored profile tells which rows get a save
 * button, and a press sends the row's field name to saveInfo.
 */
import { Fragment } from 'react';

import type { UserProfileModel } from '@/api/profile/models';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';
import { convertPhoneNumber } from '@/ui/text/convertPhoneNumber';

import type { ProfileField } from './profileRules';
import { UserInfoField } from './UserInfoField';

/**
 * An empty string means no error; each editable field must have its key.
 */
export type ProfileErrors = Record<ProfileField, string>;

type Profile = Partial<UserProfileModel> | null | undefined;

export interface UserSettingsPersonalInfoProps {
  /**
   * One flag locks all the editable rows, inputs and buttons alike, while a save of any one of
   * them runs.
   */
  buttonsDisabled: boolean;
  /** The store's profile: what is saved. */
  oldUserProfile: Profile;
  /** The page's copy with the user's edits. */
  userProfile: Profile;
  setName: (text: string) => void;
  setLastName: (text: string) => void;
  setEmail: (text: string) => void;
  /**
   * Takes the field's name, not its text: the page reads the current value from its own copy.
   */
  saveInfo: (field: ProfileField) => Promise<void>;
  errors: ProfileErrors;
}

export function UserSettingsPersonalInfo({
  buttonsDisabled,
  oldUserProfile,
  userProfile,
  setName,
  setLastName,
  setEmail,
  saveInfo,
  errors,
}: UserSettingsPersonalInfoProps) {
  const value = (field: ProfileField) => userProfile?.[field] ?? '';
  // A missing value counts as an empty string on both sides, so a last name never filled in
  // doesn't look edited. With "Анна" stored, typing "Анюта" shows the button and typing "Анна"
  // again hides it.
  const changed = (field: ProfileField) => value(field) !== (oldUserProfile?.[field] ?? '');
  // Formatted without the leading plus, which the phone row adds: 79130000001 becomes 7 (913)
  // 000-0001.
  const phone = userProfile?.phone ? convertPhoneNumber(userProfile.phone) : '';
  // The const assertion keeps each field as a literal type, so it can be passed where a
  // ProfileField is needed.
  const rows = [
    { label: 'Имя', field: 'name', placeholder: 'Заполните имя', onChange: setName },
    {
      label: 'Фамилия',
      field: 'lastName',
      placeholder: 'Заполните фамилию',
      onChange: setLastName,
    },
  ] as const;
  return (
    <>
      <AppText size={16} fontWeight="bold">
        Личная информация
      </AppText>
      {rows.map((row, index) => (
        <Fragment key={row.field}>
          {index > 0 ? <AppDivider /> : null}
          <UserInfoField
            editable={!buttonsDisabled}
            label={row.label}
            field={row.field}
            value={value(row.field)}
            onChangeText={row.onChange}
            showEdit={changed(row.field)}
            onPressEdit={saveInfo}
            placeholder={row.placeholder}
            error={errors[row.field]}
          />
        </Fragment>
      ))}
      <AppDivider />
      <UserInfoField editable={false} label="Телефон" value={`+${phone}`} />
      <AppDivider />
      <UserInfoField
        editable={!buttonsDisabled}
        label="Электронная почта"
        field="email"
        value={value('email')}
        onChangeText={setEmail}
        showEdit={changed('email')}
        onPressEdit={saveInfo}
        placeholder="Заполните почту"
        error={errors.email}
      />
    </>
  );
}
