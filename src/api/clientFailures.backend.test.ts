/**
 * Every client method against a backend that misbehaves on every request: each one resolves (a
 * client never throws), and to its failure, never to an empty result or a success.
 */
import { settings } from '@/core/settings/settings';

import type { CannedReply } from '../../devserver/state';
import {
  clientCalls as calls,
  clients,
  internalSteps,
  nothing,
  type Kind,
} from './testing/clientCalls';
import { clearDevice, setUpDevBackend } from './testing/devBackend';

const backend = setUpDevBackend();

/** Answers no backend should give, each standing for a family of faults seen in the field. */
/** `any`: a list of broken records may well convert to an empty list; it only must not throw. */
const answers: [string, CannedReply, Kind | 'any'][] = [
  [
    'an error whose message is a record',
    { status: 200, body: { type: 'error', value: [{}] } },
    'verdict',
  ],
  [
    'an error whose message cannot become a text',
    { status: 200, body: { type: 'error', value: [{ toString: 1 }] } },
    'verdict',
  ],
  ['an empty body', { status: 200, body: undefined }, 'verdict'],
  ['a success under HTTP 503', { status: 503, body: { type: 'success', value: {} } }, 'verdict'],
  [
    'an error without a message under HTTP 502',
    { status: 502, body: { type: 'error', value: [] } },
    'verdict',
  ],
  ['a success without its value', { status: 200, body: { type: 'success', value: null } }, 'read'],
  [
    'a success whose value is a text',
    { status: 200, body: { type: 'success', value: 'OK' } },
    'read',
  ],
  [
    'a success whose records cannot become texts',
    {
      status: 200,
      body: { type: 'success', value: [{ ID: { toString: 1 }, NAME: [{ toString: 1 }] }] },
    },
    'any',
  ],
];

const originalDadata = settings.dadataUrl;
beforeEach(() => {
  settings.dadataUrl = `${backend.server().url}dadata/`;
});
afterEach(() => {
  settings.dadataUrl = originalDadata;
});

/**
 * One test per answer, every method in turn against it: a fresh backend per method made this file
 * the slowest of the suite. Each method still starts from an empty device, and a miss names it.
 */
it.each(answers)(
  'resolves every method to its failure against %s',
  async (_answer, reply, fails) => {
    backend.server().state.knobs.replyAll = reply;
    const misses: string[] = [];
    for (const [name, call, failed = nothing, kind = 'read'] of calls) {
      await clearDevice();
      let result: unknown;
      try {
        result = await call({});
      } catch (error) {
        misses.push(`${name} rejected: ${String(error)}`);
        continue;
      }
      // A success answer is a failure only to a method that needs its record.
      const mustFail = fails === 'verdict' || (fails === 'read' && kind === 'read');
      if (mustFail && !failed(result)) misses.push(`${name} did not fail`);
    }
    expect(misses).toEqual([]);
  },
);

it('resolves every method to its failure when the backend cannot be reached', async () => {
  backend.goOffline();
  settings.dadataUrl = 'http://127.0.0.1:1/dadata/';
  for (const [name, call, failed = nothing] of calls) {
    const result = await call({});
    expect([name, failed(result)]).toEqual([name, true]);
  }
});

it('covers every method of every client', () => {
  const methods = Object.entries(clients).flatMap(([name, client]) =>
    [...Object.getOwnPropertyNames(Object.getPrototypeOf(client)), ...Object.keys(client)]
      .filter((key) => key !== 'constructor' && typeof Reflect.get(client, key) === 'function')
      .map((key) => `${name}.${key}`)
      .filter((method) => !internalSteps.has(method)),
  );
  expect(calls.map(([name]) => name).sort()).toEqual(methods.sort());
});
