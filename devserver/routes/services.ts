/*
 * Backs the vet, grooming and dog training screens: places, specialists, prices, free hours,
 * bookings, cancellations and reviews. A services state is built per server state on first use
 * from the fixture, and the handlers read and change that one object. Free hours are computed on
 * request from the schedules minus the taken set; the three send routes meet in one booking
 * function that checks against the same computation and then claims the hour. Cancelling gives the
 * hour back and moves the record from planned to history. Handlers strip internal keys and resolve
 * picture paths as they answer.
 */
import { formatDate } from '@/core/helpers/dates';

import { readFixture } from '../fixtures';
import type { PetRecord } from '../records';
import { absolute } from '../lookups';
import { fail, field, get, NEED_AUTH, ok, post, type ApiRequest, type Route } from '../routing';
import { currentUser, type DevState } from '../state';

/** Records in the backend's spelling; fixture-only keys are left out of the answers. */
export interface ClinicRecord {
  ID: string;
  NAME: string;
  CODE: string;
  PREVIEW_TEXT: string;
  SHOP_MAP_COORDS: string;
  SHOP_MAP_ZOOM: number;
  SCHEDULE: string;
  PHONE: string;
  SHOP_CITY: string;
  MOBILE_APP_DESC: { TEXT: string };
  /** The city `CODE` the clinic list filters by. */
  CITY_XML_ID: string;
  /** "Y": the clinic takes bookings through the app. */
  BOOKABLE?: 'Y' | 'N';
}

export interface SpecialistRecord {
  ID: string;
  NAME: string;
  PREVIEW_PICTURE: string;
  PREVIEW_TEXT: string;
  DETAIL_TEXT: string;
  DESCRIPTION: string;
  FULL_EXPERIENCE?: string;
  DESC_EDUCATION?: string;
}

export interface PriceCategoryRecord {
  ID: string;
  NAME: string;
  DESCRIPTION: string;
  PICTURE: string;
  PRICES: { ID: string; NAME: string; PRICE: string }[];
}

export interface GroomingCardRecord {
  ID: string;
  NAME: string;
  TYPE: string;
  TYPE_SORT: string;
  DESCRIPTION: string;
  DETAIL_PICTURE: string;
  /**
   * Looked up by ID across the cards, first match wins, so an ID repeated on a later card could
   * not be booked. PRICE is text and goes through Number() when booked.
   */
  SERVICES: { ID: string; NAME: string; PRICE: string; DURATION: number }[];
}

/**
 * NAME matters beyond display: the record equal to CONSULTATION_NAME is the one the knob hides.
 */
export interface TrainingServiceRecord {
  ID: string;
  NAME: string;
  TEXT: string;
  DETAIL_PICTURE: string;
  PRICE: string;
  DETAIL_TEXT: string;
}

/**
 * The name "Другое" obliges the user to type a reason; the identifier is what the client sends as
 * cancel_id.
 */
export interface CancelReasonRecord {
  Наименование: string;
  Идентификатор: string;
}

/** The working hours of a place: hours as the backend lists them (not sorted), its staff. */
export interface ScheduleRecord {
  /**
   * The position counts: on odd days the last entry is left out, whatever hour it is.
   */
  hours: number[];
  /**
   * Picked by (hour + day offset) modulo the length, so reordering the list changes who is on
   * duty.
   */
  employees: string[];
  /** Days (counted from today) the place is closed: sent as a day without hours. */
  emptyDays: number[];
}

/**
 * These values also go into slot keys, review ids and review picture paths, and the length of the
 * word shifts the review texts.
 */
export type ServiceKind = 'vet' | 'gruming' | 'handling';

export interface BookingLine {
  Ссылка: string;
  НоменклатураПредставление: string;
  Цена: number;
}

