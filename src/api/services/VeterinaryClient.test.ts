/*
 * Runs the veterinary client against the development backend, from the list of clinics through
 * slots, booking, cancelling and reviews to failures. The tests compare the recorded request with
 * the converted result, and several change the server's state or `knobs` first to bring about a
 * refusal, a strange answer or a lost connection. Three outcomes are kept apart throughout:
 * undefined for a failed read, null for an unknown id, and an empty list for a successful answer
 * with nothing in it. Bookings belong to a session, so those tests sign in before they ask.
 */
import { convertVetCabinetDateString, formatDate } from '@/core/helpers/dates';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { servicesOf, SLOT_TAKEN } from '../../../devserver/routes/services';
import { signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import type { NewReview } from './models';
import { defaultVeterinaryClient as client } from './VeterinaryClient';

const backend = setUpDevBackend();
/**
 * Gives the most recent request, so it must be read before another call is made; with an empty
 * log, reading a property of it throws.
 */
const lastCall = () => backend.calls().at(-1)!;
/**
 * Null and undefined both come out as undefined here, so the tests that tell them apart look at
 * the result itself.
 */
const ids = (list: { id?: string }[] | null | undefined) => list?.map((item) => item.id);

/**
 * The session is opened on the server and then stored in the authorization helper; the client's
 * requests take it from there. The id is returned so a test can compare it with the header that
 * was sent.
 */
async function signedIn(): Promise<string> {
  const sessionId = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

const dayFromToday = (offset: number) => {
  // Adds to the day of the month and lets `Date` carry over: 31 January plus 1 is day 32, which
  // becomes 1 February. Counting calendar days this way also avoids the hour shift that adding 24
  // hours can bring when clocks change.
  const now = new Date();
  return formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};

describe('clinics', () => {
  it('lists the clinics of a city with every field, and none in a city without them', async () => {
    const session = await signedIn();
    const barnaul = await client.getVeterinaryClinics('barnaul');
    // The whole filter is in the query, so the city's code decides what the server returns; the
    // client asks for up to 1000 clinics in one page.
    expect(lastCall().path).toBe(
      'sale/vet/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=barnaul',
    );
    // The header holds the bare session id, with no scheme word in front.
    expect(lastCall().headers.authorization).toBe(session);
    expect(ids(barnaul)).toEqual(['3101', '3102', '3103']);
    expect(barnaul?.[0]).toEqual({
      id: '3101',
      name: 'Ветклиника на Ленина',
      code: 'vet-lenina-102',
      preview: 'Приём терапевта, хирурга и дерматолога',
      coords: '53.354548,83.763283',
      zoom: 16,
      schedule: 'Пн–Вс: 09:00–21:00',
      phone: '+7 (3852) 50-30-01',
      city: 'Барнаул',
      description: expect.stringContaining('<b>пр-т Ленина, 102</b>'),
    });
    expect(ids(await client.getVeterinaryClinics('biysk'))).toEqual(['3121']);
    expect(ids(await client.getVeterinaryClinics('novoaltaysk'))).toEqual(['3111']);
    // A city without clinics is a successful answer, so it gives an empty list and not undefined.
    await expect(client.getVeterinaryClinics('zarinsk')).resolves.toEqual([]);
  });

  it('serves a city again from the cache, but never a refusal or an empty list', async () => {
    const first = await client.getVeterinaryClinics('barnaul');
    expect(await client.getVeterinaryClinics('barnaul')).toEqual(first);
    // Two reads and one request: the second came from the cache. The count needs both the cache
    // and the call log to be empty when the test begins.
    expect(backend.calls()).toHaveLength(1);

    // The key is written without the slash before `?`, although the recorded path has one. It
    // names one city, so the cached reads of the other stay out of this.
    backend.server().state.knobs.failNext[
      'sale/vet/get?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=biysk'
    ] = 'error';
    await expect(client.getVeterinaryClinics('biysk')).resolves.toBeUndefined();
    // The same call now succeeds, which proves that the refusal was used up after one request and
    // was not kept in the cache.
    expect(ids(await client.getVeterinaryClinics('biysk'))).toEqual(['3121']);

    await client.getVeterinaryClinics('zarinsk');
    await client.getVeterinaryClinics('zarinsk');
    // Both reads reached the server, since an empty list is not kept; clinics added to the city
    // later will therefore show up.
    expect(backend.trace().filter((line) => line.endsWith('=zarinsk'))).toHaveLength(2);
  });

  it('skips a clinic without ID and an unreadable record, keeping the rest in order', async () => {
    // Takes the array the running server answers from, so changing it in place changes the next
    // reply.
    const { clinics } = servicesOf(backend.server().state).data;
    const [first, second, third] = clinics;
    // Replaces three clinics by four entries: the first, a copy of the second with a blank ID, a
    // text and the third. The spread makes a copy, so the second record itself is not altered.
    clinics.splice(
      0,
      3,
      first,
      { ...second, ID: '' },
      'not a clinic' as unknown as typeof first,
      third,
    );
    // The blank ID and the text are both dropped, and the good records on either side keep their
    // order. Salons differ here, as they are kept without an ID.
    expect(ids(await client.getVeterinaryClinics('barnaul'))).toEqual(['3101', '3103']);
  });

  it('opens a clinic, a salon or a training place by id; an unknown id is null', async () => {
    expect(await client.getVeterinaryClinic('3121')).toMatchObject({ id: '3121', city: 'Бийск' });
    expect(lastCall().path).toBe('sale/vet/get/3121');
    // Salon and training place ids are looked up through the same call as clinics, so the caller
    // need not know which kind of place an id belongs to.
    expect(await client.getVeterinaryClinic('3201')).toMatchObject({ name: 'Груминг на Ленина' });
    expect(await client.getVeterinaryClinic('3301')).toMatchObject({
      name: 'Школа дрессировки на Малахова',
    });
    // Null says that the server answered and has no such place; a failed request gives undefined
    // instead.
    await expect(client.getVeterinaryClinic('9999')).resolves.toBeNull();
  });

  it('lists the clinics that take bookings', async () => {
    // Clinic 3111 is listed for its city but is missing here, and booking it is refused further
    // down. Being listed does not mean that a clinic takes bookings.
    expect(ids(await client.getVeterinarySalons())).toEqual(['3101', '3102', '3103', '3121']);
    expect(lastCall().path).toBe('services/vet/getSalons/');
  });
});

describe('price list and vets', () => {
  it('orders the categories by id as numbers, rows as sent', async () => {
    const sections = await client.getVeterinaryListServices();
    expect(lastCall().path).toBe('sale/vet/get_price/');
    // Ids are texts, so a plain comparison would put "10" before "7"; ordering them as numbers
    // puts category 7 first.
    expect(sections?.map((section) => section.title)).toEqual([
      'Терапия',
      'Вакцинация',
      'Хирургия',
      'Дерматология',
    ]);
    // Rows keep the order of the answer, and their prices stay texts.
    expect(sections?.[0]).toMatchObject({
      id: '7',
      description: 'Осмотр, консультация, назначение лечения',
      picture: expect.stringMatching(/^http:\/\/.+\/upload\/services\/vet-therapy\.svg$/),
      data: [
        { id: '701', title: 'Первичный приём терапевта', price: '900' },
        { id: '702', title: 'Повторный приём', price: '600' },
        { id: '703', title: 'Консультация по результатам анализов', price: '500' },
      ],
    });
  });

  it('fills a vet without a detail text from the full experience and description', async () => {
    const vets = await client.getVeterinaryListSpecialists();
    expect(lastCall().path).toBe('services/vet/get_specialist/');
    // Here description and experience differ, because without a detail text each is taken from its
    // own source. `toEqual` also makes sure that no unexpected field is filled in.
    expect(vets?.[1]).toEqual({
      id: '6102',
      name: 'Дмитрий Сергеевич Лебедев',
      previewPicture: expect.stringMatching(/^http:\/\/.+\/upload\/specialists\/vet-lebedev\.svg$/),
      previewText: 'Хирург',
      description: 'Плановая и экстренная хирургия',
      experience: expect.stringContaining('2000 операций'),
      education: 'АГАУ; курсы по ортопедии, Москва',
    });
  });
});

describe('free slots and booking', () => {
  it('gives the days from tomorrow without the closed one, hours in order with their vet', async () => {
    const days = await client.getVeterinaryCabinetIntervals('3101');
    expect(lastCall().path).toBe('services/vet/getintervals/3101/');
    // Offset 3 is missing because that day is closed: a day without hours is left out, not
    // returned with an empty list.
    expect(days?.map((day) => day.date)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10].map(dayFromToday));
    // Tomorrow: the schedule 14, 9, 16, 11, 10 (the last hour is off on odd days).
    expect(days?.[0].time).toEqual([
      { value: '09:00', employeeId: 'vet-emp-101' },
      { value: '10:00', employeeId: 'vet-emp-102' },
      { value: '11:00', employeeId: 'vet-emp-101' },
      { value: '14:00', employeeId: 'vet-emp-102' },
      { value: '16:00', employeeId: 'vet-emp-102' },
    ]);
    // A clinic without any free day gives an empty list, which a screen can show as "nothing free"
    // and not as an error.
    await expect(client.getVeterinaryCabinetIntervals('3103')).resolves.toEqual([]);
  });

  it('sends the vet form in its order and takes the hour', async () => {
    await signedIn();
    // Uses clinic 3102, whose first free day supplies both the hour and the employee, so the test
    // does not depend on today's date.
    const [day] = (await client.getVeterinaryCabinetIntervals('3102'))!;
    const slot = day.time[0];
    const booking = {
      comment: 'Не ест второй день',
      cabinetId: '3102',
      pet_id: '9001',
      date: convertVetCabinetDateString(day.date, slot.value),
      employee_xml_id: slot.employeeId,
    };
    const answer = await client.recordVetClinic(booking);
    expect([lastCall().method, lastCall().path]).toEqual(['POST', 'services/vet/send/']);
    // The consent comes first and is added by the client, as the booking object does not contain
    // it. Training and grooming forms have no such field, so the three booking forms are not
    // interchangeable.
    expect(formOf(lastCall())).toEqual([
      ['acceptPolicy', 'true'],
      ['comment', 'Не ест второй день'],
      ['cabinetId', '3102'],
      ['pet_id', '9001'],
      ['date', booking.date],
      ['employee_xml_id', slot.employeeId],
    ]);
    expect(answer?.type).toBe('success');

    // The slots are read again after the booking, and the hour must be gone, so slot lists cannot
    // be served from an old copy. Index 0 is still the same day only while that day has another
    // free hour.
    const after = await client.getVeterinaryCabinetIntervals('3102');
    expect(after?.[0].time.map((t) => t.value)).not.toContain(slot.value);
    // Sending the identical booking again is refused, so a repeated tap does not create a second
    // visit.
    await expect(client.recordVetClinic(booking)).resolves.toEqual({
      type: 'error',
      value: [SLOT_TAKEN],
    });

    const planned = await client.getVetBookingList('Запланирован');
    // The new booking is the last of the planned ones. The server returns the date with `.000`
    // added and the pet as one joined text, so neither equals the value that was sent.
    expect(planned?.at(-1)).toMatchObject({
      comment: 'Не ест второй день',
      date: `${booking.date}.000`,
      status: 'Запланирован',
      service: 'Вет клиника',
      pet: '9001; Бублик; Лабрадор-ретривер; Собака',
    });
  });

  it('hands back a refusal with all its messages', async () => {
    await signedIn();
    // Each field is wrong in its own way: a blank comment, an unknown pet, a clinic that takes no
    // bookings and a date that is no date. The server reports the four problems together, and the
    // client must not cut the list down to the first.
    const answer = await client.recordVetClinic({
      comment: ' ',
      cabinetId: '3111',
      pet_id: '1',
      date: 'завтра',
    });
    expect(answer).toEqual({
      type: 'error',
      value: [
        'Укажите причину обращения',
        'Выберите питомца',
        'Выберите ветеринарную клинику',
        'Выберите дату и время',
      ],
    });
  });
});

describe('bookings', () => {
  it('reads the planned list under its own status, a cancelled booking as cancelled', async () => {
    await signedIn();
    const planned = await client.getVetBookingList('Запланирован');
    expect(lastCall().path).toBe('services/vet/get/');
    // The argument is the status for ordinary bookings of this list, and the recorded path does
    // not carry it. A cancelled booking keeps its own status, or it would look as if it were still
    // to come.
    expect(planned?.map((b) => [b.id, b.status])).toEqual([
      ['000010101', 'Запланирован'],
      ['000010102', 'Запланирован'],
      ['000010103', 'Отменен'],
      ['000010104', 'Запланирован'],
    ]);
    // The total equals the only service line, 2400, and both are numbers here, unlike the texts of
    // the price list.
    expect(planned?.[1]).toMatchObject({
      service: 'Груминг',
      services: [{ id: '4103', value: 'Экспресс-линька', price: 2400 }],
      price: 2400,
      address: 'Барнаул, Груминг на Ленина',
    });
  });

  it('reads the history with its receipts, conclusion and the cancelled visit', async () => {
    await signedIn();
    const history = await client.getVetBookingHistory('Состоялся');
    expect(lastCall().path).toBe('services/vet/gethistory/');
    // The history follows the same rule: the third visit is shown as cancelled although the call
    // passes the status of completed ones.
    expect(history?.map((b) => b.status)).toEqual([
      'Состоялся',
      'Состоялся',
      'Отменен',
      'Состоялся',
    ]);
    expect(history?.[0]).toMatchObject({
      id: '000009871',
      price: 1970,
      conclusion: 'Отодектоз (ушной клещ), лёгкая форма.',
      recomendations: 'Повторный соскоб через 14 дней',
    });
    expect(history?.[0].services).toHaveLength(3);
    // A cancelled visit has no receipt lines and gets an empty array, so callers can loop over
    // `services` without a check.
    expect(history?.[2].services).toEqual([]);
  });

  it('finds one booking by reference, and null for one it does not know', async () => {
    await signedIn();
    // The two lookups use different addresses: this one asks among the planned bookings, and
    // `getVetBooking` asks the history by query parameter. A booking's state decides which of them
    // finds it.
    expect(await client.getVetBookingItem('000010101')).toMatchObject({ status: 'Запланирован' });
    expect(lastCall().path).toBe('services/vet/get/000010101');
    expect(await client.getVetBooking('000009410')).toMatchObject({ service: 'Школа дрессировки' });
    expect(lastCall().path).toBe('services/vet/gethistory/?id=000009410');
    // An unknown reference is null in both lookups, so a missing booking can be told from a failed
    // request.
    await expect(client.getVetBookingItem('000000001')).resolves.toBeNull();
    await expect(client.getVetBooking('000000001')).resolves.toBeNull();
  });

  it('offers the reasons, needs a text for "Другое", and moves a cancelled booking', async () => {
    await signedIn();
    const reasons = await client.getVetCancelVariants();
    expect(reasons?.map((reason) => reason.label)).toContain('Другое');
    // Found by its label, so the test works with the id the server gave and does not build one.
    const other = reasons!.find((reason) => reason.label === 'Другое')!;

    const refused = await client.cancelVetBooking({ id: '000010101', cancel_id: other.value! });
    // The missing text is still sent, as an empty field, and the server then asks for a reason.
    expect(formOf(lastCall())).toEqual([
      ['id', '000010101'],
      ['cancel_id', 'c9'],
      ['cancel_text', ''],
    ]);
    expect(refused).toEqual({ type: 'error', value: ['Укажите причину отмены'] });

    // The same booking is cancelled again, this time with a text; success shows that the refused
    // attempt changed nothing.
    const done = await client.cancelVetBooking({
      id: '000010101',
      cancel_id: other.value!,
      cancel_text: 'Уезжаем',
    });
    expect(done?.type).toBe('success');
    expect(ids(await client.getVetBookingList('Запланирован'))).not.toContain('000010101');
    const history = await client.getVetBookingHistory('Состоялся');
    // The booking moves from the planned list to the top of the history and is shown as cancelled,
    // so both lists have to be reloaded after a cancellation.
    expect(history?.[0]).toMatchObject({ id: '000010101', status: 'Отменен' });
  });
});

describe('reviews', () => {
  it('pages 23 vet reviews by 10', async () => {
    const first = await client.getVetReviews();
    expect(lastCall().path).toBe('services/vet/getReview/?page=1&perPage=10');
    // 23 reviews at 10 per page give 10, 10 and 3, hence three pages, with three reviews on the
    // last one.
    expect([first?.reviews.length, first?.pageCount]).toEqual([10, 3]);
    expect(first?.reviews[1].photos).toHaveLength(2);
    // A review without pictures has an empty photo list and not a missing one, and the grade
    // arrives as a number.
    expect(first?.reviews[0]).toMatchObject({ userName: 'Анна С.', grade: 5, photos: [] });
    expect((await client.getVetReviews(3, 10))?.reviews).toHaveLength(3);
  });

  it('sends three photos as file parts before the consent, with the form boundary', async () => {
    await signedIn();
    // Each photo carries the Blob to upload beside its name and type. Repeating the name ten times
    // only gives the three files some content that differs.
    const review: NewReview = {
      userName: 'Анна',
      description: 'Всё понравилось',
      grade: 5,
      photos: ['first', 'second', 'third'].map((name) => ({
        uri: `blob:http://localhost/${name}`,
        name: `${name}.jpg`,
        type: 'image/jpeg',
        file: new Blob([name.repeat(10)], { type: 'image/jpeg' }),
      })),
    };
    const answer = await client.addVetReview(review);
    const call = lastCall();
    expect([call.method, call.path]).toEqual(['POST', 'services/vet/addReview/']);
    // The boundary must be in the header, because without it the server cannot split the body into
    // parts. Setting a bare `multipart/form-data` by hand would lose it.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    // An undefined filename marks a plain text field. The photos share the name `PHOTO[]` and keep
    // the order in which they were picked, and the consent follows them.
    expect(call.form.map((part) => [part.name, part.filename])).toEqual([
      ['FIO', undefined],
      ['TEXT', undefined],
      ['GRADE', undefined],
      ['PHOTO[]', 'first.jpg'],
      ['PHOTO[]', 'second.jpg'],
      ['PHOTO[]', 'third.jpg'],
      ['ACCEPT_POLICY', undefined],
    ]);
    // Success means that the review was accepted for moderation, not that it is already visible.
    expect(answer).toEqual({
      type: 'success',
      value: { message: expect.stringContaining('после проверки модератором') },
    });
  });
});

describe('failures', () => {
  it('gives a guest nothing for the bookings, not an empty list', async () => {
    // No sign-in here. An empty list would tell a guest that they have no bookings, whereas
    // undefined leaves room for a request to log in.
    await expect(client.getVetBookingList('Запланирован')).resolves.toBeUndefined();
    await expect(client.getVetBookingHistory('Состоялся')).resolves.toBeUndefined();
    await expect(client.getVetCancelVariants()).resolves.toBeUndefined();
  });

  it.each([
    ['clinics', 'sale/vet/get?', () => client.getVeterinaryClinics('barnaul')],
    ['one clinic', 'sale/vet/get/3101', () => client.getVeterinaryClinic('3101')],
    ['bookable clinics', 'getSalons', () => client.getVeterinarySalons()],
    ['price list', 'get_price', () => client.getVeterinaryListServices()],
    ['vets', 'get_specialist', () => client.getVeterinaryListSpecialists()],
    ['slots', 'getintervals', () => client.getVeterinaryCabinetIntervals('3101')],
    ['reviews', 'getReview', () => client.getVetReviews()],
  ])('resolves %s to nothing on a refusal, a 500 page or no answer', async (_name, path, run) => {
    // The three failures follow one another on a single server: a refusal in the envelope, a 500
    // page, then no connection. None of the reads succeeds, so the clinics cache has nothing to
    // answer with, and offline comes last because the first two need the server.
    backend.server().state.knobs.failNext[path] = 'error';
    await expect(run()).resolves.toBeUndefined();
    backend.server().state.knobs.failNext[path] = 500;
    await expect(run()).resolves.toBeUndefined();
    backend.goOffline();
    await expect(run()).resolves.toBeUndefined();
  });

  it.each([
    ['clinics', 'sale/vet/get?', null, () => client.getVeterinaryClinics('barnaul')],
    ['bookable clinics', 'getSalons', { vet: [] }, () => client.getVeterinarySalons()],
    ['slots', 'getintervals', 'нет', () => client.getVeterinaryCabinetIntervals('3101')],
    ['planned bookings', 'services/vet/get', null, () => client.getVetBookingList()],
  ])('counts a success with %s of another shape as a failure', async (_name, path, value, run) => {
    // Only the planned bookings need the session, but signing in for each row keeps one body for
    // the whole table.
    await signedIn();
    // Type and status both report success, so only the check on the shape of `value` can reject
    // the answer. The odd shapes are null, an object in place of a list, and a text.
    backend.server().state.knobs.replyNext[path] = {
      status: 200,
      body: { type: 'success', value },
    };
    await expect(run()).resolves.toBeUndefined();
    // The second read reaches the normal reply, so the odd answer served one request only and was
    // not remembered.
    await expect(run()).resolves.not.toBeUndefined();
  });

  it('does not believe a booking accepted under a 5xx', async () => {
    await signedIn();
    // The body claims success, but the 503 status outweighs it: the client must not tell a
    // customer that the visit is booked.
    backend.server().state.knobs.replyNext['services/vet/send'] = {
      status: 503,
      body: { type: 'success', value: null },
    };
    await expect(
      client.recordVetClinic({ comment: 'x', cabinetId: '3101', pet_id: '9001', date: '' }),
    ).resolves.toBeUndefined();
  });

  it('resolves a booking to nothing when there is no answer to show', async () => {
    await signedIn();
    // A 502 leaves no envelope to pass on, so the result is undefined and not an error envelope.
    // Callers of the POST methods must handle that case beside `success` and `error`.
    backend.server().state.knobs.failNext['services/vet/send'] = 502;
    await expect(
      client.recordVetClinic({ comment: 'x', cabinetId: '3101', pet_id: '9001', date: '' }),
    ).resolves.toBeUndefined();
    backend.goOffline();
    // Cancelling behaves the same when offline: the promise resolves and does not reject, so a
    // caller cannot rely on `catch` to notice it.
    await expect(client.cancelVetBooking({ id: '1', cancel_id: 'c1' })).resolves.toBeUndefined();
  });
});
