/*
 * Drives throttle and debounce by hand on a fake clock and collects in `seen` what they hand on,
 * so that both the values and their moment can be checked.
 */
import { debounce, throttle } from './scrollThrottle';

describe('scroll throttle', () => {
  // The fake clock has to move Date.now as well as the timers, since throttle measures its wait
  // with it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on at most one call per 16 ms and always the last one', () => {
    const seen: number[] = [];
    const t = throttle(16, (y: number) => seen.push(y));
    t.call(1);
    t.call(2);
    t.call(3);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(16);
    expect(seen).toEqual([1, 3]);
    jest.advanceTimersByTime(100);
    // The last hand-on was at 16 ms and the clock now stands at 116, so this call goes straight
    // through.
    t.call(4);
    expect(seen).toEqual([1, 3, 4]);
  });

  it('drops the waiting call when cancelled', () => {
    const seen: number[] = [];
    const t = throttle(16, (y: number) => seen.push(y));
    t.call(1);
    t.call(2);
    t.cancel();
    jest.advanceTimersByTime(50);
    expect(seen).toEqual([1]);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on the last call once the calls rest, and nothing once cancelled', () => {
    const seen: number[] = [];
    const d = debounce(300, (w: number) => seen.push(w));
    // The calls come at 0, 200 and 400 ms, each restarting the 300 ms wait. The loop ends at 600,
    // and the last call is due at 700.
    for (const w of [1, 2, 3]) {
      d.call(w);
      jest.advanceTimersByTime(200);
    }
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(seen).toEqual([3]);
    d.call(4);
    d.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([3]);
  });
});
