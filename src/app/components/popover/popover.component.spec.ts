/*
 * Checks the overflow menu by clicking its drawn items and watching which collaborators are
 * called. The popover, navigation, browser, settings and store services are replaced by spies,
 * while the component, its base class and the link directive are real. Each test calls setUp() for
 * fresh spies, finds an item by its text and clicks it.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, PopoverController } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { SystemBrowserDirective } from '../../directives/links/browser-actions.directive';
import { BrowserService } from '../../platform/browser.service';
import { StoreHandle } from '../../services/store/store-handle';
import { POPOVER_LANGUAGES } from '../settings/languages';
import { SettingsActions } from '../settings/settings-actions.service';
import { PopoverComponent } from './popover.component';

describe('PopoverComponent', () => {
  function setUp() {
    // This must give a promise, because dismissPopover() chains catch() on the result; the same
    // holds for create() on the store below.
    const popovers = { dismiss: vi.fn().mockResolvedValue(true) };
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const browser = { openSystem: vi.fn(), openInApp: vi.fn(), openSelf: vi.fn() };
    // An empty array is truthy, so with this default languageOption() still goes on to
    // showLanguage(); a null list would stop it.
    const actions = { languageChoices: vi.fn().mockResolvedValue([]), showLanguage: vi.fn().mockResolvedValue(undefined) };
    const store = { create: vi.fn().mockResolvedValue({}) };
    TestBed.configureTestingModule({
      imports: [TranslatePipe],
      declarations: [PopoverComponent, SystemBrowserDirective],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideTranslateService(),
        { provide: PopoverController, useValue: popovers },
        { provide: NavController, useValue: nav },
        { provide: BrowserService, useValue: browser },
        { provide: SettingsActions, useValue: actions },
        { provide: StoreHandle, useValue: store },
      ],
    });
    const fixture = TestBed.createComponent(PopoverComponent);
    // The first change detection runs ngOnInit and draws the template; before it there are no
    // items to find.
    fixture.detectChanges();
    // The whole trimmed text must match. A missing item gives undefined in spite of the cast, so a
    // renamed label makes the click throw.
    const item = (text: string) =>
      [...fixture.nativeElement.querySelectorAll('ion-item')].find((element: Element) => element.textContent?.trim() === text) as HTMLElement;
    return { fixture, item, popovers, nav, browser, actions, store };
  }

  it('offers its five items to everyone, opening its store when built', () => {
    const { fixture, store } = setUp();
    const texts = [...fixture.nativeElement.querySelectorAll('ion-item')].map((element: Element) => element.textContent?.trim());
    expect(texts).toEqual(['Privacy Policy', 'Dark Mode', 'About Us', 'Administrator', 'Select Language?']);
    expect(store.create).toHaveBeenCalled();
  });

  it.each([
    ['Privacy Policy', '/privacy-policy'],
    ['About Us', '/about-us'],
  ])('"%s" closes the popover and pushes %s', (text, path) => {
    const { item, popovers, nav } = setUp();
    item(text).click();
    expect(popovers.dismiss).toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith(path);
  });

  it('"Administrator" closes the popover and opens the dashboard in the system browser', () => {
    const { item, popovers, browser } = setUp();
    item('Administrator').click();
    expect(popovers.dismiss).toHaveBeenCalled();
    // The ending alone is checked, so the site's host may differ between environments.
    expect(browser.openSystem).toHaveBeenCalledWith(expect.stringMatching(/\/wp-admin\/$/));
  });

  it('"Select Language?" closes the popover, then offers English and Bahasa Indonesia', async () => {
    const { item, popovers, actions } = setUp();
    item('Select Language?').click();
    expect(popovers.dismiss).toHaveBeenCalled();
    // The popover closes during the click itself, but the alert comes after the awaited
    // languageChoices(), so it has to be waited for.
    await vi.waitFor(() => expect(actions.showLanguage).toHaveBeenCalled());
    expect(actions.languageChoices).toHaveBeenCalledWith(POPOVER_LANGUAGES);
  });

  it('shows no alert when the stored language cannot be read', async () => {
    const { item, actions } = setUp();
    // Set after setUp() but before the click, which is when the choices are read. languageOption()
    // turns the rejection into null and then skips the alert.
    actions.languageChoices.mockRejectedValue(new Error('store closed'));
    item('Select Language?').click();
    await Promise.resolve();
    await Promise.resolve();
    expect(actions.showLanguage).not.toHaveBeenCalled();
  });
});
