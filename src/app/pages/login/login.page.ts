import { Component, EnvironmentInjector, OnDestroy, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, tap } from 'rxjs';
import { currentUserStream, pauseChangesWhileHidden, setUpScreen } from '../../class/screen-setup';
import { completeRefresher } from '../../class/screen-timers';
import { firstSegment } from '../../page-name';
import { CurrentUser } from '../../services/api/current-user';
import { ApiService } from '../../services/api/api.service';
import { NoticeService } from '../../services/notice/notice.service';
import { OneRequest, answerMessage } from '../../services/notice/one-request';
import { PLEASE_WAIT } from '../../services/rest-reader/reader-settings';
import { ResponseCacheService } from '../../services/response-cache/response-cache.service';
import { HomeFeedsStart } from './home-feeds-start';
import { signInFailureAlert } from './sign-in-failure';
import { carouselCode } from '../home/dashboard/carousel-code';
import type { SignedInFace } from './signed-in-face';

/** Told when the site answers a password request without a message. */
export const RESET_WITHOUT_MESSAGE = 'The site sent no word on the password request. Please try again later.';

/** The landing screen: the sign-in form while nobody is signed in, the dashboard once somebody is. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnDestroy {
  readonly user = currentUserStream();
  signedInUser: CurrentUser | null = null;
  readonly userForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The sign-in, one at a time: while it is under way the button is disabled and the indicator shows. */
  readonly signIn: OneRequest;
  /** The password request, one at a time in the same way. */
  readonly passwordReset: OneRequest;
  private readonly subscription: Subscription;
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly environment = inject(EnvironmentInjector);
  /** Home's feeds leave with the sign-in's answer, not once the home screen is built. */
  private readonly homeFeeds = new HomeFeedsStart(this.environment);
  /** Where the dashboard goes once somebody is signed in here. */
  @ViewChild('face', { read: ViewContainerRef, static: true }) private faceSlot?: ViewContainerRef;
  private face: SignedInFace | null = null;
  /** While the dashboard's code is on its way, neither face shows. */
  facePending = false;
  private shown = false;
  private faceLoads = 0;

  constructor(
    private api: ApiService,
    private cache: ResponseCacheService,
    private notice: NoticeService,
    private alertController: AlertController,
    private navController: NavController,
  ) {
    const waitText = () => this.translate.instant(PLEASE_WAIT);
    this.signIn = new OneRequest(notice, waitText);
    this.passwordReset = new OneRequest(notice, waitText);
    setUpScreen('#d72828');
    pauseChangesWhileHidden();
    this.subscription = this.user.subscribe((user) => {
      // However the session ended (the sheet's "Log Out", a token the site refused), nobody finds
      // the last user's name and password waiting in the form.
      if (user === null) this.userForm.reset();
      this.userChanged(user);
    });
    this.clearCache();
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.userChanged(this.api.getUserValue());
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it; this hook runs on such
   * a return, the constructor does not.
   */
  ionViewDidEnter(): void {
    this.clearCache();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.faceLoads += 1;
    this.face?.destroy();
  }

  /**
   * The dashboard, its code and its five reads come only for somebody signed in while this screen
   * is shown: a sign-in from the form is already on its way home, and the form stays till it leaves.
   */
  private userChanged(user: CurrentUser | null): void {
    if (user === null) {
      this.faceLoads += 1;
      this.facePending = false;
      this.face?.destroy();
      this.face = null;
      this.signedInUser = null;
      return;
    }
    if (this.face) {
      this.signedInUser = user;
      this.face.setUser(user);
      return;
    }
    if (!this.shown || this.facePending || this.leaving()) return;
    this.facePending = true;
    const load = ++this.faceLoads;
    import('./signed-in-face').then(
      ({ SignedInFace }) => {
        if (load !== this.faceLoads || !this.faceSlot) return;
        this.facePending = false;
        this.signedInUser = user;
        this.face = new SignedInFace(this.faceSlot, this.environment, user, (event) => this.doRefresh(event));
      },
      (error: unknown) => {
        this.facePending = false;
        console.log('login', 'dashboard not loaded', error);
      },
    );
  }

  /** Whether a navigation away from this screen is under way (a sign-in's move home). */
  private leaving(): boolean {
    const target = this.router.currentNavigation()?.extractedUrl;
    return target !== undefined && firstSegment(this.router.serializeUrl(target)) !== 'login';
  }

  /** Someone is about to sign in: the code that sends home's feeds with the answer travels meanwhile. */
  formInUse(): void {
    if (!this.signedInUser) this.homeFeeds.fetchCode();
  }

  login(): void {
    if (this.userForm.invalid) return;
    const { username, password } = this.userForm.getRawValue();
    // Home follows a sign-in: its carousels' code travels while the site checks the password.
    carouselCode().catch(() => undefined);
    this.homeFeeds.fetchCode();
    this.signIn.send(this.api.signIn(username, password).pipe(tap(() => this.homeFeeds.answered())), {
      answer: () => this.clearCache(),
      failure: (error) => this.showError(error),
    });
  }

  /**
   * The input's name is the key under which its text reaches the handler, so the two must match.
   * Back has no handler and closes the dialog without sending.
   */
  async openPwReset(): Promise<void> {
    if (this.passwordReset.busy) return;
    const alert = await this.alertController.create({
      header: 'Forgot password?',
      message: 'Enter your email or username to retrieve a new password',
      inputs: [{ type: 'text', name: 'usernameOrEmail' }],
      buttons: [
        { text: 'Back', role: 'cancel' },
        { text: 'Reset Password', handler: (values: { usernameOrEmail?: string }) => this.resetPw(values.usernameOrEmail ?? '') },
      ],
    });
    await alert.present();
  }

  resetPw(usernameOrEmail: string): void {
    this.passwordReset.send(this.api.resetPassword(usernameOrEmail), {
      answer: (answer) => this.notice.showToast(answerMessage(answer, RESET_WITHOUT_MESSAGE), 2000),
      failure: (error) => this.showError(error),
    });
  }

  /** Settles once the alert has been closed. */
  showError(error: unknown): Promise<void> {
    const alert = signInFailureAlert(error, (key) => this.translate.instant(key));
    return this.notice.showAlert(alert.header, alert.subHeader ?? '', alert.message);
  }

  register(): void {
    // The plans become the new root of the navigation stack, so there is no back step to this
    // screen.
    void this.navController.navigateRoot('/plans');
  }

  doRefresh(event?: Event): void {
    this.face?.feeds.load();
    this.clearCache();
    completeRefresher(event);
  }

  clearCache(): void {
    this.cache.clearAll();
  }
}
