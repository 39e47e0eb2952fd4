// Runs inside the page (added before the app's own scripts): notes when listing pages arrive and when the
// grid has grown with them, and the intervals between frames while a measurement runs.

export function listingProbe() {
  const probe = {
    arrivals: [], // { at, products } per listing reply
    appends: [], // milliseconds from a reply to the first frame in which the grid has grown
    frames: [],
    running: false,
    scroller: null,
  };
  window.__probe = probe;

  const nativeFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await nativeFetch(...args);
    if (String(args[0] instanceof Request ? args[0].url : args[0]).includes('type=products')) {
      response
        .clone()
        .json()
        .then((body) => {
          const products = Array.isArray(body.products) ? body.products.length : 0;
          probe.arrivals.push({ at: performance.now(), products, height: probe.scroller?.scrollHeight ?? 0 });
        })
        .catch(() => undefined);
    }
    return response;
  };

  let last = 0;
  const frame = (now) => {
    if (probe.running) {
      if (last) probe.frames.push(now - last);
      last = now;
      const waiting = probe.arrivals.filter(
        (arrival) => arrival.at >= probe.startedAt && arrival.products > 0 && arrival.appended === undefined,
      );
      for (const arrival of waiting) {
        if (probe.scroller && probe.scroller.scrollHeight > arrival.height) {
          arrival.appended = now;
          probe.appends.push(now - arrival.at);
        }
      }
    } else last = 0;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  /** Starts measuring on the scrolling element under the point (x, y). */
  probe.start = (x, y) => {
    let element = document.elementFromPoint(x, y);
    while (
      element &&
      !(element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY))
    ) {
      element = element.parentElement;
    }
    probe.scroller = element;
    probe.startedAt = performance.now();
    probe.running = true;
    return element !== null;
  };

  probe.stop = () => {
    probe.running = false;
    const from = probe.startedAt;
    const tasks = window.__longTasks.filter(([start]) => start >= from);
    return {
      appends: probe.appends,
      frames: probe.frames,
      longTasks: tasks.length,
      products: probe.arrivals.reduce((sum, arrival) => sum + arrival.products, 0),
      ended: probe.arrivals.some((arrival) => arrival.products === 0),
    };
  };
}

/**
 * Times each product page open inside the page: from the click on a card to the first frame in which the
 * page's purchase bar is laid out and not hidden.
 */
export function openProbe() {
  const opens = [];
  window.__opens = opens;
  const shown = () =>
    [...document.querySelectorAll('[aria-label="Sepete Ekle"]')].some(
      (element) => getComputedStyle(element).visibility !== 'hidden' && element.getBoundingClientRect().height > 0,
    );
  document.addEventListener(
    'click',
    (event) => {
      if (!event.target.closest?.('[role="button"]')?.textContent?.includes(' TL')) return;
      const clicked = performance.now();
      const tick = (now) => (shown() ? opens.push(now - clicked) : requestAnimationFrame(tick));
      requestAnimationFrame(tick);
    },
    true,
  );
}
