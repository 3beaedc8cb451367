import type { VeterinaryClinicModel } from '@/api/services/models';

/** The clinic page: by `vetId` (text when it comes from the link "vets/:vetId"), or a record. */
export type VetScreenParams =
  | {
      vetId?: string | number;
      /** Shown as it is when no `vetId` is given. */
      vet?: VeterinaryClinicModel;
      /** Header title; "Веткабинет" when absent. */
      title?: string;
    }
  | undefined;
