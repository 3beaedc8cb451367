/*
 * Turns a table of product lines into product records and joins them with the hand-written
 * catalogue. `buildCatalog` is the way in: it dates the hand-written products, adds the bulk
 * sections to the tree, and calls `generateProducts` for the main list and `generateBulkProducts`
 * once per bulk section. Both generators take their variety from a seeded number source, so a
 * result depends on the seed, the table, the brands and the number and order of draws; a draw
 * added, removed or moved changes the values drawn after it. Bulk goods are returned in a list of
 * their own and never mixed into `products`.
 */
import type { BrandRecord, BulkSection, Catalog, ProductProperty, ProductRecord } from './records';

/**
 * The bulk of the fixture catalogue: a few hundred products made from product lines, the same
 * on every run (seeded), with dates counted back from today. The hand-written products of
 * `fixtures/catalog.json` (101-113) stay as they are and come first.
 */

/** Deterministic pseudo-random numbers in [0, 1). */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer and belongs to this closure, so two generators
  // never disturb each other and equal seeds give equal sequences.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product, which ordinary multiplication would lose
    // to rounding for large factors. `t | 1` makes the multiplier odd, so it can never be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result unsigned before the division. The largest value is 4294967295 /
    // 4294967296, so 1 is never reached and `Math.floor(random() * length)` always stays inside a
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A value is copied into the product's property as it stands, single text or list. Its key needs
 * an entry in `PROPERTY_NAMES`, which supplies the printed name.
 */
type Props = Record<string, string | string[]>;

/**
 * One line yields brands × tastes × variants products: 3 brands, 3 tastes and 3 weights make 27,
 * in 9 groups of 3. `variants` must not be empty and its order matters, because the first one is
 * the base for the price and for the relative size of the others. A name without "{variant}" suits
 * only a line with a single variant, or its products would share a name.
 */
interface ProductLine {
  section: number;
  /** "{brand}" and "{variant}" are filled in; "{taste}" once per taste. */
  name: string;
  /** Brand ids; "" makes a product of the chain's own brand (no brand record). */
  brands: string[];
  /** Variants of one product: printed label and weight in grams. */
  variants: [string, number][];
  /** Price of the first variant; larger ones cost proportionally less per gram. */
  price: number;
  /**
   * Says how the variants differ. It is used when there are at least two of them, and 'SIZE'
   * stands in when it is left out.
   */
  offersBy?: 'WEIGHT' | 'SIZE';
  /**
   * Left out, the line is made once per brand with an empty taste.
   */
  tastes?: string[];
  props?: Props;
  /**
   * Becomes `PACK_QUANTITY`; a line without it gets 1.
   */
  pack?: number;
  /**
   * In `generateProducts` this sets the prescription property to 'Y' and also forces
   * `HIDE_WIDGET_PODELI` on.
   */
  prescription?: boolean;
  text: string;
}

/**
 * Shared by several lines and only read. The weights also drive the price: L is 600 / 300 = 2
 * times S, which makes it about 1.8 times as expensive before the random spread.
 */
const DOG_SIZES: [string, number][] = [
  ['S', 300],
  ['M', 450],
  ['L', 600],
];

/**
 * Position in this table matters. Ids and random draws run through it from top to bottom, so a
 * line inserted in the middle renumbers and changes the products after it, while one added at the
 * end leaves the earlier generated products as they were. Bulk goods have no such protection: they
 * pick a line by the table's length, so any change of length reshuffles them.
 */
