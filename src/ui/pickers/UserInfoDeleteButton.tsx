import { memo } from 'react';

import { DeleteDrawing } from './DeleteDrawing';
import { IconButton, type IconButtonProps } from './IconButton';

export type UserInfoDeleteButtonProps = Omit<IconButtonProps, 'drawing'>;

/** Square delete button of the profile and pet screens. */
export const UserInfoDeleteButton = memo(function UserInfoDeleteButton(
  props: UserInfoDeleteButtonProps,
) {
  return <IconButton {...props} drawing={DeleteDrawing} accessibilityLabel="Удалить" />;
});
