// jsdom lacks a few things that Ionic reaches for.
const win = window as unknown as Record<string, unknown>;

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
win['IntersectionObserver'] ??= NoopObserver;
win['ResizeObserver'] ??= NoopObserver;