/** A seeded booking: the place, day (from today) and hour become the accounting system's keys. */
export interface BookingSeed {
  Ссылка: string;
  kind: ServiceKind;
  place: string;
  /**
   * An offset above 0 makes a booking that is not cancelled occupy its hour; 0 or less claims
   * nothing.
   */
  dayOffset: number;
  hour: number;
  employee?: string;
  pet: string;
  Комментарий: string;
  ПредварительнаяЗаписьСтатус: string;
  Услуги: BookingLine[];
  СуммаДокумента: number;
  ПротоколЗаключениеВрача?: string;
  ПротоколРекомендованныеАнализы?: string;
  /** The accounting system left the service kind empty. */
  noKind?: boolean;
  /** The pet text as sent, for a pet the user's list does not hold. */
  petInfo?: string;
}

/** A booking as the accounting system reports it; `slot` is the fixture's own bookkeeping. */
export interface BookingRecord {
  Ссылка: string;
  Адрес: string;
  Комментарий: string;
  ВремяРаботы: string;
  Телефон: string;
  ПредварительнаяЗаписьИнфоПитомца: string;
  Дата: string;
  ПредварительнаяЗаписьСтатус: string;
  ВидУслугиКестровиндаПредставление: string;
  Услуги: BookingLine[];
  СуммаДокумента: number;
  ПротоколЗаключениеВрача?: string;
  ПротоколРекомендованныеАнализы?: string;
  /**
   * Set only when the booking claims an hour in the taken set; cancelling uses it to free that
   * hour.
   */
  slot?: string;
}

export interface ServicesFixture {
  clinics: ClinicRecord[];
  vetPrices: { categories: Record<string, PriceCategoryRecord> };
  vetSpecialists: SpecialistRecord[];
  groomingSalons: ClinicRecord[];
  groomingCards: GroomingCardRecord[];
  groomingSpecialists: SpecialistRecord[];
  trainingPlaces: ClinicRecord[];
  trainingServices: TrainingServiceRecord[];
  trainingSpecialists: SpecialistRecord[];
  /**
   * Keyed by place id for the three service kinds together, so places of different kinds with one
   * id would share a schedule.
   */
  schedules: Record<string, ScheduleRecord>;
  cancelReasons: CancelReasonRecord[];
  bookings: Record<string, { planned: BookingSeed[]; history: BookingSeed[] }>;
  reviews: {
    names: string[];
    texts: string[];
    grades: number[];
    counts: Record<ServiceKind, number>;
  };
}

export interface ReviewSubmission {
  kind: ServiceKind;
  userId: string;
  FIO: string;
  TEXT: string;
  GRADE: number;
  photos: { filename: string; size: number }[];
}

/** The services data of one server: a fresh fixture copy, the users' bookings and taken hours. */
export interface ServicesState {
  data: ServicesFixture;
  bookings: Map<string, { planned: BookingRecord[]; history: BookingRecord[] }>;
  /** "kind:place:DD.MM.YYYY:hour" of every booked hour. */
  taken: Set<string>;
  /** Reviews waiting for moderation (never listed). */
  submittedReviews: ReviewSubmission[];
  /**
   * Grows by one per accepted booking and is padded to nine digits: 10500 becomes "000010500".
   */
  nextReference: number;
}

export const CONSULTATION_NAME = 'Консультация кинолога';
export const SLOT_TAKEN = 'Выбранное время уже занято';
export const REVIEW_MODERATION_MESSAGE =
  'Спасибо за отзыв! Он появится на сайте и в приложении после проверки модератором';
const CONSENT_NEEDED = 'Необходимо согласие на обработку персональных данных';
/**
 * Counted from tomorrow, since the slot loop starts at offset 1: offsets 1 to 10 are offered and
 * today is not.
 */
const DAYS_AHEAD = 10;
const DAY_MS = 86_400_000;

