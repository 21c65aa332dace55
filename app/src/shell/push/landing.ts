/**
 * Whether this start's bootstrap has put the stack where it belongs (sign-in or the role
 * router). The notification whose tap started the app is routed only after that, so the
 * start's own reset does not sweep its screen away.
 */
let landed = false;
let waiting: (() => void)[] = [];

export function markLanded(): void {
  landed = true;
  const run = waiting;
  waiting = [];
  run.forEach((w) => w());
}

export function whenLanded(): Promise<void> {
  if (landed) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
