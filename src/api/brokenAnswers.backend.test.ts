/**
 * Every client method against the fixture backend's own answers, broken one node at a time: a
 * field that cannot become a text, a record where a text belongs, a text naming a built-in
 * property, a key "__proto__". The method still resolves, and what it gives shows no
 * "[object Object]" and holds no function picked up from a prototype.
 */
import { CacheUtils } from '@/core/cache/CacheUtils';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';

import { signIn } from '../../devserver/testing';
import { defaultCartClient } from './cart/CartClient';
import { defaultDeliveryAddressesClient } from './deliveryAddresses/DeliveryAddressesClient';
import { defaultFastPickupClientClient } from './fastPickup/FastPickupClient';
import { defaultLocationClient } from './location/LocationClient';
import { defaultOrderClient } from './order/OrderClient';
import { defaultPetClient } from './pets/PetClient';
import { defaultPromoClient } from './promo/PromoClient';
import { defaultGrumingClient } from './services/GrumingClient';
import { defaultTrainingClient } from './services/TrainingClient';
import { defaultVeterinaryClient } from './services/VeterinaryClient';
import { clientCalls, type KnownIds } from './testing/clientCalls';
import { setUpDevBackend } from './testing/devBackend';

const backend = setUpDevBackend();

/** JSON that cannot become a text: `String()` of it throws. */
const POISON: unknown = JSON.parse('{"toString":1}');
const BUILT_IN_NAMES = ['constructor', '__proto__'];
/** Broken answers tried per method, spread evenly over its nodes. */
const MAX_PER_METHOD = 400;

type Path = (string | number)[];
interface Recorded {
  status: number;
  text: string;
}

const isRecordNode = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every node below the root, lists cut to their first member. */
function nodePaths(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    if (value.length > 0) {
      out.push([...path, 0]);
      nodePaths(value[0], [...path, 0], out);
    }
  } else if (isRecordNode(value)) {
    for (const [key, member] of Object.entries(value)) {
      out.push([...path, key]);
      nodePaths(member, [...path, key], out);
    }
  }
  return out;
}

const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)?.[key], value);

/** The answer text with the node at `path` changed; `rename` gives the node's key a new name. */
function broken(
  body: unknown,
  path: Path,
  change: { value: unknown } | { rename: string },
): string {
  const copy = structuredClone(body) as Record<string | number, unknown>;
  const parent = at(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const key = path[path.length - 1];
  if ('value' in change) {
    parent[key] = change.value;
  } else {
    const member = parent[key];
    delete parent[key];
    // An own property even for "__proto__", as JSON.parse makes it.
    Object.defineProperty(parent, change.rename, {
      value: member,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return JSON.stringify(copy);
}

/** The broken variants of one answer body. */
function variants(text: string): string[] {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const path of nodePaths(body)) {
    const node = at(body, path);
    out.push(broken(body, path, { value: POISON }));
    if (typeof node === 'string') {
      for (const name of BUILT_IN_NAMES) out.push(broken(body, path, { value: name }));
    }
    if (typeof path[path.length - 1] === 'string') {
      out.push(broken(body, path, { rename: '__proto__' }));
    }
  }
  return out;
}

/** Texts and functions anywhere in a result, prototypes included for functions only. */
function inspect(
  value: unknown,
  seen = new Set<unknown>(),
): { texts: string[]; functions: number } {
  const found = { texts: [] as string[], functions: 0 };
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.texts.push(node);
    else if (typeof node === 'function') found.functions += 1;
    else if (typeof node === 'object' && node !== null && !seen.has(node)) {
      seen.add(node);
      for (const key of Reflect.ownKeys(node)) {
        walk(Reflect.get(node, key));
      }
    }
  };
  walk(value);
  return found;
}

const evenly = <T>(list: T[], max: number): T[] =>
  list.length <= max
    ? list
    : Array.from({ length: max }, (_, i) => list[Math.floor((i * list.length) / max)]);

/**
 * A signed-in session with a city, a cart line and a fast-pickup shop, and the ids of its
 * records, so that each method gets a real answer to break rather than a refusal.
 */
async function signedInWithRecords(): Promise<KnownIds> {
  const session = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: session, authorized: true });
  await defaultLocationClient.setLocation('2201');
  const cart = await defaultCartClient.addProduct(101);
  await defaultFastPickupClientClient.setFastPickupPoint(501);
  const orders = await defaultOrderClient.getUserOrders(1);
  const pets = await defaultPetClient.getListPets();
  const addresses = await defaultDeliveryAddressesClient.getDeliveryAddresses();
  const promos = await defaultPromoClient.getPromos([]);
  const salons = await defaultGrumingClient.getGrumingSalons();
  const grooming = await defaultGrumingClient.getGrumingPets();
  const places = await defaultTrainingClient.getTrainingSalons();
  const training = await defaultTrainingClient.getTrainingServices();
  const bookings = await defaultVeterinaryClient.getVetBookingList();
  return {
    cartLine: cart?.items[0]?.id,
    order: orders?.orders[0]?.id,
    pet: pets?.[0]?.id,
    address: addresses?.[0]?.id,
    promo: promos?.promos[0]?.id,
    groomingSalon: salons?.[0]?.id,
    groomingService: grooming?.pets[0]?.services[0]?.id,
    trainingPlace: places?.[0]?.id,
    trainingService: training?.[0]?.id,
    booking: bookings?.[0]?.id,
  };
}

const originalDadata = settings.dadataUrl;
afterEach(() => {
  settings.dadataUrl = originalDadata;
});

it.each(clientCalls)('%s resolves on every broken answer', async (_name, call) => {
  settings.dadataUrl = `${backend.server().url}dadata/`;
  const ids = await signedInWithRecords();

  // The method's own answers, in the order it asks for them.
  const realFetch = globalThis.fetch;
  const recorded: Recorded[] = [];
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    const text = await response.text();
    recorded.push({ status: response.status, text });
    return new Response(text, { status: response.status, headers: response.headers });
  });
  new CacheUtils().setCache({});
  await call(ids);

  process.stdout.write(`${_name}: ${recorded.map((r) => r.text.slice(0, 70)).join(' | ')}\n`);
  const cases = recorded.flatMap((answer, index) =>
    variants(answer.text).map((text) => ({ index, text })),
  );
  for (const { index, text } of evenly(cases, MAX_PER_METHOD)) {
    let n = 0;
    fetchSpy.mockImplementation(async () => {
      const answer = recorded[Math.min(n, recorded.length - 1)];
      const body = n === index ? text : answer.text;
      n += 1;
      return new Response(body, { status: answer.status });
    });
    new CacheUtils().setCache({});
    const result = await call(ids);
    const { texts, functions } = inspect(result);
    expect({ text, printed: texts.filter((t) => /\[object /.test(t)), functions }).toEqual({
      text,
      printed: [],
      functions: 0,
    });
  }
});
