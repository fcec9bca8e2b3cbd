import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openApp, overlaysGone, screen, signInAs } from './support/app';
import { site } from './support/site';

const home = (page: Page) => screen(page, 'app-home');

test('fan: the games carousel', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await expect(home(page).locator('.games-carousel swiper-slide.game-slide:not(.placeholder-slide)')).toHaveCount(5);
  await overlaysGone(page);
  await page.screenshot({ path: '/tmp/acc/fan.png', fullPage: true });
});
