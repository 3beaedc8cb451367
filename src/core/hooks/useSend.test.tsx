/*
 * Exercises the single-send hook: one send at a time, with its answer applied once or dropped.
 * Hand-settled promises keep a send running while the test taps again, cancels or unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSend } from './useSend';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSend', () => {
  it('ignores a second run while one is busy, then applies the one answer', async () => {
    const answer = deferred<string>();
    const send = jest.fn((_phone: string) => answer.promise);
    const apply = jest.fn();
    const { result } = renderHook(() => useSend(send, apply));

    // Both calls happen before a new render, so the busy state cannot stop the second one; the
    // ticket kept in a ref does.
    act(() => {
      void result.current.run('+7 900');
      void result.current.run('+7 900');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.busyWith).toEqual(['+7 900']);

    await act(async () => answer.resolve('отправлено'));
    expect(result.current.busy).toBe(false);
    expect(result.current.busyWith).toBeUndefined();
    expect(apply).toHaveBeenCalledWith('отправлено', '+7 900');
  });

  it('drops an answer after unmount and after cancel, and a newer run then goes out', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const answers = [first, second];
    const apply = jest.fn();
    // Sends take the promises in order: the first run waits on `first`, the run after the cancel
    // on `second`.
    const { result, unmount } = renderHook(() => useSend(() => answers.shift()!.promise, apply));

    act(() => void result.current.run());
    act(() => result.current.cancel());
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run());
    // The old answer finds the second run's ticket in the ref, so it is neither applied nor
    // allowed to end the busy state of that run.
    await act(async () => first.resolve('старый'));
    expect(apply).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);

    unmount();
    await act(async () => second.resolve('после ухода'));
    expect(apply).not.toHaveBeenCalled();
  });

  it('ends busy and applies nothing-answer when the send throws', async () => {
    const failing = deferred<string>();
    const apply = jest.fn();
    const { result } = renderHook(() => useSend(() => failing.promise, apply));
    let settled!: Promise<void>;
    act(() => {
      settled = result.current.run();
    });
    // Awaiting the run inside act lets its catch branch and state update finish before the checks;
    // the await itself does not throw, since run swallows the rejection.
    await act(async () => {
      failing.reject(new Error('сеть'));
      await settled;
    });
    expect(result.current.busy).toBe(false);
    // The run had no arguments, so apply receives the undefined answer alone.
    expect(apply).toHaveBeenCalledWith(undefined);
  });
});
