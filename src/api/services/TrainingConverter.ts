import { asList, field, isRecord, put, text, type BackendRecord } from '../backendRecord';
import type { TrainingSalonModel, TrainingServiceModel } from './models';
import { convertServicePlace } from './placeRecord';
import { convertEach } from './serviceRecords';

/** Training places and the training catalogue. */
export class TrainingConverter {
  convertTrainingSalon(item: unknown): TrainingSalonModel {
    return isRecord(item) ? convertServicePlace(item) : {};
  }

  /** The places of a whole answer (`value`), in order; an unreadable item is left out. */
  convertTrainingSalons(answer: unknown): TrainingSalonModel[] {
    return convertEach(
      'convertTrainingSalons',
      asList(field(answer, 'value')),
      convertServicePlace,
    );
  }

  convertTrainingService(item: unknown): TrainingServiceModel {
    return isRecord(item) ? this.service(item) : {};
  }

  /** The catalogue of a whole answer (`value.workoutdogs`), in order. */
  convertTrainingServices(answer: unknown): TrainingServiceModel[] {
    const services = asList(field(field(answer, 'value'), 'workoutdogs'));
    return convertEach('convertTrainingServices', services, (item) => this.service(item));
  }

  private service(item: BackendRecord): TrainingServiceModel {
    const service: TrainingServiceModel = {};
    put(service, 'id', text(item.ID));
    put(service, 'name', text(item.NAME));
    put(service, 'description', text(item.TEXT));
    put(service, 'picture', text(item.DETAIL_PICTURE));
    put(service, 'price', text(item.PRICE));
    put(service, 'detailedDescription', text(item.DETAIL_TEXT));
    return service;
  }
}
