/*
 * Ties the staff carousel to the sheet with one page per person. A tap sends the card's position
 * to the sheet hook, which stores it and then shows the sheet at that position.
 */
import type { VeterinarySpecialistModel } from '@/api/services/models';
import type { RemoteData } from '@/core/hooks/useRemoteData';

import { SpecialistModal } from './SpecialistModal';
import { useSpecialistSheet } from './useSpecialistSheet';
import { VetServicesSpecialists } from './VetServicesSpecialists';

export interface ServiceStaffProps {
  staff: RemoteData<VeterinarySpecialistModel[]>;
  /** "Наши сотрудники" when absent. */
  title?: string;
  vet?: boolean;
}

/** A service page's staff carousel and the sheet it opens at the tapped person. */
export function ServiceStaff({ staff, title, vet }: ServiceStaffProps) {
  // The index is a position, not an id: it fits because the carousel and the sheet receive the
  // same `staff.data` array in the same order.
  const sheet = useSpecialistSheet();
  return (
    <>
      <VetServicesSpecialists
        specialists={staff.data}
        showSpecialistModal={sheet.showSpecialistModal}
        title={title}
        failed={staff.failed}
        onRetry={staff.reload}
      />
      <SpecialistModal
        vet={vet}
        visible={sheet.visible}
        closeModal={sheet.hideSpecialistModal}
        specialists={staff.data}
        index={sheet.index}
      />
    </>
  );
}
