/*
 * Runs the grooming and training clients against the development backend and checks both sides of
 * each exchange: the path or form that was sent, and the model that came back. Tests that book or
 * post a review sign in first, while the plain reads run as a guest. Failures are provoked through
 * the server's `knobs` or by going offline, and a read must then resolve to undefined. The two
 * clients share converters and form helpers, so the tests also pin where they differ, above all in
 * the order of the booking fields.
 */
import { convertVetCabinetDateString } from '@/core/helpers/dates';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { SLOT_TAKEN } from '../../../devserver/routes/services';
import { apiPost, signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultGrumingClient as gruming } from './GrumingClient';
import { defaultTrainingClient as training } from './TrainingClient';

const backend = setUpDevBackend();
/**
 * Looks at the latest request only, so it has to be read before the next client call. With no
 * request made yet, reading a property of the result throws.
 */
const lastCall = () => backend.calls().at(-1)!;
/**
 * Passes undefined through, so a failed read shows up as undefined in the comparison instead of
 * throwing.
 */
const ids = (list: { id?: string }[] | undefined) => list?.map((item) => item.id);

/**
 * Both steps are needed: the server opens the session, and the authorization helper then holds it
 * for the clients' requests.
 */
async function signedIn(): Promise<string> {
  const sessionId = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

describe('defaultGrumingClient', () => {
  it('lists the salons', async () => {
    const salons = await gruming.getGrumingSalons();
    expect(lastCall().path).toBe('services/gruming/getSalons/');
    // The order is part of the check, and the next assertion relies on it by taking the third
    // salon.
    expect(ids(salons)).toEqual(['3201', '3202', '3203']);
    expect(salons?.[2]).toEqual({
      id: '3203',
      name: 'Груминг в Бийске',
      phone: '+7 (3854) 30-40-21',
      schedule: 'Пн–Сб: 10:00–19:00',
      city: 'Бийск',
      coords: '52.52877,85.16149',
    });
  });

  it('groups the breed cards into six chips ordered by their sort numbers', async () => {
    const catalogue = await gruming.getGrumingPets();
    expect(lastCall().path).toBe('services/gruming/get/');
    expect(catalogue?.categories).toEqual([
      'Кошки',
      'Собаки мелких пород',
      'Собаки средних пород',
      'Кролики и хорьки',
      'Собаки крупных пород',
      'Общие услуги',
    ]);
    // The two ids are not neighbours, which shows that a group gathers its cards by type and not
    // by position.
    expect(ids(catalogue?.data['Собаки мелких пород'])).toEqual(['5101', '5104']);
    // The nine cards are counted across the six chips, so a card lost in grouping would show here.
    expect(catalogue?.pets).toHaveLength(9);
    // The price is a text and the duration a number, just as the converter receives them.
    expect(catalogue?.pets[0].services[0]).toEqual({
      id: '4101',
      name: 'Комплекс: мытьё, стрижка, когти',
      price: '2800',
      duration: 120,
    });
  });

  it('asks for slots by salon and service, or by salon alone with the slash kept', async () => {
    const days = await gruming.getGrumingIntervals('3201', '4101');
    expect(lastCall().path).toBe('services/gruming/getintervals/3201/4101');
    // Each hour names its own employee: 10:00 belongs to 202, the two later hours to 201. A
    // booking must therefore take the employee from the chosen slot.
    expect(days?.[0].time).toEqual([
      { value: '10:00', employeeId: 'groom-emp-202' },
      { value: '13:00', employeeId: 'groom-emp-201' },
      { value: '15:00', employeeId: 'groom-emp-201' },
    ]);
    await gruming.getGrumingIntervals('3201');
    // Without a service the path ends in a slash after the salon id.
    expect(lastCall().path).toBe('services/gruming/getintervals/3201/');
  });

  it('books with the address before the service; an hour taken meanwhile comes back refused', async () => {
    await signedIn();
    // The assertion `!` makes the test stop here if the read failed, since there would be no day
    // to take a slot from.
    const [day] = (await gruming.getGrumingIntervals('3202', '4114'))!;
    const slot = day.time[0];
    const booking = {
      pet_id: '9002',
      address: '3202',
      service_id: '4114',
      date: convertVetCabinetDateString(day.date, slot.value),
      employee_xml_id: slot.employeeId,
    };
    expect((await gruming.recordGruming(booking))?.type).toBe('success');
    expect([lastCall().method, lastCall().path]).toEqual(['POST', 'services/gruming/send/']);
    // Compared as a list of pairs, so the order counts: address comes before service here, and the
    // other way round for training.
    expect(formOf(lastCall())).toEqual([
      ['pet_id', '9002'],
      ['address', '3202'],
      ['service_id', '4114'],
      ['date', booking.date],
      ['employee_xml_id', slot.employeeId],
    ]);

    // Another customer takes the next hour while this one still shows it.
    const next = { ...booking, date: convertVetCabinetDateString(day.date, day.time[1].value) };
    // The copied booking still carries the employee of the first hour, so it is replaced along
    // with the date; the next hour may belong to someone else.
    next.employee_xml_id = day.time[1].employeeId;
    // This session is not passed to the authorization helper, so the client goes on acting as the
    // first customer.
    const other = await signIn(backend.server());
    // Posts straight to the server under the second session, bypassing the client, so nothing on
    // the client's side learns that the hour is gone.
    const taken = await apiPost(
      backend.server(),
      'services/gruming/send/',
      next as Record<string, string>,
      other,
    );
    expect(taken.type).toBe('success');
    // The refusal is a resolved value, not a rejection, and keeps the server's message list for
    // the caller to show.
    await expect(gruming.recordGruming(next)).resolves.toEqual({
      type: 'error',
      value: [SLOT_TAKEN],
    });
  });

  it('pages ten reviews into one page and hands back a refused review as it came', async () => {
    const page = await gruming.getGrumingReviews();
    expect(lastCall().path).toBe('services/gruming/getReview/?page=1&perPage=10');
    // Ten reviews at ten per page fill exactly one page; rounding the wrong way would give two.
    expect([page?.reviews.length, page?.pageCount]).toEqual([10, 1]);

    await signedIn();
    // Grade 0 is sent on to the server, and its refusal is what comes back; the client does not
    // stop it beforehand.
    const answer = await gruming.addGrumingReview({
      userName: 'Анна',
      description: 'Хорошо',
      grade: 0,
    });
    expect(lastCall().path).toBe('services/gruming/addReview/');
    expect(answer).toEqual({ type: 'error', value: ['Поставьте оценку'] });
  });
});

describe('defaultTrainingClient', () => {
  it('lists the place and the catalogue with the consultation, unless it is switched off', async () => {
    expect(ids(await training.getTrainingSalons())).toEqual(['3301']);
    expect(lastCall().path).toBe('services/handling/getSalons/');
    const services = await training.getTrainingServices();
    expect(lastCall().path).toBe('content/workoutdogs/get/');
    // The place comes from a `services/handling` address but the catalogue from
    // `content/workoutdogs`, so the two reads can fail separately.
    expect(services?.[0]).toEqual({
      id: '4201',
      name: 'Консультация кинолога',
      description: 'Первая встреча: разберём поведение собаки и составим план занятий',
      picture: expect.stringMatching(/\/upload\/training\/4201\.svg$/),
      price: '1500',
      detailedDescription: expect.stringContaining('<b>составляет план</b>'),
    });

    // The switch is read by the running server, so the next request already answers without the
    // consultation. Three services remain, which shows that only one entry went away.
    backend.server().state.knobs.trainingConsultation = false;
    const without = await training.getTrainingServices();
    expect(without?.map((service) => service.name)).not.toContain('Консультация кинолога');
    expect(without).toHaveLength(3);
  });

  it('reads the trainers through the shared specialist record', async () => {
    const trainers = await training.getTrainigListSpecialists();
    expect(lastCall().path).toBe('services/handling/get_specialist/');
    // Description and experience hold the same HTML here: the shared specialist conversion can
    // fill both fields from one text.
    expect(trainers?.[1]).toMatchObject({
      name: 'Ольга Рябова',
      description: '<p>Коррекция поведения, работа со страхами.</p>',
      experience: '<p>Коррекция поведения, работа со страхами.</p>',
    });
  });

  it('books with the service before the address', async () => {
    await signedIn();
    const [day] = (await training.getTrainingIntervals('3301', '4201'))!;
    expect(lastCall().path).toBe('services/handling/getintervals/3301/4201');
    const slot = day.time[0];
    const answer = await training.recordTraining({
      pet_id: '9001',
      address: '3301',
      service_id: '4201',
      date: convertVetCabinetDateString(day.date, slot.value),
      employee_xml_id: slot.employeeId,
    });
    expect(answer?.type).toBe('success');
    // Only the names are compared, because the order is the point: service before address, the
    // reverse of the grooming form.
    expect(formOf(lastCall()).map(([name]) => name)).toEqual([
      'pet_id',
      'service_id',
      'address',
      'date',
      'employee_xml_id',
    ]);
  });

  it('sends a review without photos, and pages four reviews', async () => {
    await signedIn();
    const answer = await training.addTrainingReview({
      userName: 'Анна',
      description: 'Спасибо кинологу',
      grade: 5,
    });
    // With no photos there is no PHOTO part at all, not an empty one. The grade is sent as the
    // text "5", and the consent is added although the review passed in has no such field.
    expect(formOf(lastCall())).toEqual([
      ['FIO', 'Анна'],
      ['TEXT', 'Спасибо кинологу'],
      ['GRADE', '5'],
      ['ACCEPT_POLICY', 'true'],
    ]);
    expect(answer?.type).toBe('success');
    const page = await training.getTrainingReviews(1, 10);
    // Four reviews at ten per page still make one page.
    expect([page?.reviews.length, page?.pageCount]).toEqual([4, 1]);
  });
});

describe('failures of both', () => {
  it.each([
    ['salons', 'gruming/getSalons', () => gruming.getGrumingSalons()],
    ['breed cards', 'gruming/get', () => gruming.getGrumingPets()],
    ['groomers', 'gruming/get_specialist', () => gruming.getGrumingListSpecialists()],
    ['grooming slots', 'gruming/getintervals', () => gruming.getGrumingIntervals('3201', '4101')],
    ['training places', 'handling/getSalons', () => training.getTrainingSalons()],
    ['training catalogue', 'workoutdogs', () => training.getTrainingServices()],
    [
      'training slots',
      'handling/getintervals',
      () => training.getTrainingIntervals('3301', '4201'),
    ],
    ['training reviews', 'handling/getReview', () => training.getTrainingReviews()],
  ])('resolves %s to nothing on a refusal or no answer', async (_name, path, run) => {
    // The key is a fragment of the request path, so each row must name a piece that its own read
    // really asks for.
    backend.server().state.knobs.failNext[path] = 'error';
    await expect(run()).resolves.toBeUndefined();
    // Going offline comes last, because the refusal step needs a server that can be reached.
    backend.goOffline();
    await expect(run()).resolves.toBeUndefined();
  });
});