const LINES: ProductLine[] = [
  {
    section: 672,
    name: 'Сухой корм {brand} для взрослых собак {taste}, {variant}',
    brands: ['4', '5', '1'],
    variants: [
      ['2 кг', 2000],
      ['7 кг', 7000],
      ['15 кг', 15000],
    ],
    price: 1290,
    offersBy: 'WEIGHT',
    tastes: ['с говядиной', 'с ягнёнком и рисом', 'с индейкой'],
    props: { AGE: 'Взрослые', BREED_SIZE: ['Средние', 'Крупные'], COUNTRY: 'Россия' },
    text: 'Полнорационный сухой корм для взрослых собак.',
  },
  {
    section: 672,
    name: 'Сухой корм {brand} для щенков мелких пород {taste}, {variant}',
    brands: ['4', '1'],
    variants: [
      ['800 г', 800],
      ['2,5 кг', 2500],
    ],
    price: 690,
    offersBy: 'WEIGHT',
    tastes: ['с курицей', 'с лососем'],
    props: { AGE: 'Щенки', BREED_SIZE: 'Мелкие', COUNTRY: 'Россия' },
    text: 'Корм для щенков до 12 месяцев с кальцием для роста.',
  },
  {
    section: 673,
    name: 'Влажный корм {brand} для собак, кусочки в соусе {taste}, {variant}',
    brands: ['22', '5'],
    variants: [['400 г', 400]],
    price: 149,
    tastes: ['с говядиной', 'с кроликом', 'с ягнёнком'],
    pack: 12,
    props: { AGE: 'Взрослые', COUNTRY: 'Россия' },
    text: 'Консервы для ежедневного кормления, продаются упаковкой.',
  },
  {
    section: 674,
    name: 'Лакомство {brand} для собак «{taste}», {variant}',
    brands: ['15', '5', ''],
    variants: [
      ['50 г', 50],
      ['150 г', 150],
    ],
    price: 129,
    offersBy: 'WEIGHT',
    tastes: ['Уши кролика', 'Трахея говяжья', 'Косточки из утки'],
    props: { TASTE: ['Мясо', 'Субпродукты'], COUNTRY: 'Россия' },
    text: 'Натуральное сушёное лакомство для дрессировки.',
  },
  {
    section: 675,
    name: 'Диетический корм {brand} для собак при чувствительном пищеварении, {variant}',
    brands: ['1', '19'],
    variants: [
      ['1,5 кг', 1500],
      ['5 кг', 5000],
    ],
    price: 1990,
    offersBy: 'WEIGHT',
    props: { AGE: 'Взрослые', COUNTRY: 'Сербия' },
    text: 'Ветеринарная диета, применять по рекомендации врача.',
  },
  {
    section: 676,
    name: 'Витамины {brand} для собак «{taste}», {variant}',
    brands: ['19', '3'],
    variants: [['90 таблеток', 120]],
    price: 540,
    tastes: ['Шерсть и кожа', 'Суставы', 'Для пожилых'],
    props: { COUNTRY: 'Россия' },
    text: 'Кормовая добавка с витаминами группы B.',
  },
  {
    section: 678,
    name: 'Ошейник {brand} нейлоновый {taste}, размер {variant}',
    brands: ['7', '21'],
    variants: DOG_SIZES,
    price: 390,
    offersBy: 'SIZE',
    tastes: ['чёрный', 'красный', 'синий'],
    props: { MATERIAL: 'Нейлон' },
    text: 'Регулируемый ошейник с металлической пряжкой.',
  },
  {
    section: 679,
    name: 'Поводок-рулетка {brand} {taste}, {variant}',
    brands: ['21', '7'],
    variants: [
      ['3 м', 250],
      ['5 м', 320],
      ['8 м', 410],
    ],
    price: 890,
    offersBy: 'SIZE',
    tastes: ['лента', 'трос'],
    props: { MATERIAL: 'Пластик' },
    text: 'Рулетка с кнопкой фиксации и удобной ручкой.',
  },
  {
    section: 680,
    name: 'Шлейка {brand} светоотражающая, размер {variant}',
    brands: ['7', '21', ''],
    variants: DOG_SIZES,
    price: 990,
    offersBy: 'SIZE',
    props: { MATERIAL: 'Полиэстер' },
    text: 'Мягкая шлейка со светоотражающей окантовкой.',
  },
  {
    section: 681,
    name: 'Намордник {brand} {taste}, размер {variant}',
    brands: ['7'],
    variants: DOG_SIZES,
    price: 560,
    offersBy: 'SIZE',
    tastes: ['сетчатый', 'кожаный'],
    text: 'Намордник для прогулок и поездок.',
  },
  {
    section: 682,
    name: 'Комбинезон {brand} для собак утеплённый, размер {variant}',
    brands: ['9', ''],
    variants: [
      ['XS', 150],
      ['S', 200],
      ['M', 260],
      ['L', 320],
    ],
    price: 2490,
    offersBy: 'SIZE',
    props: { MATERIAL: 'Полиэстер', COLOR: ['Хаки', 'Чёрный'] },
    text: 'Непромокаемый комбинезон для зимних прогулок.',
  },
  {
    section: 689,
    name: 'Шампунь {brand} для собак «{taste}», {variant}',
    brands: ['8', '13'],
    variants: [
      ['250 мл', 280],
      ['1 л', 1080],
    ],
    price: 420,
    offersBy: 'WEIGHT',
    tastes: ['Для длинной шерсти', 'Гипоаллергенный', 'Для щенков'],
    props: { VOLUME: '250 мл' },
    text: 'Мягкий шампунь с экстрактом ромашки.',
  },
  {
    section: 690,
    name: 'Пуходёрка {brand} {taste}',
    brands: ['13', '8'],
    variants: [['1 шт', 150]],
    price: 470,
    tastes: ['малая', 'большая', 'с каплей на зубьях'],
    text: 'Расчёска для вычёсывания подшёрстка.',
  },
  {
    section: 691,
    name: 'Когтерез-гильотина {brand} {taste}',
    brands: ['13'],
    variants: [['1 шт', 90]],
    price: 520,
    tastes: ['для мелких пород', 'для крупных пород'],
    text: 'Когтерез из нержавеющей стали.',
  },
  {
    section: 694,
    name: 'Игрушка {brand} для собак «{taste}»',
    brands: ['6', '9', ''],
    variants: [['1 шт', 180]],
    price: 290,
    tastes: ['Мяч с пищалкой', 'Кольцо из резины', 'Грейфер', 'Косточка'],
    props: { MATERIAL: ['Резина', 'Текстиль'] },
    text: 'Прочная игрушка для активных игр.',
  },
  {
    section: 695,
    name: 'Лежак {brand} для собак «{taste}», {variant}',
    brands: ['20', '9'],
    variants: [
      ['50×40 см', 900],
      ['70×55 см', 1400],
      ['90×70 см', 2100],
    ],
    price: 1890,
    offersBy: 'SIZE',
    tastes: ['Уют', 'Облако'],
    props: { MATERIAL: 'Флис' },
    text: 'Лежак со съёмной подушкой, можно стирать.',
  },
  {
    section: 696,
    name: 'Миска {brand} нержавеющая на резиновом основании, {variant}',
    brands: ['9', ''],
    variants: [
      ['0,45 л', 200],
      ['0,9 л', 300],
      ['1,8 л', 450],
    ],
    price: 320,
    offersBy: 'SIZE',
    props: { MATERIAL: 'Сталь' },
    text: 'Нескользящая миска для корма и воды.',
  },
  {
    section: 773,
    name: 'Пакеты {brand} для уборки за собакой, {variant}',
    brands: ['12', ''],
    variants: [['4 рулона', 120]],
    price: 190,
    pack: 6,
    text: 'Прочные пакеты с запасным рулоном.',
  },
  {
    section: 779,
    name: 'Пелёнки {brand} впитывающие {variant}',
    brands: ['12'],
    variants: [
      ['60×60 см, 10 шт', 400],
      ['60×90 см, 30 шт', 1500],
    ],
    price: 390,
    offersBy: 'SIZE',
    text: 'Одноразовые пелёнки для щенков и пожилых собак.',
  },
  {
    section: 709,
    name: 'Сухой корм {brand} для кошек {taste}, {variant}',
    brands: ['2', '14', '1'],
    variants: [
      ['400 г', 400],
      ['1,5 кг', 1500],
      ['10 кг', 10000],
    ],
    price: 420,
    offersBy: 'WEIGHT',
    tastes: ['с курицей', 'с лососем', 'с кроликом'],
    props: { AGE: 'Взрослые', COUNTRY: 'Россия' },
    text: 'Полнорационный корм для взрослых кошек.',
  },
  {
    section: 709,
    name: 'Сухой корм {brand} для котят {taste}, {variant}',
    brands: ['2', '14'],
    variants: [
      ['400 г', 400],
      ['2 кг', 2000],
    ],
    price: 470,
    offersBy: 'WEIGHT',
    tastes: ['с индейкой', 'с ягнёнком'],
    props: { AGE: 'Котята', COUNTRY: 'Россия' },
    text: 'Корм для котят до года.',
  },
  {
    section: 710,
    name: 'Влажный корм {brand} для кошек, паштет {taste}, {variant}',
    brands: ['22', '2', '14'],
    variants: [['85 г', 85]],
    price: 55,
    tastes: ['с говядиной', 'с тунцом', 'с уткой', 'с печенью'],
    pack: 24,
    props: { AGE: 'Взрослые', COUNTRY: 'Россия' },
    text: 'Нежный паштет в ламистере.',
  },
  {
    section: 711,
    name: 'Лакомство {brand} для кошек «{taste}», {variant}',
    brands: ['14', '2'],
    variants: [['60 г', 60]],
    price: 99,
    tastes: ['Подушечки с сыром', 'Мясные палочки', 'Кошачья мята'],
    props: { TASTE: ['Сыр', 'Мясо'] },
    text: 'Хрустящее лакомство для поощрения.',
  },
  {
    section: 712,
    name: 'Диетический корм {brand} для кошек «{taste}», {variant}',
    brands: ['1', '19'],
    variants: [
      ['400 г', 400],
      ['1,5 кг', 1500],
    ],
    price: 890,
    offersBy: 'WEIGHT',
    tastes: ['Урологический', 'Для стерилизованных'],
    props: { AGE: 'Взрослые', COUNTRY: 'Сербия' },
    text: 'Ветеринарная диета, применять по рекомендации врача.',
  },
  {
    section: 722,
    name: 'Шампунь {brand} для кошек «{taste}», 250 мл',
    brands: ['8'],
    variants: [['250 мл', 280]],
    price: 390,
    tastes: ['Без смывания', 'Для пушистых кошек'],
    text: 'Шампунь с нейтральным pH.',
  },
  {
    section: 723,
    name: 'Расчёска {brand} для кошек {taste}',
    brands: ['13', '8'],
    variants: [['1 шт', 80]],
    price: 310,
    tastes: ['с частыми зубьями', 'массажная'],
    text: 'Расчёска для ежедневного ухода.',
  },
  {
    section: 728,
    name: 'Игрушка {brand} для кошек «{taste}»',
    brands: ['6', '14'],
    variants: [['1 шт', 30]],
    price: 120,
    tastes: ['Мышка с мятой', 'Мячик-погремушка', 'Набор мячиков'],
    text: 'Лёгкая игрушка для охоты.',
  },
  {
    section: 729,
    name: 'Дразнилка {brand} «{taste}»',
    brands: ['6', ''],
    variants: [['1 шт', 50]],
    price: 190,
    tastes: ['Удочка с перьями', 'Лента на палочке'],
    text: 'Дразнилка для совместных игр.',
  },
  {
    section: 732,
    name: 'Миска {brand} керамическая для кошек, {variant}',
    brands: ['9'],
    variants: [
      ['0,2 л', 250],
      ['0,35 л', 350],
    ],
    price: 450,
    offersBy: 'SIZE',
    props: { MATERIAL: 'Керамика', COLOR: ['Белый', 'Мятный'] },
    text: 'Тяжёлая устойчивая миска.',
  },
  {
    section: 733,
    name: 'Переноска {brand} пластиковая {taste}, {variant}',
    brands: ['9', ''],
    variants: [
      ['48×32×30 см', 1800],
      ['58×38×38 см', 2600],
    ],
    price: 1990,
    offersBy: 'SIZE',
    tastes: ['серая', 'голубая'],
    props: { MATERIAL: 'Пластик' },
    text: 'Переноска с металлической дверцей.',
  },
  {
    section: 4101,
    name: 'Лоток {brand} для кошек {taste}',
    brands: ['12'],
    variants: [['1 шт', 900]],
    price: 690,
    tastes: ['с бортиком', 'закрытый домик', 'с решёткой'],
    props: { MATERIAL: 'Пластик' },
    text: 'Лоток из прочного пластика.',
  },
  {
    section: 4102,
    name: 'Наполнитель {brand} {taste}, {variant}',
    brands: ['12', ''],
    variants: [
      ['5 л', 3000],
      ['10 л', 6000],
    ],
    price: 390,
    offersBy: 'WEIGHT',
    tastes: ['древесный', 'силикагелевый', 'комкующийся'],
    props: { VOLUME: '5 л' },
    text: 'Хорошо впитывает и удерживает запах.',
  },
  {
    section: 4103,
    name: 'Совок {brand} для лотка',
    brands: ['12'],
    variants: [['1 шт', 60]],
    price: 120,
    text: 'Совок с частыми прорезями.',
  },
  {
    section: 775,
    name: 'Влажные салфетки {brand} для ухода за глазами и ушами, {variant}',
    brands: ['8'],
    variants: [['30 шт', 150]],
    price: 210,
    text: 'Салфетки без спирта.',
  },
  {
    section: 4110,
    name: 'Когтеточка {brand} «{taste}»',
    brands: ['9', '6'],
    variants: [['1 шт', 2000]],
    price: 1490,
    tastes: ['Столбик', 'Домик с лежанкой', 'Угловая'],
    props: { MATERIAL: ['Джут', 'Ковролин'] },
    text: 'Когтеточка на устойчивом основании.',
  },
  {
    section: 736,
    name: 'Корм {brand} для {taste}, {variant}',
    brands: ['17', '11'],
    variants: [
      ['500 г', 500],
      ['1 кг', 1000],
    ],
    price: 260,
    offersBy: 'WEIGHT',
    tastes: ['хомяков', 'морских свинок', 'кроликов', 'крыс и мышей'],
    text: 'Зерновая смесь с овощами.',
  },
  {
    section: 737,
    name: 'Клетка {brand} для грызунов, {variant}',
    brands: ['17'],
    variants: [
      ['47×30×30 см', 3000],
      ['60×36×46 см', 4800],
    ],
    price: 2490,
    offersBy: 'SIZE',
    text: 'Клетка с поддоном и кормушкой.',
  },
  {
    section: 738,
    name: 'Сено {brand} луговое, {variant}',
    brands: ['17', '5'],
    variants: [['1 кг', 1000]],
    price: 230,
    text: 'Алтайское луговое сено.',
  },
  {
    section: 739,
    name: 'Лакомство {brand} для грызунов «{taste}»',
    brands: ['17', '11'],
    variants: [['100 г', 100]],
    price: 110,
    tastes: ['Палочки с мёдом', 'Яблочные дольки'],
    text: 'Лакомство для грызунов и кроликов.',
  },
  {
    section: 754,
    name: 'Корм {brand} для {taste}, {variant}',
    brands: ['16', '11'],
    variants: [['500 г', 500]],
    price: 190,
    tastes: ['волнистых попугаев', 'канареек', 'средних попугаев'],
    text: 'Зерновая смесь с витаминами.',
  },
  {
    section: 755,
    name: 'Клетка {brand} для птиц, {variant}',
    brands: ['16'],
    variants: [
      ['35×28×46 см', 2500],
      ['50×30×60 см', 3600],
    ],
    price: 2190,
    offersBy: 'SIZE',
    text: 'Клетка с кормушками и жёрдочками.',
  },
  {
    section: 756,
    name: 'Игрушка {brand} для птиц «{taste}»',
    brands: ['16'],
    variants: [['1 шт', 40]],
    price: 150,
    tastes: ['Зеркальце', 'Качели', 'Колокольчик'],
    text: 'Игрушка из безопасных материалов.',
  },
  {
    section: 764,
    name: 'Корм {brand} для рыб «{taste}», {variant}',
    brands: ['23', '10'],
    variants: [
      ['100 мл', 20],
      ['250 мл', 50],
    ],
    price: 160,
    offersBy: 'WEIGHT',
    tastes: ['Хлопья', 'Гранулы', 'Для цихлид'],
    text: 'Корм для ежедневного кормления.',
  },
  {
    section: 765,
    name: 'Аквариум {brand} с крышкой и светом, {variant}',
    brands: ['10'],
    variants: [
      ['30 л', 6000],
      ['60 л', 11000],
      ['120 л', 20000],
    ],
    price: 5490,
    offersBy: 'SIZE',
    text: 'Аквариум из силикатного стекла.',
  },
  {
    section: 766,
    name: 'Фильтр {brand} внутренний, {variant}',
    brands: ['10'],
    variants: [
      ['до 60 л', 400],
      ['до 150 л', 700],
    ],
    price: 990,
    offersBy: 'SIZE',
    text: 'Фильтр с губкой и регулятором потока.',
  },
  {
    section: 767,
    name: 'Декорация {brand} «{taste}»',
    brands: ['10'],
    variants: [['1 шт', 300]],
    price: 390,
    tastes: ['Коряга', 'Грот', 'Затонувший корабль'],
    text: 'Декор из безопасной смолы.',
  },
  {
    section: 818,
    name: 'Капли {brand} от блох и клещей для собак {variant}',
    brands: ['3', '19'],
    variants: [
      ['2–10 кг', 10],
      ['10–20 кг', 15],
      ['20–40 кг', 20],
    ],
    price: 690,
    offersBy: 'SIZE',
    props: { WEIGHT_RANGE: '2–40 кг' },
    text: 'Капли на холку, защита до 4 недель.',
  },
  {
    section: 819,
    name: 'Таблетки {brand} от глистов для собак, {variant}',
    brands: ['19'],
    variants: [['2 таблетки', 10]],
    price: 420,
    text: 'Антигельминтик широкого спектра.',
  },
  {
    section: 820,
    name: 'Препарат {brand} «{taste}» для собак, {variant}',
    brands: ['19'],
    variants: [['10 мл', 40]],
    price: 760,
    tastes: ['Противовоспалительный', 'Антибиотик', 'Обезболивающий'],
    prescription: true,
    text: 'Отпускается по рецепту ветеринарного врача.',
  },
  {
    section: 821,
    name: 'Капли {brand} от блох и клещей для кошек {variant}',
    brands: ['3', '19'],
    variants: [
      ['до 4 кг', 8],
      ['4–8 кг', 12],
    ],
    price: 590,
    offersBy: 'SIZE',
    props: { WEIGHT_RANGE: 'до 8 кг' },
    text: 'Капли на холку для кошек.',
  },
  {
    section: 822,
    name: 'Суспензия {brand} от глистов для котят, {variant}',
    brands: ['19'],
    variants: [['10 мл', 30]],
    price: 350,
    text: 'Сладкая суспензия с дозатором.',
  },
  {
    section: 823,
    name: 'Препарат {brand} «{taste}» для кошек, {variant}',
    brands: ['19'],
    variants: [['5 мл', 30]],
    price: 640,
    tastes: ['Противовоспалительный', 'Антибиотик'],
    prescription: true,
    text: 'Отпускается по рецепту ветеринарного врача.',
  },
  {
    section: 3340,
    name: 'Корм {brand} для {taste}, {variant}',
    brands: ['24'],
    variants: [['250 мл', 80]],
    price: 330,
    tastes: ['черепах', 'ящериц'],
    text: 'Гранулированный корм для рептилий.',
  },
  {
    section: 3341,
    name: 'Террариум {brand} стеклянный, {variant}',
    brands: ['24'],
    variants: [
      ['30×30×45 см', 9000],
      ['45×45×60 см', 15000],
    ],
    price: 7990,
    offersBy: 'SIZE',
    text: 'Террариум с вентиляцией и распашными дверцами.',
  },
  {
    section: 3725,
    name: 'Комбикорм {brand} для {taste}, {variant}',
    brands: ['18'],
    variants: [
      ['10 кг', 10000],
      ['25 кг', 25000],
    ],
    price: 690,
    offersBy: 'WEIGHT',
    tastes: ['кур-несушек', 'бройлеров', 'уток и гусей'],
    text: 'Полнорационный комбикорм.',
  },
  {
    section: 3726,
    name: 'Корм {brand} для кроликов гранулированный, {variant}',
    brands: ['18', '11'],
    variants: [['10 кг', 10000]],
    price: 780,
    text: 'Гранулы с травяной мукой.',
  },
  {
    section: 3779,
    name: '{taste} {brand} для лошадей',
    brands: ['25'],
    variants: [['1 шт', 500]],
    price: 890,
    tastes: ['Щётка', 'Скребница', 'Бальзам для копыт'],
    text: 'Для ежедневного ухода за лошадью.',
  },
  {
    section: 5001,
    name: 'Нейтрализатор запаха {brand} «{taste}», {variant}',
    brands: ['12', ''],
    variants: [['500 мл', 550]],
    price: 450,
    tastes: ['Для лотка', 'Для пола и мебели'],
    text: 'Ферментный состав без отдушек.',
  },
  {
    section: 5002,
    name: 'Ролик {brand} для чистки одежды от шерсти',
    brands: ['9', ''],
    variants: [['1 шт', 150]],
    price: 250,
    text: 'Ролик с запасным блоком.',
  },
];

