/*
 * Renders the settings sheet with stubbed services and checks which tiles and entries each role
 * sees, and what signing out and tapping a tile do. The signed-in user lives in one
 * BehaviorSubject that feeds both the component and the role check, so pushing a new user changes
 * the rendered sheet. Navigation, alerts and sign-out are mocks, and the tests read their outcome
 * from the recorded calls.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { SettingsActions } from '../components/settings/settings-actions.service';
import { HasRoleDirective } from '../directives/has-role.directive';
import { SystemBrowserDirective } from '../directives/links/browser-actions.directive';
import { ApiService } from '../services/api/api.service';
import { CurrentUser } from '../services/api/current-user';
import { hasRoles } from '../services/api/has-roles';
import { NoticeService } from '../services/notice/notice.service';
import { SettingsModalComponent } from './settings-modal.component';

describe('SettingsModalComponent', () => {
  // Shared by the tests, hence the reset to null before each one.
  const users = new BehaviorSubject<CurrentUser | null>(null);
  let api: { getCurrentUser: () => BehaviorSubject<CurrentUser | null>; hasRoles: (roles: string[]) => boolean; logout: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let notice: { showAlert: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    users.next(null);
    // The role check runs the real hasRoles on the subject's present value, so the gating rules
    // are tested and not a copy of them. Sign-out succeeds unless a test makes it reject.
    api = { getCurrentUser: () => users, hasRoles: (roles) => hasRoles(users.value, roles), logout: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    notice = { showAlert: vi.fn() };
    TestBed.configureTestingModule({
      imports: [CommonModule, TranslatePipe],
      // The control kit's elements stay inert here: the sheet's own rules are under test.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      declarations: [SettingsModalComponent, HasRoleDirective, SystemBrowserDirective],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
        { provide: SettingsActions, useValue: {} },
        { provide: NoticeService, useValue: notice },
      ],
    });
  });

  // Sets the user before creating the component, so the first change detection already renders
  // that user's sheet. The tile and entry texts are read once, at that moment; a test that changes
  // the user later must query the fixture again.
  function sheetFor(user: CurrentUser | null) {
    users.next(user);
    const fixture = TestBed.createComponent(SettingsModalComponent);
    fixture.detectChanges();
    const texts = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)].map((element: Element) => element.textContent?.trim());
    return { fixture, tiles: texts('.masonry .item'), entries: texts('.accordian_list') };
  }

  // The first two tiles of every row below.
  const everyone = ['FAQ', 'About Us'];
  const user = (...roles: string[]): CurrentUser => ({ token: 't', user_role: roles, user_display_name: 'Pat' });

  // Tiles are gated one by one and not merged by title: "Strategies" and "Betting Analysis" each
  // exist once for administrators and once for fans, so a user with both roles sees them twice.
  // "Team Evaluations" belongs to the fan alone and stays single. A transfermember sees the same
  // tiles as nobody.
  it.each([
    ['administrator', user('administrator'), [...everyone, 'Strategies', 'Latest News', 'Privacy Policy', 'Betting Analysis'], ['Administrator', 'Log Out']],
    ['fullmember', user('fullmember'), [...everyone, 'Strategies', 'Latest News', 'Privacy Policy', 'Betting Analysis'], ['Log Out']],
    ['fan', user('fan'), [...everyone, 'Strategies', 'Latest News', 'Privacy Policy', 'Team Evaluations', 'Betting Analysis'], ['Log Out']],
    ['transfermember', user('transfermember'), [...everyone, 'Latest News', 'Privacy Policy'], ['Log Out']],
    ['nobody', null, [...everyone, 'Latest News', 'Privacy Policy'], ['Log Out']],
    [
      'administrator and fan',
      user('administrator', 'fan'),
      [...everyone, 'Strategies', 'Strategies', 'Latest News', 'Privacy Policy', 'Team Evaluations', 'Betting Analysis', 'Betting Analysis'],
      ['Administrator', 'Log Out'],
    ],
  ])('shows %s the tiles and entries of the role', (_role, current, tiles, entries) => {
    const sheet = sheetFor(current);
    // Dark mode and language follow the content tiles for every role, and toEqual checks the order
    // too.
    expect(sheet.tiles).toEqual([...tiles, 'Dark Mode', 'Select Language?']);
    expect(sheet.entries).toEqual(entries);
  });

  it('closes the gated tiles when the user signs out while it is open', () => {
    const { fixture } = sheetFor(user('fan'));
    users.next(null);
    fixture.detectChanges();
    // A fan has nine tiles. Without a user four content tiles remain, and dark mode and language
    // make six.
    expect(fixture.nativeElement.querySelectorAll('.masonry .item').length).toBe(6);
  });

  it('leaves for the sign-in screen once signed out, with the per-window storage emptied', async () => {
    // Gives the storage something to lose, so that a length of zero afterwards proves it was
    // cleared.
    sessionStorage.setItem('scratch', '1');
    const { fixture } = sheetFor(user('fan'));
    // The storage is cleared and the screen changed only after the awaited sign-out, so the checks
    // must wait for logout to finish.
    await fixture.componentInstance.logout();
    expect(sessionStorage.length).toBe(0);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(notice.showAlert).not.toHaveBeenCalled();
  });

  // The rejection makes logout return from its catch block, before the storage is cleared or the
  // app navigates. It does not reject itself, so the await here passes.
  it('stays, says so and keeps the per-window storage when the sign-in record cannot be removed', async () => {
    api.logout.mockRejectedValue(new Error('store refused'));
    sessionStorage.setItem('scratch', '1');
    const { fixture } = sheetFor(user('fan'));
    await fixture.componentInstance.logout();
    expect(notice.showAlert).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('scratch')).toBe('1');
    // The entry survives by design in this test and would otherwise leak into later ones.
    sessionStorage.clear();
  });

  it('pushes a tile screen on the history after closing the sheet', () => {
    const { fixture } = sheetFor(null);
    // The modal mock was created inline in the providers, so it has to be fetched from the
    // injector.
    const modals = TestBed.inject(ModalController) as unknown as { dismiss: ReturnType<typeof vi.fn> };
    // The first tile is "FAQ", which needs no role and opens "/faqs".
    (fixture.nativeElement.querySelector('.masonry .item') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith('/faqs');
  });
});
