import { asList, field, isRecord, put, scalar, text, type BackendRecord } from '../backendRecord';
import type {
  BookingStatus,
  VeterinaryBookingModel,
  VeterinaryBookingServiceModel,
  VeterinaryCabinetInterval,
  VeterinaryCancelModel,
  VeterinaryClinicModel,
  VeterinaryPriceModel,
  VeterinaryServiceModel,
  VeterinarySpecialistModel,
  VeterinaryTimeSlot,
} from './models';
import { convertEach, firstFilled, orderedKeys } from './serviceRecords';

const STATUS_BY_BACKEND = new Map<string, BookingStatus>([
  ['Новая', 'Запланирован'],
  ['Подтверждена', 'Запланирован'],
  ['Отменена', 'Отменен'],
]);

const WHOLE_HOUR = /^\d{1,2}$/;

/** Vet clinics, price list, specialists, free slots, bookings and cancellation reasons. */
export class VeterinaryConverter {
  /** One clinic; null for a record without an `ID`, which no list or map can show. */
  convertVeterinaryClinic(item: unknown): VeterinaryClinicModel | null {
    if (!isRecord(item)) return null;
    const id = text(item.ID);
    if (id === undefined || id.trim() === '') return null;
    const clinic: VeterinaryClinicModel = { id };
    put(clinic, 'name', text(item.NAME));
    put(clinic, 'code', text(item.CODE));
    put(clinic, 'preview', text(item.PREVIEW_TEXT));
    put(clinic, 'coords', text(item.SHOP_MAP_COORDS));
    put(clinic, 'zoom', scalar(item.SHOP_MAP_ZOOM));
    put(clinic, 'schedule', text(item.SCHEDULE));
    put(clinic, 'phone', text(item.PHONE));
    put(clinic, 'city', text(item.SHOP_CITY));
    put(clinic, 'description', text(field(item.MOBILE_APP_DESC, 'TEXT')));
    return clinic;
  }

  /** The clinics of a list in order; an item that yields no clinic is left out. */
  convertVeterinaryClinics(items: unknown): VeterinaryClinicModel[] {
    return convertEach('convertVeterinaryClinics', asList(items), (item) =>
      this.convertVeterinaryClinic(item),
    );
  }

  /** The price list of a whole answer (`value.categories`, a list or an object keyed by ids). */
  convertVeterinaryListServices(answer: unknown): VeterinaryServiceModel[] {
    const categories = field(field(answer, 'value'), 'categories');
    return convertEach('convertVeterinaryListServices', categories, (category) => {
      const service: VeterinaryServiceModel = {
        data: convertEach('convertVeterinaryListServices', category.PRICES, (row) => {
          const price: VeterinaryPriceModel = {};
          put(price, 'id', text(row.ID));
          put(price, 'title', text(row.NAME));
          put(price, 'price', scalar(row.PRICE));
          return price;
        }),
      };
      put(service, 'id', text(category.ID));
      put(service, 'title', text(category.NAME));
      put(service, 'description', text(category.DESCRIPTION));
      put(service, 'picture', text(category.PICTURE));
      return service;
    });
  }

  /** Specialists of a whole answer (`value.specialists`); the grooming and training ones too. */
  convertVeterinaryListSpecialists(answer: unknown): VeterinarySpecialistModel[] {
    const specialists = asList(field(field(answer, 'value'), 'specialists'));
    return convertEach('convertVeterinaryListSpecialists', specialists, (item) => {
      const detail = text(item.DETAIL_TEXT);
      const plain = text(item.DESCRIPTION);
      const specialist: VeterinarySpecialistModel = {};
      put(specialist, 'id', text(item.ID));
      put(specialist, 'name', text(item.NAME));
      put(specialist, 'previewPicture', text(item.PREVIEW_PICTURE));
      put(specialist, 'previewText', text(item.PREVIEW_TEXT));
      put(specialist, 'description', firstFilled(detail, plain));
      put(specialist, 'experience', firstFilled(detail, text(item.FULL_EXPERIENCE), plain));
      put(specialist, 'education', text(item.DESC_EDUCATION));
      return specialist;
    });
  }

