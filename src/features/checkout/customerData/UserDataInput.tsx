/*
 * Draws the contact fields from the values it is given and passes edits up through one handler per
 * field. It holds no state and checks nothing: trimming, validation and storing belong to the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ContactInfo } from '@/core/store/types';
import { PhoneInput } from '@/ui/inputs/PhoneInput';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';

export interface UserDataInputProps {
  /**
   * The fields show these values, so an edit has to come back through this prop to stay visible.
   */
  userInfo: ContactInfo;
  /** A profile without a phone lets the buyer type one. */
  phoneEditable: boolean;
  handleUserName: (text: string) => void;
  handleUserLastname: (text: string) => void;
  handleUserMobile: (text: string) => void;
  handleUserEmail: (text: string) => void;
}

/**
 * The memo saves work only while the parent passes the same handlers and the same `userInfo`
 * object; an edit replaces that object and redraws every field.
 */
export const UserDataInput = memo(function UserDataInput({
  userInfo,
  phoneEditable,
  handleUserName,
  handleUserLastname,
  handleUserMobile,
  handleUserEmail,
}: UserDataInputProps) {
  return (
    <>
      <PhoneInput
        valueNumber={userInfo.phone}
        changeHandler={handleUserMobile}
        editable={phoneEditable}
        containerStyle={styles.phone}
      />
      <TextFieldInput
        placeholder="Имя *"
        value={userInfo.name}
        setValue={handleUserName}
        editable
        textContentType="givenName"
      />
      <TextFieldInput
        placeholder="Фамилия"
        value={userInfo.lastName}
        setValue={handleUserLastname}
        editable
        textContentType="familyName"
      />
      <TextFieldInput
        placeholder="Email"
        value={userInfo.email}
        setValue={handleUserEmail}
        editable
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </>
  );
});

const styles = StyleSheet.create({ phone: { marginBottom: 16 } });
