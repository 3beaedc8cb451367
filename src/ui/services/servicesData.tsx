import type { ComponentType } from 'react';

import { dialPhone } from '@/core/support/phoneLinks';
import { settings } from '@/core/settings/settings';
import { Screens } from '@/navigation/screens';

import {
  GroomingServicePicture,
  InfoPicture,
  TrainingServicePicture,
  VetServicePicture,
} from './ServicePictures';

/*
 * The chain's three pet services as the app names and describes them. The names double as the
 * services' identifiers inside the app (reviews, their screen's params, analytics).
 */

export const servicesNames = {
  vet: 'Ветеринария',
  gruming: 'Груминг',
  training: 'Дрессировка',
} as const;

export type ServiceName = (typeof servicesNames)[keyof typeof servicesNames];

/** The home stack's route of each service page; the profile stack's is "Profile" + it. */
export type ServicePageRoute =
  | typeof Screens.vetServicesScreen
  | typeof Screens.groomingServicesScreen
  | typeof Screens.trainingServicesScreen;

export interface ServiceEntry {
  id: string;
  title: ServiceName;
  description: string;
  Icon: ComponentType;
  screen: ServicePageRoute;
}

export const servicesData: readonly ServiceEntry[] = [
  {
    id: '0',
    title: servicesNames.vet,
    description: 'Лечим, прививаем, консультируем',
    Icon: VetServicePicture,
    screen: Screens.vetServicesScreen,
  },
  {
    id: '1',
    title: servicesNames.gruming,
    description: 'Стрижем, делаем прически, красим, готовим к выставкам',
    Icon: GroomingServicePicture,
    screen: Screens.groomingServicesScreen,
  },
  {
    id: '2',
    title: servicesNames.training,
    description: 'Тренируем, воспитываем, учим хорошим манерам',
    Icon: TrainingServicePicture,
    screen: Screens.trainingServicesScreen,
  },
];

export interface ServiceBenefit {
  id: string;
  title: string;
  description: string;
}

export const vetBenefits: readonly ServiceBenefit[] = [
  {
    id: '0',
    title: 'Современные стандарты',
    description: 'Мы работаем по принципам доказательной медицины',
  },
  {
    id: '1',
    title: 'Качество',
    description: 'У нас работают только квалифицированные дипломированные специалисты',
  },
  {
    id: '2',
    title: 'Заботимся обо всем',
    description: 'Поможем как в лечении, так и в содержании Ваших питомцев',
  },
];

export interface ServiceInfoCard {
  id: string;
  title: string;
  description: string;
  /** The link's text. */
  infoText: string;
  onPress: () => void;
  Icon: ComponentType<{ fill: string }>;
}

export const vetInfoData: readonly ServiceInfoCard[] = [
  {
    id: '0',
    title: 'Питомцу нужна операция?',
    description: 'Таких пациентов мы записываем по телефону. Позвоните нам по номеру',
    infoText: settings.servicesPhoneNumber,
    // The display form has blanks and brackets; the dialler gets the digits.
    onPress: () => dialPhone(settings.servicesPhoneNumber),
    Icon: InfoPicture,
  },
];

/** The service filter of the bookings list; `value` is the service kind as the backend names it. */
export const servicesSortData: readonly { label: string; value: string }[] = [
  { label: 'Все', value: '' },
  { label: 'Ветеринария', value: 'Вет клиника' },
  { label: 'Груминг', value: 'Груминг' },
  { label: 'Дрессировка', value: 'Школа дрессировки' },
];

/** The tabs of the bookings list: planned bookings first (the default), then past ones. */
export const servicesBookInfo = ['Запись', 'История'] as const;
