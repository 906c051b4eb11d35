/*
 * Checks that starting a read makes the earlier ones stale, even across a rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { useUltimaResposta } from './leitura';

describe('useUltimaResposta', () => {
  it('counts only the latest read, across renders', () => {
    const { result, rerender } = renderHook(() => useUltimaResposta());
    const primeira = result.current();
    expect(primeira()).toBe(true);
    rerender({});
    const segunda = result.current();
    expect([primeira(), segunda()]).toEqual([false, true]);
    // Discarding the returned check still moves the counter from 2 to 3.
    result.current();
    expect(segunda()).toBe(false);
  });
});