/**
 * Labels for `KILBIL_TYPE_SALE`: about 12% of the generated products get one, with equal chances,
 * and the rest an empty string.
 */
const LOYALTY = ['Выгода 10%', '2+1', 'Акция', 'Выгода 15%', 'Второй за полцены'];

/** Barnaul's shops, the other cities' and the order stock is given out in. */
const CITY_SHOPS = ['501', '502', '503', '504', '505'];
const OTHER_SHOPS = ['511', '512', '521', '522', '531'];

/** "YYYY-MM-DD HH:MM:SS" of today, less that many days. */
export function daysAgo(days: number, today: Date = new Date()): string {
  // Subtracts days of exactly 24 hours and then formats in local time, so across a change to or
  // from summer time the hour can shift by one. Seconds are fixed at 00, which leaves the minute
  // as the finest difference between two results.
  const date = new Date(today.getTime() - days * 86_400_000);
  // Zero padding gives the parts a fixed width, so for four-digit years sorting the strings also
  // sorts the dates.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

const prop = (name: string, value: unknown): ProductProperty => ({ NAME: name, VALUE: value });

/**
 * Serves twice: it gives a property its printed name, and its keys decide what goes into
 * `SHOW_PROPERTIES`. Codes missing here, such as `PACK_QUANTITY`, `BREND` or `UCENKA`, stay in
 * `PROPERTIES` but are not listed for showing.
 */
const PROPERTY_NAMES: Record<string, string> = {
  AGE: 'Возраст',
  BREED_SIZE: 'Размер породы',
  TASTE: 'Вкус',
  COUNTRY: 'Страна',
  MATERIAL: 'Материал',
  VOLUME: 'Объём',
  WEIGHT_RANGE: 'Вес животного',
  COLOR: 'Цвет',
};

/** A stock pattern: most goods in several city shops, some only elsewhere, a few nowhere. */
function stockFor(random: () => number): Record<string, number> {
  // A single roll picks the pattern, so the limits below are cumulative: 5% of goods are nowhere,
  // the next 7% only in other cities, the next 13% scarce in one city shop, and the remaining 75%
  // widely stocked.
  const roll = random();
  const stock: Record<string, number> = {};
  // Gives a shop between 1 and `most` pieces if its chance comes up. A shop that misses out gets
  // no key at all, not a zero. The second draw happens only on a hit, so the number of draws
  // varies from product to product.
  const fill = (shops: string[], chance: number, most: number) => {
    for (const shop of shops) if (random() < chance) stock[shop] = 1 + Math.floor(random() * most);
  };
  if (roll < 0.05) return stock;
  if (roll < 0.12) {
    // Five independent chances can all fail, so about 1% of the goods in this pattern (0.4 to the
    // fifth power) end up with no stock anywhere.
    fill(OTHER_SHOPS, 0.6, 10);
    return stock;
  }
  if (roll < 0.25) {
    // The index runs from 0 to 3, so the single shop is one of 501 to 504 and never 505; it gets 1
    // to 3 pieces.
    stock[CITY_SHOPS[Math.floor(random() * 4)]] = 1 + Math.floor(random() * 3);
    fill(OTHER_SHOPS, 0.3, 5);
    return stock;
  }
  // The city is filled before the other shops, and both calls draw from the same sequence, so
  // swapping them would change the stock of the products.
  fill(CITY_SHOPS, 0.8, 30);
  fill(OTHER_SHOPS, 0.5, 15);
  return stock;
}

/**
 * Rounds to the nearest ten and takes one off, so prices end in 9: 1294 gives 1289 and 1296 gives
 * 1299. Amounts below 15 would come out as 9 or less and are lifted to 10.
 */
const money = (amount: number) => Math.max(10, Math.round(amount / 10) * 10 - 1);

/** The generated products, ids from 30001, in product-line order. */
export function generateProducts(
  brands: BrandRecord[],
  today: Date = new Date(),
  seed = 20_240,
): ProductRecord[] {
  // One source feeds the whole run. `today` takes no part in the draws, so another day changes the
  // dates and nothing else.
  const random = seeded(seed);
  const brandById = new Map(brands.map((brand) => [brand.ID, brand]));
  const products: ProductRecord[] = [];
  // Counts across lines, brands, tastes and variants without a gap, so a product's id shows its
  // place in the output: the first is 30001, the 28th is 30028.
  let nextId = 30_001;
  for (const line of LINES) {
    for (const brandId of line.brands) {
      // The empty id finds nothing and leaves `brand` undefined, and so would an id missing from
      // `brands`. Either way the product is made as the chain's own brand.
      const brand = brandById.get(brandId);
      for (const taste of line.tastes ?? ['']) {
        // Collects the variants of one brand and taste, which are linked to each other once they
        // all exist.
        const group: ProductRecord[] = [];
        // This draw and the next two are made once per group, so the variants of a product agree
        // on being on sale, on having a card price and on their age.
        const onSale = random() < 0.25;
        // If it holds, `ALT_PRICE` is set 7% above the selling price: 1289 × 1.07 is about 1379.2,
        // which becomes 1379. Otherwise the key is left out.
        const cardPrice = random() < 0.2;
        // 0 to 399 days. Below 30 the product is marked as new, and the same number sets
        // `TIMESTAMP_X`, so the mark and the date cannot contradict each other.
        const daysOnSale = Math.floor(random() * 400);
        line.variants.forEach(([label, grams], index) => {
          const id = String(nextId++);
          // Size relative to the first variant, which is therefore always 1.
          const size = grams / line.variants[0][1];
          // The exponent below 1 makes bigger packs cheaper per gram. A 7 kg bag next to a 2 kg
          // one at 1290 is 3.5 times the size but only about 2.9 times the price: some 3,740, or
          // 535 a kilo against 645. Each variant then gets its own spread between 0.9 and 1.1, and
          // `money` rounds last, so the final price has its usual ending.
          const price = money(
            line.price * (index === 0 ? 1 : size ** 0.85) * (0.9 + random() * 0.2),
          );
          const photos = Math.floor(random() * 12);
          // The order of the clean-up matters: an empty brand leaves two spaces, as in «Пакеты
          // для уборки», and these are reduced to one before the space in front of a comma is
          // removed. `replace` with a plain string changes the first match only, so a placeholder
          // may stand once in a name.
          const name = line.name
            .replace('{brand}', brand ? `«${brand.NAME}»` : '')
            .replace('{taste}', taste)
            .replace('{variant}', label)
            .replace(/\s+/g, ' ')
            .replace(' ,', ',')
            .trim();
          const properties: Record<string, ProductProperty> = {
            PACK_QUANTITY: prop('Кратность', line.pack ?? 1),
            PRESCRIPTION_DRUG: prop('Рецептурный препарат', line.prescription ? 'Y' : 'N'),
          };
          // Extra pictures are numbered from 2, since the main one is `<id>.svg` without a number:
          // two photos give `-2` and `-3`. With none the property is absent, not an empty list.
          if (photos > 0) {
            properties.MORE_PHOTO = prop(
              'Фото',
              Array.from({ length: photos }, (_, n) => `upload/catalog/${id}-${n + 2}.svg`),
            );
          }
          // Without a brand record the name of the chain's own brand is carried by this property,
          // so a reader looking for a product's brand has to check both places.
          if (!brand) properties.BREND = prop('Бренд', 'Кестровинд');
          // Written after the fixed properties, so a line that used one of their codes in `props`
          // would replace the value set above.
          for (const [code, value] of Object.entries(line.props ?? {})) {
            properties[code] = prop(PROPERTY_NAMES[code], value);
          }
          if (random() < 0.04) properties.UCENKA = prop('Уценка', 'Повреждена упаковка');
          // On sale the old price is about 18% higher: 1289 gives 1519. Otherwise it equals the
          // selling price, so equal prices mean no discount.
          const old = onSale ? money(price * 1.18) : price;
          // The fields are evaluated from top to bottom and several draw random numbers, starting
          // with `STOCK`, so reordering them changes the catalogue. For a prescription line
          // `HIDE_WIDGET_PODELI` is settled without a draw. `SORT` uses the length of `products`,
          // which does not grow until the group is finished: variants share one value, and after
          // 52 products it is 500 + 2 × 10 = 520. The bonus is 5% of the price, so 1289 earns 64.
          const product: ProductRecord = {
            ID: id,
            PRODUCT_ID: id,
            NAME: name,
            CODE: `product-${id}`,
            SORT: 500 + (products.length % 50) * 10,
            SECTION_ID: line.section,
            STOCK: stockFor(random),
            PREVIEW_TEXT: line.text,
            DETAIL_TEXT: `<p>${name}.</p><p>${line.text}</p>`,
            BONUS_IN: Math.round(price * 0.05),
            PREVIEW_PICTURE: `upload/catalog/${id}.svg`,
            DETAIL_PICTURE: `upload/catalog/${id}.svg`,
            PRICE: {
              DISCOUNT_PRICE: price,
              OLD_PRICE: old,
              ...(cardPrice ? { ALT_PRICE: money(price * 1.07) } : {}),
              CURRENCY: 'RUB',
            },
            PROPERTIES: properties,
            SHOW_PROPERTIES: Object.keys(properties).filter((code) => code in PROPERTY_NAMES),
            WEIGHT: grams,
            POPULARITY: Math.floor(random() * 1000),
            BEST_VALUE: random() < 0.12 ? 'Y' : 'N',
            NEW: daysOnSale < 30 ? 'Новинка' : '',
            SEASON: random() < 0.08 ? 'Y' : 'N',
            KILBIL_TYPE_SALE: random() < 0.12 ? LOYALTY[Math.floor(random() * LOYALTY.length)] : '',
            HIDE_WIDGET_PODELI: !!line.prescription || random() < 0.08,
            TIMESTAMP_X: daysAgo(daysOnSale, today),
            ...(brand ? { BRAND: brandRecord(brand) } : {}),
          };
          group.push(product);
        });
        // A product with a single variant gets neither `OFFERS_BY` nor `VARIANTS`.
        if (group.length > 1) {
          // The group was filled in the order of `line.variants`, so the same index finds the
          // matching label. The list includes the product that carries it.
          const variants = group.map((p, index) => ({
            ID: p.ID,
            VALUE_PRINT: line.variants[index][0],
            BONUS_IN: p.BONUS_IN,
            SORT: (index + 1) * 10,
            SALES: (onSale ? 'Y' : 'N') as 'Y' | 'N',
          }));
          // A second pass is needed because the list holds the ids of the whole group, including
          // products made after the first. The members share one array, so a change made through
          // one of them shows in the others.
          for (const p of group) {
            p.OFFERS_BY = line.offersBy ?? 'SIZE';
            p.VARIANTS = variants;
          }
        }
        // Added only now, as the length of `products` sets `SORT` for the group that follows.
        products.push(...group);
      }
    }
  }
  return products;
}

/** A brand as products carry it, without the fixture-only popularity flag. */
export function brandRecord(brand: BrandRecord): BrandRecord {
  // Copies the record, so the products do not hold the fixture's own brand object and `brands`
  // keeps its flag. The copy is shallow.
  const { POPULAR: _popular, ...rest } = brand;
  return rest;
}

/**
 * The goods of a bulk section: `COUNT` products in stock in every city shop, drawn from the
 * product lines (one variant each, numbered so every name differs), seeded by the section. Ids
 * run from the section id times 1,000 (section 9000: 9000001 on).
 */
export function generateBulkProducts(
  section: BulkSection,
  brands: BrandRecord[],
  today: Date = new Date(),
): ProductRecord[] {
  // A separate source per section keeps its goods independent of the main list and of other bulk
  // sections: changing one section's seed or count leaves the others as they are.
  const random = seeded(section.SEED);
  const brandById = new Map(brands.map((brand) => [brand.ID, brand]));
  return Array.from({ length: section.COUNT }, (_, n) => {
    // The line lends its name, text, pack and price, but not its section: the product is filed
    // under the bulk section whatever line was drawn.
    const line = LINES[Math.floor(random() * LINES.length)];
    const brand = brandById.get(line.brands[Math.floor(random() * line.brands.length)]);
    // The same fallback as in `generateProducts`. The taste is still drawn for a line without any,
    // so each product uses the same number of draws.
    const tastes = line.tastes ?? [''];
    const [label, grams] = line.variants[Math.floor(random() * line.variants.length)];
    // The ranges of neighbouring sections touch but do not overlap as long as `COUNT` is at most
    // 1,000: section 9000 ends at 9001000 and section 9001 would begin at 9001001.
    const id = String(section.ID * 1000 + n + 1);
    // Lines, brands and tastes repeat many times over a section, so the number at the end is what
    // tells two otherwise equal names apart.
    const name = `${line.name
      .replace('{brand}', brand ? `«${brand.NAME}»` : '')
      .replace('{taste}', tastes[Math.floor(random() * tastes.length)])
      .replace('{variant}', label)
      .replace(/\s+/g, ' ')
      .replace(' ,', ',')
      .trim()} №${n + 1}`;
    // Stays within a tenth of the line's price: 1290 comes out between 1159 and 1419.
    const price = money(line.price * (0.9 + random() * 0.2));
    const stock: Record<string, number> = {};
    // Every city shop gets 1 to 30 pieces, so these goods remain available even when stock is
    // counted in a single one of these shops.
    for (const shop of CITY_SHOPS) stock[shop] = 1 + Math.floor(random() * 30);
    // Nothing is drawn from here on. `SORT` grows with the id, which keeps the section in numeric
    // order when sorted by it, and the age cycles through 100 to 399 days. Both prices are equal,
    // so no bulk product appears discounted.
    const product: ProductRecord = {
      ID: id,
      PRODUCT_ID: id,
      NAME: name,
      CODE: `product-${id}`,
      SORT: 500 + n,
      SECTION_ID: section.ID,
      STOCK: stock,
      PREVIEW_TEXT: line.text,
      DETAIL_TEXT: `<p>${name}.</p><p>${line.text}</p>`,
      BONUS_IN: Math.round(price * 0.05),
      PREVIEW_PICTURE: `upload/catalog/${id}.svg`,
      DETAIL_PICTURE: `upload/catalog/${id}.svg`,
      PRICE: { DISCOUNT_PRICE: price, OLD_PRICE: price, CURRENCY: 'RUB' },
      PROPERTIES: {
        PACK_QUANTITY: prop('Кратность', line.pack ?? 1),
        PRESCRIPTION_DRUG: prop('Рецептурный препарат', 'N'),
      },
      SHOW_PROPERTIES: [],
      WEIGHT: grams,
      POPULARITY: 0,
      BEST_VALUE: 'N',
      NEW: '',
      SEASON: 'N',
      KILBIL_TYPE_SALE: '',
      HIDE_WIDGET_PODELI: false,
      TIMESTAMP_X: daysAgo(100 + (n % 300), today),
      ...(brand ? { BRAND: brandRecord(brand) } : {}),
    };
    return product;
  });
}

/** The fixture catalogue with the generated products and today's dates. */
export function buildCatalog(catalog: Catalog, today: Date = new Date()): Catalog {
  // Changes the products of the catalogue passed in. `DAYS_ON_SALE` is turned into a date and
  // removed, so a second call on the same object would date them all 365 days back; pass a freshly
  // loaded catalogue.
  for (const product of catalog.products) {
    product.TIMESTAMP_X = daysAgo(product.DAYS_ON_SALE ?? 365, today);
    delete product.DAYS_ON_SALE;
  }
  // A catalogue without bulk sections is valid and gets an empty `bulkProducts`.
  const bulk = catalog.bulkSections ?? [];
  // A new outer object, but the hand-written products in it are the same objects as in the input.
  // Bulk sections join the tree as ordinary ones, with `PARENT` becoming the parent id, while
  // their goods stay in `bulkProducts`. The one `today` is handed to both generators, so dates
  // throughout the catalogue are counted from the same moment.
  return {
    ...catalog,
    sections: [
      ...catalog.sections,
      ...bulk.map(({ ID, NAME, SORT, PARENT }) => ({
        ID,
        NAME,
        SORT,
        IBLOCK_SECTION_ID: PARENT,
        IMAGE_URL: '',
      })),
    ],
    products: [...catalog.products, ...generateProducts(catalog.brands, today)],
    bulkProducts: bulk.flatMap((section) => generateBulkProducts(section, catalog.brands, today)),
  };
}
