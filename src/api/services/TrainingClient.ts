/*
 * Gives the training school the same kind of client as grooming: URL helper, `requestEnvelope`, a
 * check of the value, then a converter. Trainers and slots use the veterinary converter and
 * reviews the shared one, so only places and the catalogue have a converter of their own. Bookings
 * and reviews go out as forms, and their envelope comes back for the caller to judge. The methods
 * do not depend on each other, so they may be called in any order.
 */
import { UrlHelper } from '@/core/urls/UrlHelper';

import { formText, type Scalar } from '../backendRecord';
import { requestEnvelope, type Envelope } from '../http';
import type {
  NewReview,
  ReviewPage,
  ServiceBookingRequest,
  TrainingSalonModel,
  TrainingServiceModel,
  VeterinaryCabinetInterval,
  VeterinarySpecialistModel,
} from './models';
import { ReviewsConverter } from './ReviewsConverter';
import { hasListValue, hasReadableValue, postForm, reviewForm } from './serviceRequests';
import { TrainingConverter } from './TrainingConverter';
import { VeterinaryConverter } from './VeterinaryConverter';

/**
 * The dog-training school: places, catalogue, trainers, free slots, booking and reviews. Reads
 * resolve to nothing on a refusal, no answer or an unreadable one; POSTs to the envelope as it came.
 */
export class TrainingClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new TrainingConverter();
  private readonly veterinaryConverter = new VeterinaryConverter();
  private readonly reviewsConverter = new ReviewsConverter();

  getTrainingSalons(): Promise<TrainingSalonModel[] | undefined> {
    // The value itself must be the list of places; if it is not, the result is undefined and not
    // an empty list.
    return requestEnvelope(
      'Get a list of training salons',
      this.urls.getTrainingSalonsUrl(),
      (envelope) =>
        hasListValue(envelope) ? this.converter.convertTrainingSalons(envelope) : undefined,
    );
  }

  getTrainingServices(): Promise<TrainingServiceModel[] | undefined> {
    // The list check would not fit here, because the catalogue lies one level down, in
    // `value.workoutdogs`. An object without that key therefore yields an empty array, not
    // undefined.
    return requestEnvelope(
      'Get a list of training services',
      this.urls.getTrainingServicesUrl(),
      (envelope) =>
        hasReadableValue(envelope) ? this.converter.convertTrainingServices(envelope) : undefined,
    );
  }

  getTrainigListSpecialists(): Promise<VeterinarySpecialistModel[] | undefined> {
    // Trainers arrive in the same record shape as vets, hence the veterinary converter and model.
    return requestEnvelope(
      'get a list of trainig specialists',
      this.urls.getTrainigSpecialistUrl(),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.veterinaryConverter.convertVeterinaryListSpecialists(envelope)
          : undefined,
    );
  }

  /** The free slots of a place for a service, day by day. */
  getTrainingIntervals(
    placeId: Scalar,
    serviceId?: Scalar | null,
  ): Promise<VeterinaryCabinetInterval[] | undefined> {
    // For place 3301 and service 4201 the request goes to `getintervals/3301/4201`. Each returned
    // slot carries the employee id that `recordTraining` needs.
    return requestEnvelope(
      'get training cabinet intervals',
      this.urls.getTrainingIntervalsUrl(placeId, serviceId),
      (envelope) =>
        hasReadableValue(envelope)
          ? this.veterinaryConverter.convertVeterinaryCabinetIntervals(envelope)
          : undefined,
    );
  }

  /** Books a training session (`service_id` before `address`); the envelope as it came. */
  recordTraining(booking: ServiceBookingRequest): Promise<Envelope | undefined> {
    // The order of the keys is the order of the form fields, and it differs from grooming, so the
    // two literals cannot simply be merged into one.
    return postForm('Record training', this.urls.getRecordTrainingUrl(), {
      pet_id: formText(booking.pet_id),
      service_id: formText(booking.service_id),
      address: formText(booking.address),
      date: formText(booking.date),
      employee_xml_id: formText(booking.employee_xml_id),
    });
  }

  /**
   * Pages count from 1, and `pageCount` in the result tells the caller how far to go.
   */
  getTrainingReviews(page: number = 1, pageSize: number = 10): Promise<ReviewPage | undefined> {
    return requestEnvelope(
      'Getting training reviews',
      this.urls.getTrainingReviewsUrl(page, pageSize),
      (envelope) =>
        hasReadableValue(envelope) ? this.reviewsConverter.convertReviewsList(envelope) : undefined,
    );
  }

  addTrainingReview(review: NewReview): Promise<Envelope | undefined> {
    // The form comes from the helper that grooming reviews use too, so a change to its fields
    // reaches both services.
    return postForm(
      'Adding training review',
      this.urls.getAddTrainingReviewUrl(),
      reviewForm(review),
    );
  }
}

/**
 * One shared instance is enough, as the client keeps no data from one call to the next.
 */
export const defaultTrainingClient = new TrainingClient();
