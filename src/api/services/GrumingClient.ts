/*
 * Turns the grooming endpoints into typed calls. A read takes its address from the URL helper and
 * gives `requestEnvelope` a callback that checks the shape of the value before a converter builds
 * the models. Groomers and slots pass through the veterinary converter and reviews through
 * `ReviewsConverter`, so a change in either shows here too. The two POSTs only build form fields
 * and hand the envelope on unconverted, so their callers must look at its `type` themselves.
 */
import { UrlHelper } from '@/core/urls/UrlHelper';

import { formText, type Scalar } from '../backendRecord';
import { requestEnvelope, type Envelope } from '../http';
import { GrumingConverter } from './GrumingConverter';
import type {
  GrumingCatalog,
  GrumingSalonModel,
  NewReview,
  ReviewPage,
  ServiceBookingRequest,
  VeterinaryCabinetInterval,
  VeterinarySpecialistModel,
} from './models';
import { ReviewsConverter } from './ReviewsConverter';
import { hasListValue, hasReadableValue, postForm, reviewForm } from './serviceRequests';
import { VeterinaryConverter } from './VeterinaryConverter';

/**
 * The grooming service: salons, breed cards, groomers, free slots, booking and reviews. Reads
 * resolve to nothing on a refusal, no answer or an unreadable one; POSTs to the envelope as it came.
 */
export class GrumingClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new GrumingConverter();
  private readonly veterinaryConverter = new VeterinaryConverter();
  private readonly reviewsConverter = new ReviewsConverter();

  getGrumingSalons(): Promise<GrumingSalonModel[] | undefined> {
    // The list check runs before the converter because undefined has to stay distinct from an
    // empty array: the first means the read failed, the second that there are no salons.
    return requestEnvelope(
      'Get a list of gruming salons',
      this.urls.getGrumingSalonsUrl(),
      (envelope) =>
        hasListValue(envelope) ? this.converter.convertGrumingSalons(envelope) : undefined,
    );
  }

  /** The breed cards, grouped by their chip. */
  getGrumingPets(): Promise<GrumingCatalog | undefined> {
    // Without this check a value that is no list would become an empty catalogue, since
    // `convertGrumingPets` gives empty cards, chips and groups for it.
    return requestEnvelope(
      'Get a list of gruming pets',
      this.urls.getGrumingPetsUrl(),
      (envelope) =>
        hasListValue(envelope) ? this.converter.convertGrumingPets(envelope) : undefined,
    );
  }

  getGrumingListSpecialists(): Promise<VeterinarySpecialistModel[] | undefined> {
    return requestEnvelope(
      'get a list of gruming specialists',
      this.urls.getGrumingSpecialistUrl(),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.veterinaryConverter.convertVeterinaryListSpecialists(envelope)
          : undefined,
    );
  }

  /** The free slots of a salon for a service, day by day. */
  getGrumingIntervals(
    salonId: Scalar,
    serviceId?: Scalar | null,
  ): Promise<VeterinaryCabinetInterval[] | undefined> {
    // `serviceId` may be left out; salon 3201 alone then asks for `getintervals/3201/`, with the
    // closing slash kept.
    return requestEnvelope(
      'get gruming cabinet intervals',
      this.urls.getGrumingIntervalsUrl(salonId, serviceId),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.veterinaryConverter.convertVeterinaryCabinetIntervals(envelope)
          : undefined,
    );
  }

  /** Books a grooming appointment (`address` before `service_id`); the envelope as it came. */
  recordGruming(booking: ServiceBookingRequest): Promise<Envelope | undefined> {
    // The form follows the key order of this literal, so moving a line changes the request that is
    // sent.
    return postForm('Record gruming', this.urls.getRecordGrumingUrl(), {
      pet_id: formText(booking.pet_id),
      address: formText(booking.address),
      service_id: formText(booking.service_id),
      date: formText(booking.date),
      employee_xml_id: formText(booking.employee_xml_id),
    });
  }

  getGrumingReviews(page: number = 1, pageSize: number = 10): Promise<ReviewPage | undefined> {
    return requestEnvelope(
      'Getting gruming reviews',
      this.urls.getGrumingReviewsUrl(page, pageSize),
      (envelope) =>
        hasReadableValue(envelope) ? this.reviewsConverter.convertReviewsList(envelope) : undefined,
    );
  }

  /**
   * A refused review, such as one with grade 0, resolves to an envelope of type `error` with its
   * messages; it is not turned into undefined.
   */
  addGrumingReview(review: NewReview): Promise<Envelope | undefined> {
    return postForm(
      'Adding gruming review',
      this.urls.getAddGrumingReviewUrl(),
      reviewForm(review),
    );
  }
}

export const defaultGrumingClient = new GrumingClient();
