import type { VeterinaryClinicModel } from '@/api/services/models';

/** Clinics whose name holds the text, ignoring case; the text is taken as typed, blanks included. */
export function filterVets(
  vets: readonly VeterinaryClinicModel[],
  text: string,
): VeterinaryClinicModel[] {
  if (!text) return [...vets];
  const wanted = text.toUpperCase();
  return vets.filter((vet) => !!vet.name && vet.name.toUpperCase().includes(wanted));
}
