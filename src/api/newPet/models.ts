import type { Scalar } from '../backendRecord';
import type { ProductModel } from '../catalog/models';

/** One section of a new-pet selection. */
export interface NewPetSectionModel {
  /** The heading: the backend's mobile name when it sends one (even empty), else by the id. */
  name: string;
  /** HTML for the hint sheet. */
  description: string;
  /** The catalogue section the list opens; unset, "" or 0 means the section has none. */
  id?: Scalar;
  /** Three goods when the section has an id (a fourth cell leads to it), else four. */
  products: ProductModel[];
}

/** A section has an id unless it is missing, empty or 0. */
export function sectionHasId(section: Pick<NewPetSectionModel, 'id'>): boolean {
  const id = section.id;
  return id !== undefined && id !== '' && id !== 0 && id !== '0';
}