const KIND_NAMES: Record<ServiceKind, string> = {
  vet: 'Вет клиника',
  gruming: 'Груминг',
  handling: 'Школа дрессировки',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Midnight of today plus `offset` days, in the server's time. */
function dayFromToday(offset: number): Date {
  // The Date constructor carries an overflowing day into the next month, so day 30 plus 5 needs no
  // special case. Working in calendar days instead of milliseconds keeps the result at midnight
  // across clock changes.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/**
 * Uses the local parts of the day, matching dayFromToday; toISOString would convert to UTC and
 * could name the day before or after.
 */
const isoDateTime = (day: Date, hour: number) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00:00`;

/**
 * Seeds, free-hour lists and new bookings have to build their keys here with the day from
 * formatDate, or lookups in the taken set would miss.
 */
const slotKey = (kind: ServiceKind, place: string, day: string, hour: number) =>
  `${kind}:${place}:${day}:${hour}`;

/**
 * Weak keys let the services data go once the server state itself is no longer referenced.
 */
const states = new WeakMap<DevState, ServicesState>();

/** The services data of a server, made on first use; tests change it directly. */
export function servicesOf(state: DevState): ServicesState {
  let services = states.get(state);
  if (!services) {
    services = createServicesState(state);
    states.set(state, services);
  }
  return services;
}

/**
 * Only clinics marked "Y" can be booked, so a clinic may appear in the general list and still get
 * no slots and no booking.
 */
function placesOf(data: ServicesFixture, kind: ServiceKind): ClinicRecord[] {
  if (kind === 'vet') return data.clinics.filter((clinic) => clinic.BOOKABLE === 'Y');
  return kind === 'gruming' ? data.groomingSalons : data.trainingPlaces;
}

function placeAddress(place: ClinicRecord | undefined): string {
  return place ? `${place.SHOP_CITY}, ${place.NAME}` : '';
}

/** The accounting system's pet text: id, name, breed and species, "; " between them. */
function petInfo(pet: PetRecord | undefined): string {
  if (!pet) return '';
  // A missing breed leaves an empty piece, so the species stays fourth: "7; Рекс; ; Собака".
  return [pet.ID, pet.ANIMAL_NAME, pet.BREED?.VALUE ?? '', pet.ANIMAL.VALUE].join('; ');
}

/**
 * Builds the state in one pass over the seeded users. Day offsets are turned into real dates here,
 * so a state that lives past midnight keeps the dates of the day it was made.
 */
function createServicesState(state: DevState): ServicesState {
  const data = readFixture<ServicesFixture>('services');
  const services: ServicesState = {
    data,
    bookings: new Map(),
    taken: new Set(),
    submittedReviews: [],
    nextReference: 10500,
  };
  for (const [userId, seeds] of Object.entries(data.bookings)) {
    const pets = state.users.get(userId)?.pets ?? [];
    const toRecord = (seed: BookingSeed): BookingRecord => {
      const place = placesOf(data, seed.kind).find((item) => item.ID === seed.place);
      const day = dayFromToday(seed.dayOffset);
      const record: BookingRecord = {
        Ссылка: seed.Ссылка,
        Адрес: placeAddress(place),
        Комментарий: seed.Комментарий,
        ВремяРаботы: place?.SCHEDULE ?? '',
        Телефон: place?.PHONE ?? '',
        ПредварительнаяЗаписьИнфоПитомца:
          seed.petInfo ?? petInfo(pets.find((pet) => pet.ID === seed.pet)),
        Дата: isoDateTime(day, seed.hour),
        ПредварительнаяЗаписьСтатус: seed.ПредварительнаяЗаписьСтатус,
        ВидУслугиКестровиндаПредставление: seed.noKind ? '' : KIND_NAMES[seed.kind],
        Услуги: seed.Услуги,
        СуммаДокумента: seed.СуммаДокумента,
      };
      // The two report texts are set only when the seed has them, so the keys are absent from
      // other records rather than undefined.
      if (seed.ПротоколЗаключениеВрача)
        record.ПротоколЗаключениеВрача = seed.ПротоколЗаключениеВрача;
      if (seed.ПротоколРекомендованныеАнализы)
        record.ПротоколРекомендованныеАнализы = seed.ПротоколРекомендованныеАнализы;
      // Hours from tomorrow on are the ones offered, so only these seeds need to block one;
      // cancelled bookings leave their hour free.
      if (seed.dayOffset > 0 && seed.ПредварительнаяЗаписьСтатус !== 'Отменена') {
        record.slot = slotKey(seed.kind, seed.place, formatDate(day), seed.hour);
        services.taken.add(record.slot);
      }
      return record;
    };
    services.bookings.set(userId, {
      planned: seeds.planned.map(toRecord),
      history: seeds.history.map(toRecord),
    });
  }
  return services;
}

/**
 * The free hours of a place for the next ten days, from tomorrow: hours in the schedule's own
 * (unsorted) order, every other day without the last hour, closed days without any, booked hours
 * left out. Each hour carries the employee on duty.
 */
function freeSlots(
  services: ServicesState,
  kind: ServiceKind,
  placeId: string,
): Record<string, Record<string, string>> | [] {
  const schedule = services.data.schedules[placeId];
  // An unknown place, or one that belongs to another kind, gives an empty list instead of an
  // error.
  if (!schedule || !placesOf(services.data, kind).some((place) => place.ID === placeId)) return [];
  const days: Record<string, Record<string, string>> = {};
  for (let offset = 1; offset <= DAYS_AHEAD; offset += 1) {
    const day = formatDate(dayFromToday(offset));
    const hours: Record<string, string> = {};
    if (!schedule.emptyDays.includes(offset)) {
      // With hours [12, 9, 10], offset 1 offers 12 and 9, offset 2 offers the three of them.
      const open = offset % 2 === 0 ? schedule.hours : schedule.hours.slice(0, -1);
      for (const hour of open) {
        if (services.taken.has(slotKey(kind, placeId, day, hour))) continue;
        // The choice is repeatable within one day, which lets book() compare the submitted
        // employee with the same result: hour 10 at offset 1 with 3 employees gives 11 % 3 = 2,
        // the third one.
        hours[String(hour)] = schedule.employees[(hour + offset) % schedule.employees.length];
      }
    }
    // The backend sends a day without free hours as an empty list.
    (days as Record<string, unknown>)[day] = Object.keys(hours).length ? hours : [];
  }
  return days;
}

const signedInUser = (req: ApiRequest) => currentUser(req.state, req.session);

/** "YYYY-MM-DDTHH:00:00" -> the day, its key and the hour; undefined for anything else. */
function readSlotDate(
  text: string | undefined,
): { date: Date; day: string; hour: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):00:00$/.exec(text ?? '');
  if (!match) return undefined;
  const [, year, month, date, hour] = match.map(Number);
  const day = new Date(year, month - 1, date);
  // The constructor rolls an impossible date into another month: day 30 of month 2 becomes a day
  // in March, so the month no longer matches.
  if (day.getMonth() !== month - 1 || hour > 23) return undefined;
  return { date: day, day: formatDate(day), hour };
}

interface BookingInput {
  kind: ServiceKind;
  placeId: string | undefined;
  serviceName?: string;
  servicePrice?: number;
  serviceId?: string;
  comment: string;
}

/**
 * The checks of every `send/`: signed in, own pet, place, (service,) a free hour of that place
 * and its employee. Form faults come back together; the hour is checked once the form is sound.
 */
function book(req: ApiRequest, input: BookingInput, formErrors: string[]) {
  const user = signedInUser(req);
  if (!user) return fail(NEED_AUTH);
  const services = servicesOf(req.state);
  const errors = [...formErrors];
  const pet = user.pets.find((item) => item.ID === field(req, 'pet_id'));
  if (!pet) errors.push('Выберите питомца');
  const place = placesOf(services.data, input.kind).find((item) => item.ID === input.placeId);
  if (!place)
    errors.push(input.kind === 'vet' ? 'Выберите ветеринарную клинику' : 'Выберите адрес');
  const when = readSlotDate(field(req, 'date'));
  if (!when) errors.push('Выберите дату и время');
  // The null checks add no new case, as each missing value has pushed an error; they narrow the
  // types for the lines below.
  if (errors.length || !place || !when || !pet) return fail(...errors);

  const key = slotKey(input.kind, place.ID, when.day, when.hour);
  // Asked before the free hours so that an occupied hour gets its own message; freeSlots merely
  // omits it.
  if (services.taken.has(key)) return fail(SLOT_TAKEN);
  const free = freeSlots(services, input.kind, place.ID);
  // Today, past days and days beyond the tenth have no entry, and a full or closed day holds an
  // empty list, so each of them ends as undefined.
  const employee = Array.isArray(free) ? undefined : free[when.day]?.[String(when.hour)];
  if (employee === undefined) return fail('Выбранное время недоступно для записи');
  if (field(req, 'employee_xml_id') !== employee) {
    return fail('Специалист не принимает в выбранное время');
  }

  // From here on nothing can be refused. The check and the claim run without an await between
  // them, so two requests cannot both get the hour.
  services.taken.add(key);
  const reference = String(services.nextReference++).padStart(9, '0');
  // A vet booking has no service, so its lines are empty and the total is 0; a service priced at
  // 1500 gives one line and a total of 1500.
  const lines =
    input.serviceId && input.serviceName
      ? [
          {
            Ссылка: input.serviceId,
            НоменклатураПредставление: input.serviceName,
            Цена: input.servicePrice ?? 0,
          },
        ]
      : [];
  const record: BookingRecord = {
    Ссылка: reference,
    Адрес: placeAddress(place),
    Комментарий: input.comment,
    ВремяРаботы: place.SCHEDULE,
    Телефон: place.PHONE,
    ПредварительнаяЗаписьИнфоПитомца: petInfo(pet),
    Дата: isoDateTime(when.date, when.hour),
    ПредварительнаяЗаписьСтатус: 'Новая',
    ВидУслугиКестровиндаПредставление: KIND_NAMES[input.kind],
    Услуги: lines,
    СуммаДокумента: lines.reduce((sum, line) => sum + line.Цена, 0),
    slot: key,
  };
  // A first booking creates the user's entry; set() is needed because the fallback object is not
  // in the map yet.
  const own = services.bookings.get(user.id) ?? { planned: [], history: [] };
  own.planned.push(record);
  services.bookings.set(user.id, own);
  return ok({ id: reference, message: 'Вы записаны' });
}

/** The training catalogue as the session sees it: the consultation can be switched off. */
function trainingCatalogue(req: ApiRequest): TrainingServiceRecord[] {
  // Listing, hour lookup and booking read the catalogue through here, so switching the
  // consultation off removes it from the three at once.
  const all = servicesOf(req.state).data.trainingServices;
  return req.state.knobs.trainingConsultation
    ? all
    : all.filter((service) => service.NAME !== CONSULTATION_NAME);
}

function groomingService(req: ApiRequest, id: string | undefined) {
  for (const card of servicesOf(req.state).data.groomingCards) {
    const service = card.SERVICES.find((item) => item.ID === id);
    if (service) return service;
  }
  return undefined;
}

/** A place as the clinic endpoints send it. */
function placeAnswer(place: ClinicRecord) {
  // The rest is a new object, so the fixture record keeps both keys for filtering.
  const { CITY_XML_ID: _city, BOOKABLE: _bookable, ...rest } = place;
  return rest;
}

function specialistsAnswer(req: ApiRequest, list: SpecialistRecord[]) {
  return {
    specialists: list.map((item) => ({
      ...item,
      PREVIEW_PICTURE: absolute(req.origin, item.PREVIEW_PICTURE),
    })),
  };
}

/** Reviews, newest first, made from the fixture's names and texts; some carry photos. */
function reviewsOf(req: ApiRequest, kind: ServiceKind) {
  const { names, texts, grades, counts } = servicesOf(req.state).data.reviews;
  const today = dayFromToday(0);
  // The result depends only on the index, the kind, the fixture and today's date, so pages cut
  // from separate calls fit together. Index 0 is dated yesterday, index 1 four days ago, index 2
  // seven days ago.
  return Array.from({ length: counts[kind] }, (_, i) => {
    const day = new Date(today.getTime() - (i * 3 + 1) * DAY_MS);
    // Indexes 1, 5 and 9 carry 2, 3 and 1 photos; the pattern then repeats.
    const photos =
      i % 4 === 1
        ? Array.from({ length: 1 + (i % 3) }, (__, n) =>
            absolute(req.origin, `upload/reviews/${kind}-${i + 1}-${n + 1}.svg`),
          )
        : [];
    return {
      ID: `${kind}-${i + 1}`,
      DATE_CREATE: `${formatDate(day)} ${pad(10 + (i % 9))}:${pad((i * 7) % 60)}:00`,
      FIO: names[i % names.length],
      GRADE: grades[i % grades.length],
      TEXT: texts[(i + kind.length) % texts.length],
      PHOTO: photos,
    };
  });
}

function reviewPage(req: ApiRequest, kind: ServiceKind) {
  const all = reviewsOf(req, kind);
  // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
  // to 1.
  const page = Math.max(1, Number(req.query.get('page')) || 1);
  const perPage = Math.max(1, Number(req.query.get('perPage')) || 10);
  // 23 reviews at 10 a page make 3 pages; an empty list still reports 1.
  return ok({
    reviews: all.slice((page - 1) * perPage, page * perPage),
    page_count: Math.max(1, Math.ceil(all.length / perPage)),
  });
}

function addReview(req: ApiRequest, kind: ServiceKind) {
  const user = signedInUser(req);
  if (!user) return fail(NEED_AUTH);
  const errors: string[] = [];
  const name = (field(req, 'FIO') ?? '').trim();
  const text = (field(req, 'TEXT') ?? '').trim();
  const grade = Number(field(req, 'GRADE'));
  if (name === '') errors.push('Укажите имя');
  if (text === '') errors.push('Напишите отзыв');
  if (!Number.isInteger(grade) || grade < 1 || grade > 5) errors.push('Поставьте оценку');
  const photos = req.form.filter((entry) => entry.name === 'PHOTO[]');
  // A photo that arrives as a plain field (a lost file object) is no picture at all.
  if (photos.some((entry) => entry.filename === undefined)) {
    errors.push('Не удалось загрузить фотографию');
  }
  if (field(req, 'ACCEPT_POLICY') !== 'true') errors.push(CONSENT_NEEDED);
  if (errors.length) return fail(...errors);
  servicesOf(req.state).submittedReviews.push({
    kind,
    userId: user.id,
    FIO: name,
    TEXT: text,
    GRADE: grade,
    photos: photos.map((entry) => ({ filename: entry.filename!, size: Number(entry.value) })),
  });
  return ok({ message: REVIEW_MODERATION_MESSAGE });
}

/**
 * Copies the record without slot; the stored one keeps it for a later cancellation.
 */
const outOfBookings = ({ slot: _slot, ...record }: BookingRecord) => record;

function ownBookings(req: ApiRequest) {
  const user = signedInUser(req);
  if (!user) return undefined;
  const services = servicesOf(req.state);
  const own = services.bookings.get(user.id) ?? { planned: [], history: [] };
  // Stored at once, so changes a caller makes to the returned lists reach the state and not a
  // throwaway object.
  services.bookings.set(user.id, own);
  return own;
}

/**
 * Makes the handler for one kind. The service is optional in the path and checked only when given;
 * it does not influence which hours come back.
 */
function intervalsRoute(kind: ServiceKind) {
  return (req: ApiRequest) => {
    const placeId = req.params.place;
    if (kind === 'gruming' && req.params.service && !groomingService(req, req.params.service)) {
      return fail('Услуга не найдена');
    }
    if (
      kind === 'handling' &&
      req.params.service &&
      !trainingCatalogue(req).some((service) => service.ID === req.params.service)
    ) {
      return fail('Услуга не найдена');
    }
    return ok({ intervals: freeSlots(servicesOf(req.state), kind, placeId) });
  };
}

export const servicesRoutes: Route[] = [
  // --- vet clinics (also the page of a grooming salon or training place, by id) ---
  get('sale/vet/get', (req) => {
    const code = req.query.get('filter[SHOP_CITY.ITEM.XML_ID]');
    const perPage = Number(req.query.get('perPage') ?? 20) || 20;
    const vet = servicesOf(req.state)
      .data.clinics.filter((clinic) => code === null || clinic.CITY_XML_ID === code)
      .slice(0, perPage)
      .map((clinic) => placeAnswer(clinic));
    return ok({ vet });
  }),
  get('sale/vet/get_price', (req) => {
    const categories = servicesOf(req.state).data.vetPrices.categories;
    return ok({
      categories: Object.fromEntries(
        Object.entries(categories).map(([id, category]) => [
          id,
          { ...category, PICTURE: absolute(req.origin, category.PICTURE) },
        ]),
      ),
    });
  }),
  get('sale/vet/get/:id', (req) => {
    const { clinics, groomingSalons, trainingPlaces } = servicesOf(req.state).data;
    const place = [...clinics, ...groomingSalons, ...trainingPlaces].find(
      (item) => item.ID === req.params.id,
    );
    // An unknown id is answered with success and an empty list, in the same shape as a hit.
    return ok({ vet: place ? [placeAnswer(place)] : [] });
  }),

  // --- vet service ---
  get('services/vet/getSalons', (req) =>
    ok(placesOf(servicesOf(req.state).data, 'vet').map((clinic) => placeAnswer(clinic))),
  ),
  get('services/vet/get_specialist', (req) =>
    ok(specialistsAnswer(req, servicesOf(req.state).data.vetSpecialists)),
  ),
  get('services/vet/getintervals/:place', intervalsRoute('vet')),
  post('services/vet/send', (req) => {
    const errors: string[] = [];
    // Collected rather than returned, so that book() can report them together with its own form
    // faults.
    if (field(req, 'acceptPolicy') !== 'true') errors.push(CONSENT_NEEDED);
    const comment = (field(req, 'comment') ?? '').trim();
    if (comment === '') errors.push('Укажите причину обращения');
    return book(req, { kind: 'vet', placeId: field(req, 'cabinetId'), comment }, errors);
  }),
  get('services/vet/get', (req) => {
    const own = ownBookings(req);
    if (!own) return fail(NEED_AUTH);
    return ok({
      data: own.planned.map(outOfBookings),
      AppointmentCancelDescriptionList: servicesOf(req.state).data.cancelReasons,
    });
  }),
  get('services/vet/get/:id', (req) => {
    const own = ownBookings(req);
    if (!own) return fail(NEED_AUTH);
    const found = own.planned.filter((booking) => booking.Ссылка === req.params.id);
    return ok({ data: found.map(outOfBookings) });
  }),
  get('services/vet/gethistory', (req) => {
    const own = ownBookings(req);
    if (!own) return fail(NEED_AUTH);
    const id = req.query.get('id');
    const list = id === null ? own.history : own.history.filter((item) => item.Ссылка === id);
    return ok(list.map(outOfBookings));
  }),
  post('services/vet/cancel', (req) => {
    const own = ownBookings(req);
    if (!own) return fail(NEED_AUTH);
    const services = servicesOf(req.state);
    // Only planned bookings are searched, so one already moved to history is reported as not
    // found.
    const index = own.planned.findIndex((booking) => booking.Ссылка === field(req, 'id'));
    if (index < 0) return fail('Запись не найдена');
    const booking = own.planned[index];
    if (booking.ПредварительнаяЗаписьСтатус === 'Отменена') return fail('Запись уже отменена');
    const reason = services.data.cancelReasons.find(
      (item) => item.Идентификатор === field(req, 'cancel_id'),
    );
    if (!reason) return fail('Выберите причину отмены');
    if (reason.Наименование === 'Другое' && (field(req, 'cancel_text') ?? '').trim() === '') {
      return fail('Укажите причину отмены');
    }
    // The state changes start after the last check, so a refused request leaves the booking, its
    // hour and both lists as they were.
    booking.ПредварительнаяЗаписьСтатус = 'Отменена';
    if (booking.slot) services.taken.delete(booking.slot);
    own.planned.splice(index, 1);
    // The same object moves over, placed first so that the latest cancellation leads the history.
    own.history.unshift(booking);
    return ok({ message: 'Запись отменена' });
  }),
  get('services/vet/getReview', (req) => reviewPage(req, 'vet')),
  post('services/vet/addReview', (req) => addReview(req, 'vet')),

  // --- grooming ---
  get('services/gruming/getSalons', (req) =>
    ok(servicesOf(req.state).data.groomingSalons.map((salon) => placeAnswer(salon))),
  ),
  get('services/gruming/get', (req) =>
    ok(
      servicesOf(req.state).data.groomingCards.map((card) => ({
        ...card,
        DETAIL_PICTURE: absolute(req.origin, card.DETAIL_PICTURE),
      })),
    ),
  ),
  get('services/gruming/get_specialist', (req) =>
    ok(specialistsAnswer(req, servicesOf(req.state).data.groomingSpecialists)),
  ),
  get('services/gruming/getintervals/:place/:service?', intervalsRoute('gruming')),
  post('services/gruming/send', (req) => {
    // With no matching service the fields below stay undefined and the error is handed to book(),
    // which still checks sign-in first.
    const service = groomingService(req, field(req, 'service_id'));
    return book(
      req,
      {
        kind: 'gruming',
        placeId: field(req, 'address'),
        serviceId: service?.ID,
        serviceName: service?.NAME,
        servicePrice: Number(service?.PRICE ?? 0),
        comment: '',
      },
      service ? [] : ['Выберите услугу'],
    );
  }),
  get('services/gruming/getReview', (req) => reviewPage(req, 'gruming')),
  post('services/gruming/addReview', (req) => addReview(req, 'gruming')),

  // --- dog training ---
  get('services/handling/getSalons', (req) =>
    ok(servicesOf(req.state).data.trainingPlaces.map((place) => placeAnswer(place))),
  ),
  get('content/workoutdogs/get', (req) =>
    ok({
      workoutdogs: trainingCatalogue(req).map((service) => ({
        ...service,
        DETAIL_PICTURE: absolute(req.origin, service.DETAIL_PICTURE),
      })),
    }),
  ),
  get('services/handling/get_specialist', (req) =>
    ok(specialistsAnswer(req, servicesOf(req.state).data.trainingSpecialists)),
  ),
  get('services/handling/getintervals/:place/:service?', intervalsRoute('handling')),
  post('services/handling/send', (req) => {
    // A consultation that is switched off is not found here, so its id gets the same error as an
    // unknown one.
    const id = field(req, 'service_id');
    const service = trainingCatalogue(req).find((item) => item.ID === id);
    return book(
      req,
      {
        kind: 'handling',
        placeId: field(req, 'address'),
        serviceId: service?.ID,
        serviceName: service?.NAME,
        servicePrice: Number(service?.PRICE ?? 0),
        comment: '',
      },
      service ? [] : ['Выберите услугу'],
    );
  }),
  get('services/handling/getReview', (req) => reviewPage(req, 'handling')),
  post('services/handling/addReview', (req) => addReview(req, 'handling')),
];
