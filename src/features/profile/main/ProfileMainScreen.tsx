import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ProfileMain } from './ProfileMain';

export interface ProfileMainScreenProps {
  /** Back to the city choice (the header's city button). */
  rejectSelectedCity?: () => unknown;
}

/** The Profile tab's first page. */
export function ProfileMainScreen({ rejectSelectedCity }: ProfileMainScreenProps) {
  return (
    <ScreenContainer menu rejectSelectedCity={rejectSelectedCity}>
      <ProfileMain />
    </ScreenContainer>
  );
}
