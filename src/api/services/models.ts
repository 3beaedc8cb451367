import type { Scalar } from '../backendRecord';

/** A vet clinic: a place where a vet appointment happens. */
export interface VeterinaryClinicModel {
  /** Also the `cabinetId` of a booking and the path part of the slot request. */
  id: string;
  name?: string;
  code?: string;
  preview?: string;
  /** "lat,lon" as sent; maps split it at the comma. */
  coords?: string;
  zoom?: Scalar;
  schedule?: string;
  phone?: string;
  city?: string;
  /** HTML of the clinic page. */
  description?: string;
}

/** One row of the vet price list. */
export interface VeterinaryPriceModel {
  id?: string;
  title?: string;
  price?: Scalar;
}

/** One category of the vet price list, shaped as a section of a sectioned list. */
export interface VeterinaryServiceModel {
  id?: string;
  title?: string;
  description?: string;
  picture?: string;
  data: VeterinaryPriceModel[];
}

/** A vet, groomer or dog trainer. */
export interface VeterinarySpecialistModel {
  id?: string;
  name?: string;
  previewPicture?: string;
  previewText?: string;
  description?: string;
  /** HTML; the specialist sheet shows this one. */
  experience?: string;
  education?: string;
}

/** One free hour of a day. */
export interface VeterinaryTimeSlot {
  /** "09:00". */
  value: string;
  /** Sent back as `employee_xml_id` when booking. */
  employeeId?: string;
}

/** The free hours of one day at one place (all three services). */
export interface VeterinaryCabinetInterval {
  /** "DD.MM.YYYY", exactly as sent. */
  date: string;
  time: VeterinaryTimeSlot[];
}

export type BookingStatus = 'Запланирован' | 'Состоялся' | 'Отменен';

/** One booked item of a booking. */
export interface VeterinaryBookingServiceModel {
  id?: string;
  value?: string;
  price?: Scalar;
}

/** One booking of any of the three services, as the accounting system reports it. */
export interface VeterinaryBookingModel {
  /** Booking reference; the `id` of a cancellation. */
  id?: string;
  address?: string;
  comment?: string;
  schedule?: string;
  phone?: string;
  /** Pet description, parts separated by "; ". */
  pet?: string;
  /** The sent date-time with ".000" appended; parse as local time. */
  date?: string;
  status: BookingStatus;
  /** "Вет клиника", "Груминг" or "Школа дрессировки". */
  service?: string;
  services: VeterinaryBookingServiceModel[];
  price?: Scalar;
  conclusion?: string;
  recomendations?: string;
}

/** A cancellation reason offered to the user. */
export interface VeterinaryCancelModel {
  label?: string;
  /** Sent as `cancel_id`. */
  value?: string;
}

/** One review of a service. */
export interface ReviewModel {
  /** Date-time text; screens show the part before the first blank. */
  createDate?: string;
  userName?: string;
  grade?: number;
  photos?: string[];
  description?: string;
}

/** One page of reviews. */
export interface ReviewPage {
  reviews: ReviewModel[];
  pageCount: number;
}

/** A grooming salon or a dog-training place. */
export interface ServicePlaceModel {
  /** Sent as `address` when booking; the first path part of the slot request. */
  id?: string;
  name?: string;
  phone?: string;
  schedule?: string;
  city?: string;
  /** "lat,lon" as sent. */
  coords?: string;
}

export type GrumingSalonModel = ServicePlaceModel;
export type TrainingSalonModel = ServicePlaceModel;

/** One service of a grooming breed card. */
export interface GrumingServiceModel {
  id?: string;
  name?: string;
  price?: Scalar;
  /** Minutes. */
  duration?: Scalar;
}

/** One breed card of the grooming price list. */
export interface GrumingPetModel {
  id?: string;
  /** Breed name; the booking sheet shows it as the fixed breed. */
  name?: string;
  /** Sort number of the card's group. */
  typeSort?: Scalar;
  description?: string;
  picture?: string;
  /** Group name ("Кошки", "Общие услуги", ...). */
  type?: string;
  services: GrumingServiceModel[];
}

/** The grooming catalogue: all cards, the groups in display order and the cards of each group. */
export interface GrumingCatalog {
  pets: GrumingPetModel[];
  categories: string[];
  data: Record<string, GrumingPetModel[]>;
}

/** One service of the training catalogue. */
export interface TrainingServiceModel {
  /** Sent as `service_id`; the second path part of the slot request. */
  id?: string;
  name?: string;
  description?: string;
  picture?: string;
  price?: string;
  /** HTML of the service sheet. */
  detailedDescription?: string;
}

// --- what the screens hand to the clients ---

/** A vet appointment: `date` is "YYYY-MM-DDTHH:00:00", `employee_xml_id` the slot's employee. */
export interface VetBookingRequest {
  comment: string;
  cabinetId: Scalar;
  pet_id: Scalar;
  date: string;
  employee_xml_id?: Scalar;
}

/** A grooming or training appointment; `address` is the salon or place id. */
export interface ServiceBookingRequest {
  pet_id: Scalar;
  address: Scalar;
  service_id: Scalar;
  date: string;
  employee_xml_id?: Scalar;
}

export interface CancelBookingRequest {
  id: Scalar;
  cancel_id: Scalar;
  cancel_text?: string;
}

/** A photo as the image picker gives it; on the web build it also carries the picked file. */
export interface ReviewPhoto {
  uri: string;
  /** MIME type. */
  type?: string | null;
  name?: string | null;
  file?: Blob | null;
}

export interface NewReview {
  userName: string;
  description: string;
  grade: Scalar;
  photos?: ReviewPhoto[];
}
