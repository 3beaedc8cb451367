/*
 * Exercises the loading hook through its whole cycle: first load, reload, changed inputs, late
 * enabling and failure. Each test feeds it promises whose outcome is set in advance or released by
 * hand, then reads data, loading and failed from the latest render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRemoteData } from './useRemoteData';

/**
 * Exposes the resolver, so a test decides when and in which order the answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useRemoteData', () => {
  it('loads, then reports a refused reload as failed while keeping the last value', async () => {
    // Each load takes one entry off the list: the first gives the text, the reload gives
    // undefined, which the hook counts as a failure.
    const answers: (string | undefined)[] = ['первый', undefined];
    const load = jest.fn(() => Promise.resolve(answers.shift()));
    const { result } = renderHook(() => useRemoteData(load, []));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toBe('первый'));
    expect(result.current).toMatchObject({ loading: false, failed: false });

    act(() => result.current.reload());
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ loading: false, data: 'первый' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an answer overtaken by a newer load', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const pending = { a: slow, b: fast };
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) => useRemoteData(() => pending[key].promise, [key]),
      { initialProps: { key: 'a' as 'a' | 'b' } },
    );
    // The new key makes a new ticket, and the cleanup of the earlier effect marks its load as no
    // longer current, so whatever that load brings is not stored.
    rerender({ key: 'b' });
    await act(async () => fast.resolve('b'));
    await act(async () => slow.resolve('a'));
    expect(result.current.data).toBe('b');
    expect(result.current.loading).toBe(false);
  });

  it('counts a thrown load as failed and skips loading while disabled', async () => {
    const load = jest.fn(() => Promise.reject(new Error('boom')));
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRemoteData(load, [], { enabled }),
      { initialProps: { enabled: false } },
    );
    expect(result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    // Enabling changes the ticket, which runs the effect again and starts the load; its rejection
    // is caught and logged inside the hook.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.failed).toBe(true));
  });

  it('with resetOnChange shows nothing of the old inputs, also when the new load fails', async () => {
    const answers: Record<string, string | undefined> = { a: 'магазины А', b: undefined };
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        useRemoteData(() => Promise.resolve(answers[key]), [key], { resetOnChange: true }),
      { initialProps: { key: 'a' } },
    );
    await waitFor(() => expect(result.current.data).toBe('магазины А'));
    rerender({ key: 'b' });
    // Read before the new load settles: the stored inputs are still those of "a", so the old value
    // is hidden in the very render that brings the new key.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.failed).toBe(true));
    // After the failure the stored inputs match again, so this holds because the failed load
    // stored undefined in place of the old value.
    expect(result.current.data).toBeUndefined();
  });
});
