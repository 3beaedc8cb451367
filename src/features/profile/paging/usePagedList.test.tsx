/*
 * Tests usePagedList with a loader whose answers the test gives by hand, so that pages can arrive
 * late, fail or come out of order. Requests collect in asked in the order they were made, and a
 * test answers them by that index, not by page number. Answers are given inside act, so the hook's
 * state has settled before the next check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePagedList, type ListPage } from './usePagedList';

function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Each ask waits until the test answers it. */
function controlledPages() {
  const asked: { page: number; answer: (page: ListPage<string> | undefined) => void }[] = [];
  const load = jest.fn((page: number) => {
    const reply = deferred<ListPage<string> | undefined>();
    asked.push({ page, answer: reply.resolve });
    return reply.promise;
  });
  return { asked, load };
}

/**
 * Three pages by default, so more remain after page 1 unless a test says otherwise.
 */
const page = (items: string[], pageCount = 3): ListPage<string> => ({ items, pageCount });

describe('usePagedList', () => {
  it('drops a further page that answers after page 1 was loaded anew', async () => {
    const { asked, load } = controlledPages();
    const { result } = renderHook(() => usePagedList(load, []));
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].answer(page(['a'])));
    act(() => result.current.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    act(() => result.current.refresh());
    await waitFor(() => expect(asked).toHaveLength(3));
    // The third request is the new page 1, and it is answered before the old page 2. That late
    // page follows a page 1 no longer held, so "late" must not appear.
    await act(async () => asked[2].answer(page(['a2'])));
    await act(async () => asked[1].answer(page(['late'])));
    expect(result.current.items).toEqual(['a2']);
    // Paging goes on from the new page 1.
    act(() => result.current.onEndReached());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('a further page that fails adds nothing and is asked for again; the last page ends it', async () => {
    const { asked, load } = controlledPages();
    const { result } = renderHook(() => usePagedList(load, []));
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].answer(page(['a'], 2)));
    act(() => result.current.onEndReached());
    expect(result.current.loadingMore).toBe(true);
    // An undefined answer is how the loader reports failure. The held page stays 1, so the next
    // end of the list asks for page 2 again.
    await act(async () => asked[1].answer(undefined));
    expect(result.current).toMatchObject({ items: ['a'], loadingMore: false, failed: false });
    act(() => result.current.onEndReached());
    await act(async () => asked[2].answer(page(['b'], 2)));
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasMore: false });
    // Page 2 of 2 is held, so this call must send nothing and the count stays at three.
    act(() => result.current.onEndReached());
    expect(asked).toHaveLength(3);
  });

  it('a failed page 1 is a failure, not an empty list', async () => {
    const { asked, load } = controlledPages();
    const { result } = renderHook(() => usePagedList(load, []));
    await waitFor(() => expect(asked).toHaveLength(1));
    // Without the failed flag a screen could not tell this from a list that is really empty.
    await act(async () => asked[0].answer(undefined));
    expect(result.current).toMatchObject({ failed: true, items: [], firstLoading: false });
  });
});
