import { throttle } from './scrollThrottle';

describe('scroll throttle', () => {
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
