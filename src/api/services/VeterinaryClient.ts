import { UrlHelper } from '@/core/urls/UrlHelper';

import { field, formText, isRecord, type Scalar } from '../backendRecord';
import { cachedRequest, requestEnvelope, type Envelope } from '../http';
import type {
  BookingStatus,
  CancelBookingRequest,
  NewReview,
  ReviewPage,
  VetBookingRequest,
  VeterinaryBookingModel,
  VeterinaryCabinetInterval,
  VeterinaryCancelModel,
  VeterinaryClinicModel,
  VeterinaryServiceModel,
  VeterinarySpecialistModel,
} from './models';
import { ReviewsConverter } from './ReviewsConverter';
import { hasListValue, hasReadableValue, postForm, reviewForm } from './serviceRequests';
import { VeterinaryConverter } from './VeterinaryConverter';

/**
 * The vet service: clinics, price list, vets, free slots, booking, the bookings of all three
 * services with their cancellation, and vet reviews. A read resolves to nothing when the backend
 * refused, did not answer or sent something unreadable, so a failure never looks like an empty
 * list; a POST resolves to the envelope as it came.
 */
export class VeterinaryClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new VeterinaryConverter();
  private readonly reviewsConverter = new ReviewsConverter();

  /** The clinics of a city; a converted, non-empty list is kept for a day. */
  getVeterinaryClinics(cityCode: string): Promise<VeterinaryClinicModel[] | undefined> {
    return cachedRequest(
      'get a list of veterinary clinics',
      this.urls.getVeterinaryClinicsUrl(cityCode),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.converter.convertVeterinaryClinics(field(envelope.value, 'vet'))
          : undefined,
      { storable: (clinics) => clinics.length > 0 },
    );
  }

  /** One clinic (or salon, or training place); null when the backend has none with this id. */
  getVeterinaryClinic(clinicId: Scalar): Promise<VeterinaryClinicModel | null | undefined> {
    return requestEnvelope(
      `get veterinary clinic with id: ${clinicId}`,
      this.urls.getVetUrl(clinicId),
      (envelope) => {
        const clinics = field(envelope.value, 'vet');
        if (!Array.isArray(clinics)) return undefined;
        return this.converter.convertVeterinaryClinic(clinics[0]);
      },
    );
  }

  /** The clinics that take bookings. */
  getVeterinarySalons(): Promise<VeterinaryClinicModel[] | undefined> {
    return requestEnvelope(
      'Get a list of veterinary salons',
      this.urls.getVeterinarySalonsUrl(),
      (envelope) =>
        hasListValue(envelope)
          ? this.converter.convertVeterinaryClinics(envelope.value)
          : undefined,
    );
  }

  /** The price list, one section per category. */
  getVeterinaryListServices(): Promise<VeterinaryServiceModel[] | undefined> {
    return requestEnvelope(
      'get a list of veterinary services',
      this.urls.getVeterinaryListServicesUrl(),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.converter.convertVeterinaryListServices(envelope)
          : undefined,
    );
  }

  getVeterinaryListSpecialists(): Promise<VeterinarySpecialistModel[] | undefined> {
    return requestEnvelope(
      'get a list of veterinarians',
      this.urls.getVeterinaryListSpecialistsUrl(),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.converter.convertVeterinaryListSpecialists(envelope)
          : undefined,
    );
  }

  /** The free slots of a clinic, day by day. */
  getVeterinaryCabinetIntervals(
    clinicId: Scalar,
  ): Promise<VeterinaryCabinetInterval[] | undefined> {
    return requestEnvelope(
      'get vaterinary cabinet intervals',
      this.urls.getCabinetIntervalsUrl(clinicId),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.converter.convertVeterinaryCabinetIntervals(envelope)
          : undefined,
    );
  }

  /** Books a vet appointment; the envelope as it came. */
  recordVetClinic(booking: VetBookingRequest): Promise<Envelope | undefined> {
    return postForm('Record vaterinary cabinet', this.urls.getRecordVetClinicUrl(), {
      acceptPolicy: 'true',
      comment: formText(booking.comment),
      cabinetId: formText(booking.cabinetId),
      pet_id: formText(booking.pet_id),
      date: formText(booking.date),
      employee_xml_id: formText(booking.employee_xml_id),
    });
  }

  /** One planned booking; null when the backend lists none under this reference. */
  getVetBookingItem(bookingId: Scalar): Promise<VeterinaryBookingModel | null | undefined> {
    return requestEnvelope(
      `Getting a veterinary booking with id ${bookingId}`,
      this.urls.getVetBookingItemUrl(bookingId),
      (envelope) => this.firstBooking(this.bookingData(envelope)),
    );
  }

  /** The planned bookings of all three services. */
  getVetBookingList(status?: BookingStatus): Promise<VeterinaryBookingModel[] | undefined> {
    return requestEnvelope(
      'Getting a veterinary booking list',
      this.urls.getVetBookingListUrl(),
      (envelope) => {
        const data = this.bookingData(envelope);
        return data === undefined
          ? undefined
          : this.converter.convertVeterinaryBookingList(data, status);
      },
    );
  }

  /** One past booking; null when the backend lists none under this reference. */
  getVetBooking(bookingId: Scalar): Promise<VeterinaryBookingModel | null | undefined> {
    return requestEnvelope(
      'Getting a vet appointment',
      this.urls.getVetBookingUrl(bookingId),
      (envelope) => this.firstBooking(hasReadableValue(envelope) ? envelope.value : undefined),
    );
  }

  /** The past bookings of all three services. */
  getVetBookingHistory(status?: BookingStatus): Promise<VeterinaryBookingModel[] | undefined> {
    return requestEnvelope(
      'Getting a vet appointments history',
      this.urls.getVetBookingHistoryUrl(),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.converter.convertVeterinaryBookingList(envelope.value, status)
          : undefined,
    );
  }

  /** The reasons a user may give when cancelling (sent with the planned bookings). */
  getVetCancelVariants(): Promise<VeterinaryCancelModel[] | undefined> {
    return requestEnvelope(
      'Getting vet cancel variants',
      this.urls.getVetBookingListUrl(),
      (envelope) =>
        isRecord(envelope.value)
          ? this.converter.convertVeterinaryCancelList(
              envelope.value.AppointmentCancelDescriptionList,
            )
          : undefined,
    );
  }

  /** Cancels a booking; the envelope as it came. */
  cancelVetBooking(request: CancelBookingRequest): Promise<Envelope | undefined> {
    return postForm('Cancel vaterinary booking', this.urls.getCancelVetBookingUrl(), {
      id: formText(request.id),
      cancel_id: formText(request.cancel_id),
      cancel_text: formText(request.cancel_text),
    });
  }

  getVetReviews(page: number = 1, pageSize: number = 10): Promise<ReviewPage | undefined> {
    return requestEnvelope(
      'Getting vet reviews',
      this.urls.getVetReviewsUrl(page, pageSize),
      (envelope) =>
        hasReadableValue(envelope) ? this.reviewsConverter.convertReviewsList(envelope) : undefined,
    );
  }

  /** Sends a review with its photos; on success `value.message` is the text to show. */
  addVetReview(review: NewReview): Promise<Envelope | undefined> {
    return postForm('Adding vet review', this.urls.getAddVetReviewUrl(), reviewForm(review));
  }

  /** `value.data` of a bookings answer; undefined when `value` is not an object. */
  private bookingData(envelope: Envelope): unknown {
    if (!isRecord(envelope.value)) return undefined;
    return envelope.value.data ?? [];
  }

  private firstBooking(list: unknown): VeterinaryBookingModel | null | undefined {
    if (list === undefined) return undefined;
    return this.converter.convertVeterinaryBookingList(list)[0] ?? null;
  }
}

export const defaultVeterinaryClient = new VeterinaryClient();
