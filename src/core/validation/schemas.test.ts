/*
 * Checks the form schemas through the same kind of resolver a form uses, comparing the messages
 * per field instead of yup's raw errors. Complete sample values are declared first, and a table of
 * cases either passes them whole, overrides some fields or supplies its own input. One helper
 * turns each validation into a plain field-to-message map, which a single test body compares with
 * the expected one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import {
  bookGroomingServiceValidation,
  bookTrainingServiceValidation,
  bookVetServiceValidation,
  deliveryAddressValidation,
  loginModalValidation,
  userPetValidation,
} from './schemas';

/**
 * Ids are given both as text and as numbers in these samples, so the complete cases also show that
 * the schemas accept either form.
 */
const vet = {
  acceptPolicy: true,
  selectedPet: '12',
  selectedVet: 3,
  selectedDate: '01.02.2025',
  selectedTime: '10:00',
  comment: 'Прививка',
};
/**
 * The key selectedGrroming has to keep this spelling, as the expected errors name the field the
 * same way.
 */
const grooming = {
  acceptPolicy: true,
  selectedPet: 12,
  selectedGrroming: '7',
  selectedServices: 44,
  selectedDate: '01.02.2025',
  selectedTime: '10:00',
};
const training = {
  acceptPolicy: true,
  selectedPet: '12',
  selectedService: '5',
  selectedDate: '01.02.2025',
  selectedTime: '10:00',
};
/**
 * Cases spread this object and replace single fields, so the shared sample is never altered.
 * Replacing house with null gives a message just as an empty street does.
 */
const address = { street: 'Ленина', house: '5', floor: '2', elevator: 'Y' };
const pet = { birthday: '01.02.2020', name: 'Барсик', breed: '17' };

/** Field -> message of every failing field, as a form sees it through the resolver. */
async function errorsOf(schema: AnyObjectSchema, values: Record<string, unknown>) {
  // The resolver reports failures in its result instead of throwing, and it collects all failing
  // fields in one pass.
  const resolve = yupResolver(schema);
  const result = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Keeps only the message of each error. Valid input has no errors, so the map is {}, which is
  // what the complete cases expect.
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
}

// Each row holds a title, a schema, the input and the expected messages. An expected acceptPolicy
// of '' still means the field fails, only with an empty message; leaving the key out would mean
// that consent passed.
it.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string>]>([
  ['login: eleven digits', loginModalValidation, { number: '79001234567', pinCode: '' }, {}],
  [
    'login: ten digits',
    loginModalValidation,
    { number: '7900123456' },
    { number: 'Введите недостающие цифры номера телефона!' },
  ],
  [
    'login: empty number',
    loginModalValidation,
    { number: '' },
    { number: 'Введите номер телефона' },
  ],
  ['login: no number', loginModalValidation, {}, { number: 'Введите номер телефона' }],
  ['address: complete', deliveryAddressValidation, address, {}],
  [
    'address: no floor',
    deliveryAddressValidation,
    { street: 'Ленина', house: '5' },
    { floor: 'Укажите этаж', elevator: 'Укажите наличие' },
  ],
  [
    'address: empty street and house',
    deliveryAddressValidation,
    { ...address, street: '', house: null },
    { street: 'Выберите адрес', house: 'Выберите дом' },
  ],
  ['address: spaces count as a value', deliveryAddressValidation, { ...address, floor: '  ' }, {}],
  ['pet: complete', userPetValidation, pet, {}],
  [
    'pet: empty form',
    userPetValidation,
    { birthday: '', name: '', breed: '' },
    { birthday: 'Выберите дату рождения', name: 'Введите имя', breed: 'Укажите породу' },
  ],
  ['vet: complete, ids as numbers', bookVetServiceValidation, vet, {}],
  [
    'vet: consent cleared and nothing chosen',
    bookVetServiceValidation,
    { acceptPolicy: false },
    {
      acceptPolicy: '',
      selectedPet: 'Выберите питомца',
      selectedVet: 'Выберите вет. кабинет',
      selectedDate: 'Выберите дату',
      selectedTime: 'Выберите время',
      comment: 'Укажите причину обращения',
    },
  ],
  ['grooming: complete', bookGroomingServiceValidation, grooming, {}],
  [
    'grooming: no salon, no service',
    bookGroomingServiceValidation,
    { ...grooming, selectedGrroming: '', selectedServices: undefined },
    { selectedGrroming: 'Выберите груминг-салон', selectedServices: 'Выберите услугу' },
  ],
  ['training: complete', bookTrainingServiceValidation, training, {}],
  [
    'training: no consent value, no time',
    bookTrainingServiceValidation,
    { ...training, acceptPolicy: undefined, selectedTime: '' },
    { acceptPolicy: '', selectedTime: 'Выберите время' },
  ],
])('%s', async (_case, schema, values, expected) => {
  // The whole map is compared, so an unexpected message on another field fails the case too.
  expect(await errorsOf(schema, values)).toEqual(expected);
});
