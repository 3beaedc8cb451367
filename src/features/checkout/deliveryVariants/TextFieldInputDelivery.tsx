import { memo } from 'react';

import { useAppContext } from '@/core/store/ContextApp';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';

/** The city the order goes to; it is changed in the header, not here. */
export const TextFieldInputDelivery = memo(function TextFieldInputDelivery() {
  const { state } = useAppContext();
  return (
    <TextFieldInput
      value={state.userInfo.activeCityName ?? ''}
      editable={false}
      selectTextOnFocus={false}
    />
  );
});