  /**
   * Free slots of a whole answer (`value.intervals`: day -> hour -> employee id), shared by all
   * three services. Days keep the answer's order; hours go in numeric order; a day without a
   * readable hour is dropped.
   */
  convertVeterinaryCabinetIntervals(answer: unknown): VeterinaryCabinetInterval[] {
    const intervals = field(field(answer, 'value'), 'intervals');
    if (!isRecord(intervals)) return [];
    const days: VeterinaryCabinetInterval[] = [];
    for (const [date, hours] of Object.entries(intervals)) {
      const time = this.convertHours(hours);
      if (time.length > 0) days.push({ date, time });
    }
    return days;
  }

  /**
   * Bookings in list order. A booking the backend cancelled always reads "Отменен": a forced
   * status (the planned or past list asking for its own) must not show it as still planned or as
   * a visit that took place.
   */
  convertVeterinaryBookingList(
    items: unknown,
    status?: BookingStatus | '',
  ): VeterinaryBookingModel[] {
    return convertEach('convertVeterinaryBookingList', asList(items), (item) =>
      this.convertBooking(item, status),
    );
  }

  convertVeterinaryCancelList(items: unknown): VeterinaryCancelModel[] {
    return convertEach('convertVeterinaryCancelList', asList(items), (item) => {
      const reason: VeterinaryCancelModel = {};
      put(reason, 'label', text(item['Наименование']));
      put(reason, 'value', text(item['Идентификатор']));
      return reason;
    });
  }

  private convertHours(hours: unknown): VeterinaryTimeSlot[] {
    if (!isRecord(hours) && !Array.isArray(hours)) return [];
    const byHour = hours as BackendRecord;
    return orderedKeys(byHour)
      .filter((hour) => WHOLE_HOUR.test(hour) && Number(hour) < 24)
      .map((hour) => {
        const slot: VeterinaryTimeSlot = { value: `${String(Number(hour)).padStart(2, '0')}:00` };
        put(slot, 'employeeId', text(byHour[hour]));
        return slot;
      });
  }

  private convertBooking(item: BackendRecord, forced?: BookingStatus | ''): VeterinaryBookingModel {
    const sent = text(item['ПредварительнаяЗаписьСтатус']);
    const derived: BookingStatus = (sent && STATUS_BY_BACKEND.get(sent)) || 'Состоялся';
    const status = derived === 'Отменен' || !forced ? derived : forced;
    const booking: VeterinaryBookingModel = {
      status,
      services: convertEach('convertVeterinaryBookingList', asList(item['Услуги']), (line) => {
        const service: VeterinaryBookingServiceModel = {};
        put(service, 'id', text(line['Ссылка']));
        put(service, 'value', text(line['НоменклатураПредставление']));
        put(service, 'price', scalar(line['Цена']));
        return service;
      }),
    };
    const date = text(item['Дата']);
    put(booking, 'id', text(item['Ссылка']));
    put(booking, 'address', text(item['Адрес']));
    put(booking, 'comment', text(item['Комментарий']));
    put(booking, 'schedule', text(item['ВремяРаботы']));
    put(booking, 'phone', text(item['Телефон']));
    put(booking, 'pet', text(item['ПредварительнаяЗаписьИнфоПитомца']));
    put(booking, 'date', date === undefined ? undefined : `${date}.000`);
    put(booking, 'service', text(item['ВидУслугиКестровиндаПредставление']));
    put(booking, 'price', scalar(item['СуммаДокумента']));
    put(booking, 'conclusion', text(item['ПротоколЗаключениеВрача']));
    put(booking, 'recomendations', text(item['ПротоколРекомендованныеАнализы']));
    return booking;
  }
}
