/*
 * Exercises the per-key variant of the send hook, where a key blocks itself but not its
 * neighbours. Promises settled by hand show which keys stay busy as answers come in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendEach } from './useSendEach';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('useSendEach', () => {
  it('sends once per key while busy, keys side by side, and applies each answer', async () => {
    const answers = new Map([
      ['бублик', deferred<string>()],
      ['маркиза', deferred<string>()],
    ]);
    const send = jest.fn((id: string) => answers.get(id)!.promise);
    const apply = jest.fn();
    const { result } = renderHook(() => useSendEach(send, apply));

    // The repeated key is already in the running set and is ignored, while the other key goes out
    // at once.
    act(() => {
      void result.current.run('бублик');
      void result.current.run('бублик');
      void result.current.run('маркиза');
    });
    expect(send.mock.calls).toEqual([['бублик'], ['маркиза']]);
    expect(result.current.busyKeys).toEqual(['бублик', 'маркиза']);

    // The later send is answered first: its key alone leaves the busy list, and apply receives the
    // answer followed by that key.
    await act(async () => answers.get('маркиза')!.resolve('удалена'));
    expect(result.current.busyKeys).toEqual(['бублик']);
    expect(result.current.busy).toBe(true);
    expect(apply).toHaveBeenCalledWith('удалена', 'маркиза');

    await act(async () => answers.get('бублик')!.resolve('удалён'));
    expect(result.current.busy).toBe(false);
  });

  it('ends busy on a thrown send and drops an answer after unmount', async () => {
    const late = deferred<string>();
    const apply = jest.fn();
    // The first send fails at once; the second stays open until after the unmount.
    const send = jest
      .fn()
      .mockRejectedValueOnce(new Error('сеть'))
      .mockReturnValueOnce(late.promise);
    const { result, unmount } = renderHook(() => useSendEach(send, apply));

    await act(() => result.current.run(1));
    expect(result.current.busy).toBe(false);
    expect(apply).toHaveBeenCalledWith(undefined, 1);

    // Key 1 can be sent again because the failed send removed it from the running set.
    act(() => void result.current.run(1));
    unmount();
    await act(async () => late.resolve('после ухода'));
    // The one call counted here is that of the failed send; the late answer adds none.
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
