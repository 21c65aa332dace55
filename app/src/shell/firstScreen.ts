let shown = false;
const waiting: (() => void)[] = [];

/** Called by the splash once it has uncovered the first screen. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `then` once the first screen shows, or at once when it already has. */
export function afterFirstScreen(then: () => void): void {
  if (shown) then();
  else waiting.push(then);
}
