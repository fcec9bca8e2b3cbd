/*
 * Runs the landing screen: sign-in, password request, the way to the plans, and the feeds for a
 * signed-in user. The two requests each go through a OneRequest of their own, which takes the API
 * call and the callbacks for answer and failure; both failures end in the same alert. The sign-in
 * answer is not read for the user, since signedInUser follows the user stream. The response cache
 * is emptied on construction, on entry, after a sign-in and on refresh.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { currentUserStream, pauseChangesWhileHidden, setUpScreen } from '../../class/screen-setup';
import { completeRefresher } from '../../class/screen-timers';
import { CurrentUser } from '../../services/api/current-user';
import { ApiService } from '../../services/api/api.service';
import { NoticeService } from '../../services/notice/notice.service';
import { OneRequest, answerMessage } from '../../services/notice/one-request';
import { PLEASE_WAIT } from '../../services/rest-reader/reader-settings';
import { ResponseCacheService } from '../../services/response-cache/response-cache.service';
import { signInFailureAlert } from './sign-in-failure';
import { landingFeeds } from '../home/dashboard/feed-readers';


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
  /**
   * Non-nullable controls make getRawValue give plain strings, so login can pass both on without
   * null checks.
   */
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
  /** The signed-in face's lists, loaded whether or not anybody is signed in. */
  readonly feeds = landingFeeds();

  constructor(
    private api: ApiService,
    private cache: ResponseCacheService,
    private notice: NoticeService,
    private alertController: AlertController,
    private navController: NavController,
  ) {
    // Passed as a function so the text can be looked up when it is asked for; translated here, it
    // would stay in the language of construction.
    const waitText = () => this.translate.instant(PLEASE_WAIT);
    this.signIn = new OneRequest(notice, waitText);
    this.passwordReset = new OneRequest(notice, waitText);
    setUpScreen('#d72828');
    pauseChangesWhileHidden();
    this.subscription = this.user.subscribe((user) => (this.signedInUser = user));
    // Cleared before the load, so responses cached earlier are gone when the feeds go out.
    this.clearCache();
    this.feeds.load();
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it; this hook runs on such
   * a return, the constructor does not.
   */
  ionViewDidEnter(): void {
    this.clearCache();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  login(): void {
    // The required validators decide this: with either field empty, nothing is sent.
    if (this.userForm.invalid) return;
    const { username, password } = this.userForm.getRawValue();
    this.signIn.send(this.api.signIn(username, password), {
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

  showError(error: unknown): void {
    const alert = signInFailureAlert(error);
    // An error body whose data.status is 403 gives the sub-header '403'; a lost connection has
    // none, so an empty text is passed in its place.
    this.notice.showAlert(alert.header, alert.subHeader ?? '', alert.message);
  }

  register(): void {
    // The plans become the new root of the navigation stack, so there is no back step to this
    // screen.
    void this.navController.navigateRoot('/plans');
  }

  doRefresh(event?: Event): void {
    this.feeds.load();
    this.clearCache();
    completeRefresher(event);
  }

  clearCache(): void {
    this.cache.clearAll();
  }
}
