/**
 * Every converter method against records that are hostile everywhere: each field a value that
 * cannot become a text, a record of such values, a list of them, or a built-in property name.
 * A converter reads what it can and never throws.
 */
import { LoginConverter } from './auth/LoginConverter';
import { BannersConverter } from './banners/BannersConverter';
import { BonusInfoConverter } from './cart/BonusInfoConverter';
import { CartConverter } from './cart/CartConverter';
import { BrandConverter } from './catalog/BrandConverter';
import { CategoryConverter } from './catalog/CategoryConverter';
import { FeatureConverter } from './catalog/FeatureConverter';
import { FiltersConverter } from './catalog/FiltersConverter';
import { ImageConverter } from './catalog/ImageConverter';
import { ManufacturerConverter } from './catalog/ManufacturerConverter';
import { PriceConverter } from './catalog/PriceConverter';
import { ProductConverter } from './catalog/ProductConverter';
import { ProductsSearchConverter } from './catalog/ProductsSearchConverter';
import { DadataConverter } from './dadata/DadataConverter';
import { DeliveryAddressConverter } from './deliveryAddresses/DeliveryAddressConverter';
import { FastPickupConverter } from './fastPickup/FastPickupConverter';
import { CityConverter } from './location/CityConverter';
import { LocationConverter } from './location/LocationConverter';
import { NewPetConverter } from './newPet/NewPetConverter';
import { DeliveryConverter } from './order/DeliveryConverter';
import { DeliveryDateConverter } from './order/DeliveryDateConverter';
import { NumberModelConverter } from './order/NumberModelConverter';
import { OrderConverter } from './order/OrderConverter';
import { OrderResultConverter } from './order/OrderResultConverter';
import { OrderTotalConverter } from './order/OrderTotalConverter';
import { PaySystemConverter } from './order/PaySystemConverter';
import { PaymentConverter } from './order/PaymentConverter';
import { StoreConverter } from './order/StoreConverter';
import { PetConverter } from './pets/PetConverter';
import { UserProfileConverter } from './profile/UserProfileConverter';
import { PromoConverter } from './promo/PromoConverter';
import { GrumingConverter } from './services/GrumingConverter';
import { ReviewsConverter } from './services/ReviewsConverter';
import { TrainingConverter } from './services/TrainingConverter';
import { VeterinaryConverter } from './services/VeterinaryConverter';
import { ShopConverter } from './shops/ShopConverter';

/**
 * The keys are used twice: they open the title of each test, and joined with a method name they
 * are matched against `SENDS`. Renaming `CartConverter` here without changing `SENDS` would put
 * `removeLine` back among the tested methods.
 */
const converters: Record<string, object> = {
  LoginConverter: new LoginConverter(),
  BannersConverter: new BannersConverter(),
  BonusInfoConverter: new BonusInfoConverter(),
  CartConverter: new CartConverter(),
  BrandConverter: new BrandConverter(),
  CategoryConverter: new CategoryConverter(),
  FeatureConverter: new FeatureConverter(),
  FiltersConverter: new FiltersConverter(),
  ImageConverter: new ImageConverter(),
  ManufacturerConverter: new ManufacturerConverter(),
  PriceConverter: new PriceConverter(),
  ProductConverter: new ProductConverter(),
  ProductsSearchConverter: new ProductsSearchConverter(),
  DadataConverter: new DadataConverter(),
  DeliveryAddressConverter: new DeliveryAddressConverter(),
  FastPickupConverter: new FastPickupConverter(),
  CityConverter: new CityConverter(),
  LocationConverter: new LocationConverter(),
  NewPetConverter: new NewPetConverter(),
  DeliveryConverter: new DeliveryConverter(),
  DeliveryDateConverter: new DeliveryDateConverter(),
  NumberModelConverter: new NumberModelConverter(),
  OrderConverter: new OrderConverter(),
  OrderResultConverter: new OrderResultConverter(),
  OrderTotalConverter: new OrderTotalConverter(),
  PaySystemConverter: new PaySystemConverter(),
  PaymentConverter: new PaymentConverter(),
  StoreConverter: new StoreConverter(),
  PetConverter: new PetConverter(),
  UserProfileConverter: new UserProfileConverter(),
  PromoConverter: new PromoConverter(),
  GrumingConverter: new GrumingConverter(),
  ReviewsConverter: new ReviewsConverter(),
  TrainingConverter: new TrainingConverter(),
  VeterinaryConverter: new VeterinaryConverter(),
  ShopConverter: new ShopConverter(),
};

/** JSON that cannot become a text: `String()` of it throws. */
const POISON: unknown = JSON.parse('{"toString":1}');
/** Keys a hostile record says it has, so converters that walk a record meet them too. */
const KEYS = ['ID', 'NAME', 'VALUE', '0', '1', 'constructor', '__proto__', '01.01.2030'];

