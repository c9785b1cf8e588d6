// jsdom lacks a few things that Ionic and zone.js reach for.
const win = window as unknown as Record<string, unknown>;
if (!win['__zone_symbol__addEventListener']) {
  win['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
}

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
