// Bench of the long lists: the parcel list drawn with 1,000 orders, and the frames of a scroll through it.
const ORDERS = 1000;
// The demo keeper's own coming orders, seeded before the bench adds the rest.
const SEEDED_COMING = 28;
const FRAME_BUDGET_MS = 1000 / 60;
const RUNS = 3;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function control(backendUrl, path, body) {
  const response = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

/** One run from a fresh backend and browser profile: the list's first draw, then a scroll to its end. */
async function run(browser, appUrl, backendUrl) {
  await control(backendUrl, '/__test/reset');
  await control(backendUrl, '/__test/orders', { count: ORDERS - SEEDED_COMING, firstLoadSize: ORDERS });
  const { token } = await control(backendUrl, '/__test/token', {
    id: 'keeper-validated',
    expiredAt: Date.now() + 24 * 3600 * 1000,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((value) => localStorage.setItem('token', value), token);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('screen-Dashboard').waitFor();

  // From the tap on the tab to the first card drawn: the first load of the 1,000 orders and their list.
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'Mes colis' }).click();
  const list = page.getByTestId('tracking-list-coming');
  await list.locator('[data-testid^="card-order-"]').first().waitFor();
  const firstDraw = (await page.evaluate(() => performance.now())) - pressedAt;

  // The same page at rest first: headless Chromium's frames wobble around 16.7 ms even when idle.
  const resting = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const lengths = [];
        let last = performance.now();
        const end = last + 1000;
        const tick = (now) => {
          lengths.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(lengths);
        };
        requestAnimationFrame(tick);
      }),
  );

  // Every frame's length while the wheel runs the list to its end.
  await page.evaluate(() => {
    const state = { frames: [], last: performance.now(), running: true };
    const tick = (now) => {
      state.frames.push(now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = state;
  });
  await list.hover();
  const last = list.getByTestId('card-order-order-page-995');
  for (let step = 0; step < 400 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    window.__benchFrames.running = false;
    return window.__benchFrames.frames;
  });
  const drawnCards = await list.locator('[data-testid^="card-order-"]').count();
  await context.close();
  const over = (lengths, budget) => lengths.filter((ms) => ms > budget).length;
  return {
    firstDraw,
    frames: frames.length,
    longFrames: over(frames, FRAME_BUDGET_MS),
    missedFrames: over(frames, 2 * FRAME_BUDGET_MS),
    restingFrames: resting.length,
    restingLong: over(resting, FRAME_BUDGET_MS),
    drawnCards,
  };
}

/** Prints the figures of the parcel list of 1,000 orders. */
export async function benchLists(browser, appUrl, backendPort, runs = RUNS) {
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const results = [];
  for (let index = 0; index < runs; index += 1) results.push(await run(browser, appUrl, backendUrl));
  const firstDraw = Math.round(median(results.map((result) => result.firstDraw)));
  const long = median(results.map((result) => result.longFrames));
  const frames = median(results.map((result) => result.frames));
  const cards = median(results.map((result) => result.drawnCards));
  const missed = median(results.map((result) => result.missedFrames));
  const resting = median(results.map((result) => result.restingFrames));
  const restingLong = median(results.map((result) => result.restingLong));
  console.log(
    `list of ${ORDERS} orders, tab tap to first card drawn: median ${firstDraw} ms over ${runs} runs`,
  );
  console.log(
    `list of ${ORDERS} orders, scroll to the end: median ${long} of ${frames} frames over 16.7 ms, ` +
      `${missed} over 33.3 ms (at rest: ${restingLong} of ${resting} over 16.7 ms; ` +
      `${cards} cards in the page at the end)`,
  );
}