/** A record whose every field is `leaf(depth)`, however it is read. */
function hostile(leaf: (depth: number) => unknown, depth = 0): object {
  // Fields are made afresh at every read, so a record of records is built only as deep as a
  // converter goes. The target is a plain object, so `typeof` gives "object" and `Array.isArray`
  // gives false.
  return new Proxy(
    {},
    {
      // Symbol lookups such as `Symbol.toPrimitive` and `Symbol.iterator` must find nothing.
      // `String(record)` then falls back to `toString` and `valueOf`, which are leaves and not
      // functions, so the record itself cannot become a text either.
      get: (_target, key) => (typeof key === 'symbol' ? undefined : leaf(depth + 1)),
      // Presence checks with `in` pass for every key, which leads a converter on to reading the
      // field.
      has: () => true,
      // A proxy may list keys its target lacks as long as the target is extensible, but a
      // duplicate in `KEYS` would make the engine throw.
      ownKeys: () => KEYS,
      // `Object.keys` and `Object.entries` keep only keys with an enumerable descriptor; without
      // this trap the empty target would answer and walks would see no fields. `configurable` has
      // to be true, because a proxy may not report a fixed property that its target does not have.
      getOwnPropertyDescriptor: () => ({
        value: leaf(depth + 1),
        enumerable: true,
        configurable: true,
        writable: true,
      }),
    },
  );
}

/**
 * `String()` of the last leaf throws as well, since joining the list converts `POISON`. The two
 * names are harmless texts, but used as a key on a plain object they find an inherited member
 * instead of nothing.
 */
const leaves: [string, (depth: number) => unknown][] = [
  ['a value that cannot become a text', () => POISON],
  ['a built-in property name', () => 'constructor'],
  ['"__proto__"', () => '__proto__'],
  ['a list holding one that cannot become a text', () => [POISON, 'x']],
];
/** Records of records, three levels down, with `leaf` at the bottom. */
const nested =
  (leaf: (depth: number) => unknown) =>
  (depth: number): unknown =>
    depth < 3 ? hostile(nested(leaf), depth) : leaf(depth);
/**
 * Each field is a list with a record first and `POISON` second. The outer record has depth 0, so
 * `record.a[0].b[0].c` reaches depth 3 and is the leaf, while `record.a[1]` is already `POISON`.
 */
const listed =
  (leaf: (depth: number) => unknown) =>
  (depth: number): unknown =>
    depth < 3 ? [hostile(listed(leaf), depth), POISON] : leaf(depth);

/**
 * Four leaves in three shapes, each placed in three ways, give 36 inputs for every method.
 */
const inputs: [string, unknown][] = leaves.flatMap(([name, leaf]) => {
  const shapes: [string, unknown][] = [
    [`a record of ${name}`, hostile(leaf)],
    [`records of records of ${name}`, hostile(nested(leaf))],
    [`lists of records of ${name}`, hostile(listed(leaf))],
  ];
  // Some converter methods may take a whole envelope, others its value or a list, so each shape is
  // offered in all three forms.
  return shapes.flatMap(([shape, value]): [string, unknown][] => [
    [shape, value],
    [`a success envelope holding ${shape}`, { type: 'success', value }],
    [`a list of ${shape}`, [value, POISON]],
  ]);
});

/** Not a reading of backend data: it asks the backend to delete a line the cart named. */
const SENDS = new Set(['CartConverter.removeLine']);

/**
 * Class methods are not enumerable, so they are read from the prototype by `getOwnPropertyNames`.
 * Methods marked private in TypeScript are found too, while inherited ones and functions kept in
 * instance fields are not. A method added to a listed class is tested without any change here.
 */
const methods = Object.entries(converters).flatMap(([name, converter]) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(converter))
    .filter((key) => key !== 'constructor' && typeof Reflect.get(converter, key) === 'function')
    .map((key) => [`${name}.${key}`, converter, key] as const)
    .filter(([method]) => !SENDS.has(method)),
);

it('reaches every converter method', () => {
  // A lower bound and not an exact count: it fails if the listing above stops finding most
  // methods, and stays true as methods are added.
  expect(methods.length).toBeGreaterThan(100);
});

describe.each(methods)('%s', (_name, converter, key) => {
  it.each(inputs)('does not throw on %s', (_input, input) => {
    // Taking the method off its object loses `this`, so `call` below hands the converter back for
    // methods that use their siblings.
    const method = Reflect.get(converter, key) as (value: unknown) => unknown;
    // Only a synchronous throw fails the test; whatever the method returns is accepted.
    expect(() => method.call(converter, input)).not.toThrow();
  });
});
