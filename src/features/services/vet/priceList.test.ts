import type { VeterinaryServiceModel } from '@/api/services/models';

import { chosenSections, nothingFound, searchSections } from './priceList';

const section = (id: string, title: string, services: string[]): VeterinaryServiceModel => ({
  id,
  title,
  data: services.map((name, i) => ({ id: `${id}-${i}`, title: name, price: '100' })),
});
const sections = [
  section('12', 'Хирургия', ['Кастрация кота', 'Стерилизация кошки']),
  section('9', 'Вакцинация', [
    'Комплексная вакцинация собаки',
    'Вакцинация от бешенства',
    'Чипирование',
  ]),
  section('15', 'Дерматология', ['Приём дерматолога']),
  section('20', 'Пустой раздел', []),
];

/** What the sheet lists: "section: service, service", or nothing found. */
function listed(selected: string[], text: string): string[] | 'Ничего не найдено' {
  const filtered = chosenSections(sections, selected);
  const searched = text ? searchSections(filtered, text) : undefined;
  if (nothingFound(filtered, searched)) return 'Ничего не найдено';
  return (searched ?? filtered).map(
    (s) => `${s.title}: ${s.data.map((service) => service.title).join(', ')}`,
  );
}

it.each<[string[], string, string[] | 'Ничего не найдено']>([
  // No choice, no text: every section, in price-list order, an empty one as its header alone.
  [
    [],
    '',
    [
      'Хирургия: Кастрация кота, Стерилизация кошки',
      'Вакцинация: Комплексная вакцинация собаки, Вакцинация от бешенства, Чипирование',
      'Дерматология: Приём дерматолога',
      'Пустой раздел: ',
    ],
  ],
  // Capitals find small letters and small letters find capitals.
  [[], 'ВАКЦ', ['Вакцинация: Комплексная вакцинация собаки, Вакцинация от бешенства']],
  [[], 'вакц', ['Вакцинация: Комплексная вакцинация собаки, Вакцинация от бешенства']],
  [
    [],
    'ко',
    ['Хирургия: Кастрация кота, Стерилизация кошки', 'Вакцинация: Комплексная вакцинация собаки'],
  ],
  // A section title alone finds nothing.
  [[], 'хирургия', 'Ничего не найдено'],
  // The choice keeps price-list order and narrows the search.
  [
    ['15', '12'],
    '',
    ['Хирургия: Кастрация кота, Стерилизация кошки', 'Дерматология: Приём дерматолога'],
  ],
  [['9'], 'ко', ['Вакцинация: Комплексная вакцинация собаки']],
  [['15'], 'вакц', 'Ничего не найдено'],
  [['20'], '', 'Ничего не найдено'],
])('chosen %j with "%s" lists %j', (selected, text, expected) => {
  expect(listed(selected, text)).toEqual(expected);
});
