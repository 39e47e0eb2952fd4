import { newJourneyContext, shopUrl } from './harness';
import { button, openAccountTab, sharedBrowser } from './journeySteps';

jest.setTimeout(120_000);

const browser = sharedBrowser();

/** Records every policy violation of the page and of its frames where the page can read it. */
const WATCH_VIOLATIONS = `window.__violations = [];
document.addEventListener('securitypolicyviolation', (event) => {
  (window.top.__violations || window.__violations).push(event.violatedDirective + ' ' + event.blockedURI);
});`;

describe('the web app under its content security policy', () => {
  it('draws the feed with its pictures, a product page and a shop page in a frame, refusing nothing', async () => {
    const context = await newJourneyContext(browser(), { viewport: { width: 390, height: 844 } });
    await context.addInitScript(WATCH_VIOLATIONS);
    const page = await context.newPage();
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    const response = await page.goto(shopUrl());
    expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");

    const card = page.getByRole('button', { name: /TL/ }).first();
    await card.waitFor();
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.src.includes('/img/') && image.naturalWidth > 0),
    );
    await card.click();
    await page.getByText('Fiyat:').waitFor();

    await openAccountTab(page);
    await button(page, 'Hakkımızda').click();
    await page
      .frameLocator('iframe[title="Hakkımızda"]')
      .getByText(/2012 yılında İstanbul/)
      .waitFor();

    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(refused).toEqual([]);
    await context.close();
  });
});
