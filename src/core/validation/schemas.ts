/*
 * Holds the yup rules for phone sign-in, the delivery address, the pet profile and the three
 * service bookings. Each schema maps form field names to rules, and a failed text rule yields the
 * Russian message for the user. Two small builders supply the rules for plain fields and for
 * consent, so a change to either reaches every schema that calls it.
 */
import * as yup from 'yup';

// Required text: missing, null and "" fail; a text of spaces passes; numbers are read as text.
const requiredText = (message: string) => yup.string().required(message);

// The consent box has no message: the form paints the unchecked box in the error colour.
const acceptedPolicy = () => yup.boolean().required('').oneOf([true], '');

/**
 * `min(11)` counts characters: 7913123456 has ten and fails, 79131234567 has eleven and passes.
 * The code has no length rule, so an empty or half-typed one does not make the form invalid;
 * LoginModal compares its length before checking it.
 */
export const loginModalValidation = yup.object({
  number: yup
    .string()
    .required('Введите номер телефона')
    .min(11, 'Введите недостающие цифры номера телефона!'),
  pinCode: yup.string(),
});

export const deliveryAddressValidation = yup.object({
  street: requiredText('Выберите адрес'),
  house: requiredText('Выберите дом'),
  floor: requiredText('Укажите этаж'),
  elevator: requiredText('Укажите наличие'),
});

export const userPetValidation = yup.object({
  birthday: requiredText('Выберите дату рождения'),
  name: requiredText('Введите имя'),
  breed: requiredText('Укажите породу'),
});

export const bookVetServiceValidation = yup.object({
  acceptPolicy: acceptedPolicy(),
  selectedPet: requiredText('Выберите питомца'),
  selectedVet: requiredText('Выберите вет. кабинет'),
  selectedDate: requiredText('Выберите дату'),
  selectedTime: requiredText('Выберите время'),
  comment: requiredText('Укажите причину обращения'),
});

export const bookGroomingServiceValidation = yup.object({
  acceptPolicy: acceptedPolicy(),
  selectedPet: requiredText('Выберите питомца'),
  selectedGrroming: requiredText('Выберите груминг-салон'),
  selectedServices: requiredText('Выберите услугу'),
  selectedDate: requiredText('Выберите дату'),
  selectedTime: requiredText('Выберите время'),
});

export const bookTrainingServiceValidation = yup.object({
  acceptPolicy: acceptedPolicy(),
  selectedPet: requiredText('Выберите питомца'),
  selectedService: requiredText('Выберите услугу'),
  selectedDate: requiredText('Выберите дату'),
  selectedTime: requiredText('Выберите время'),
});
