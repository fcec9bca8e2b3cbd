/*
 * Checks the language choice and the dark-mode switch below the level of the overlays that use
 * them. The radio list is tested as a pure function, then the actions that store and apply a
 * choice run against spies for the store, navigation and alerts. The theme tests replace the
 * browser's media query and read the result from the body's data-theme attribute, which outlives a
 * single test and is therefore set anew before each.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { DeviceService } from '../../platform/device.service';
import { StoreHandle } from '../../services/store/store-handle';
import { POPOVER_LANGUAGES, SHEET_LANGUAGES, languageInputs } from './languages';
import { SettingsActions } from './settings-actions.service';
import { DARK_SCHEME_QUERY, ThemeSwitch } from './theme-switch.service';

describe('languageInputs', () => {
  // Gives the labels of the checked radios as a list, so that "none checked" can be told from "one
  // checked".
  const checked = (offered = SHEET_LANGUAGES, current: string) =>
    languageInputs(offered, current)
      .filter((input) => input.checked)
      .map((input) => input.label);

  // Codes are compared whole: "en-GB" does not check English, whose code is "en". A code that the
  // overlay does not offer, such as "es" in the popover, leaves the radios unchecked.
  it.each([
    [SHEET_LANGUAGES, 'en-GB', []],
    [SHEET_LANGUAGES, 'zh-Hant', ['Chinese']],
    [SHEET_LANGUAGES, 'jp', ['Japanese']],
    [SHEET_LANGUAGES, 'ex', []],
    [POPOVER_LANGUAGES, 'es', []],
    [POPOVER_LANGUAGES, 'id', ['Bahasa Indonesia']],
  ])('with %j offered and %s in use, checks %j', (offered, current, labels) => {
    expect(checked(offered, current)).toEqual(labels);
  });

  // The shared name makes the radios one group, and the value is what "Ok" hands over, so it must
  // be the code and not the label.
  it('offers radios of one group, untranslated labels and the codes as values, in order', () => {
    expect(languageInputs(SHEET_LANGUAGES, 'es').map(({ type, name, label, value }) => [type, name, label, value])).toEqual([
      ['radio', 'language', 'English', 'en'],
      ['radio', 'language', 'Spanish', 'es'],
      ['radio', 'language', 'Chinese', 'zh-Hant'],
      ['radio', 'language', 'Japanese', 'jp'],
      ['radio', 'language', 'Bahasa Indonesia', 'id'],
    ]);
  });
});

describe('SettingsActions', () => {
  // The argument is what the store answers to a read. It matters to languageChoices();
  // applyLanguage() writes without reading.
  function setUp(stored: string | null) {
    // The spies resolve because the actions chain catch() on set() and clear(); a plain undefined
    // would throw there.
    const store = { get: vi.fn().mockResolvedValue(stored), set: vi.fn().mockResolvedValue(undefined), clear: vi.fn().mockResolvedValue(undefined) };
    const translateConfig = { setLanguage: vi.fn() };
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    const alert = { present: vi.fn().mockResolvedValue(undefined) };
    const alerts = { create: vi.fn().mockResolvedValue(alert) };
    TestBed.configureTestingModule({
      providers: [
        SettingsActions,
        { provide: StoreHandle, useValue: store },
        { provide: TranslateConfiguration, useValue: translateConfig },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alerts },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
        { provide: DeviceService, useValue: { exitApp: vi.fn() } },
      ],
    });
    return { actions: TestBed.inject(SettingsActions), store, translateConfig, nav, alerts };
  }

  // chosenCode() maps these three values to null, and applyLanguage() returns before it touches
  // the store, the language or the navigation.
  it.each([[undefined], [null], ['']])('treats "Ok" with no language selected (%j) as "Cancel"', (selection) => {
    const { actions, store, translateConfig, nav } = setUp('es');
    actions.applyLanguage(selection);
    expect(store.set).not.toHaveBeenCalled();
    expect(translateConfig.setLanguage).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('"Ok" with a language stores it, switches to it and leads to the landing path', () => {
    const { actions, store, translateConfig, nav } = setUp(null);
    actions.applyLanguage('es');
    // The key is written out here, so changing the constant fails the test; under a new key,
    // choices already stored would no longer be found.
    expect(store.set).toHaveBeenCalledWith('locale', 'es');
    expect(translateConfig.setLanguage).toHaveBeenCalledWith('es');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('"Ok" goes on when the store refuses the write', async () => {
    const { actions, store, nav } = setUp(null);
    // applyLanguage() does not wait for the write, so a rejection cannot hold back the switch or
    // the navigation.
    store.set.mockRejectedValue(new Error('quota'));
    actions.applyLanguage('id');
    // Lets the rejection reach its catch() before the test ends.
    await Promise.resolve();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('builds the alert with translated header and buttons, and the stored language checked', async () => {
    const { actions, alerts } = setUp('zh-Hant');
    // The same two steps as in the overlays: read the stored code into radios, then pass those to
    // the alert.
    await actions.showLanguage(await actions.languageChoices(SHEET_LANGUAGES));
    const options = alerts.create.mock.calls[0][0];
    // The fake translator puts guillemets around each key, so a text that skipped translation
    // would show up without them.
    expect(options.header).toBe('«Select Language?»');
    expect(options.buttons.map((button: { text: string; role?: string }) => [button.text, button.role])).toEqual([
      ['«Cancel»', 'cancel'],
      ['«Ok»', undefined],
    ]);
    // Without a checked radio find() gives undefined and this line throws, so the test also fails
    // when nothing is checked.
    expect(options.inputs.find((input: { checked: boolean }) => input.checked).value).toBe('zh-Hant');
  });
});

describe('ThemeSwitch', () => {
  // Holds the callbacks given to the media query, so a test can play a change of the phone setting
  // by calling one.
  let listeners: ((change: { matches: boolean }) => void)[];
  let addEventListener: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    listeners = [];
    addEventListener = vi.fn((_type: string, listener: (change: { matches: boolean }) => void) => listeners.push(listener));
    // Set before the service is injected, so that it gets this query whenever it asks; it starts
    // as not dark.
    window.matchMedia = vi.fn().mockReturnValue({ matches: false, addEventListener }) as unknown as typeof window.matchMedia;
    document.body.setAttribute('data-theme', 'light');
    TestBed.configureTestingModule({});
  });

  it('registers the colour-scheme listener once, however often the switch is used', () => {
    const theme = TestBed.inject(ThemeSwitch);
    theme.darkMode(true);
    theme.darkMode(false);
    theme.darkMode(true);
    expect(window.matchMedia).toHaveBeenCalledWith(DARK_SCHEME_QUERY);
    // Three uses, one registration: a listener for each use would pile up on the query.
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(document.body.getAttribute('data-theme')).toBe('dark');
  });

  it('lets the phone setting override the choice once the switch has been used', () => {
    const theme = TestBed.inject(ThemeSwitch);
    expect(theme.isDark()).toBe(false);
    // Even choosing light registers the listener. Without this call listeners[0] would be
    // undefined and the next line would throw.
    theme.darkMode(false);
    listeners[0]({ matches: true });
    expect(theme.isDark()).toBe(true);
    listeners[0]({ matches: false });
    expect(document.body.getAttribute('data-theme')).toBe('light');
  });

  // Asking isDark() reads the theme without registering, so until the first use of the switch a
  // phone change goes unheard.
  it('does not listen before the switch is used', () => {
    TestBed.inject(ThemeSwitch).isDark();
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
