import { IconButton, type IconButtonProps } from './IconButton';
import { EditDrawing } from './EditDrawing';

export type UserInfoFieldEditButtonProps = Omit<IconButtonProps, 'drawing' | 'ml'>;

/** Square edit button of the profile and pet screens. */
export function UserInfoFieldEditButton(props: UserInfoFieldEditButtonProps) {
  return <IconButton {...props} drawing={EditDrawing} accessibilityLabel="Редактировать" />;
}
