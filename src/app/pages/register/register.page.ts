/*
 * Takes a username, email and password, sends them to the site as a registration and tells the
 * user the outcome. A valid form's values go through the API service into one request holder,
 * whose callbacks end in a toast for an answer or in an alert for a failure. Apart from that,
 * construction sets up the screen and reads up to ten sticky posts.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { setUpScreen } from '../../class/screen-setup';
import { ApiService } from '../../services/api/api.service';
import { NoticeService } from '../../services/notice/notice.service';
import { OneRequest, answerMessage } from '../../services/notice/one-request';
import { Post } from '../../services/posts/post';
import { PostsService } from '../../services/posts/posts.service';
import { PLEASE_WAIT } from '../../services/rest-reader/reader-settings';
import { withLargeImage } from '../home/dashboard/dashboard-feeds';
import { signInFailureAlert } from '../login/sign-in-failure';

export const SIGNED_UP_TOAST_MS = 3000;

/** Told when the site answers a registration without a message. */
export const SIGNED_UP_WITHOUT_MESSAGE = 'The site sent no word on the registration. Try signing in; if that fails, register again later.';

/**
 * A function, so that each field gets its own control and state. The same rule holds for all
 * three: "abcde" is refused, "abcdef" passes.
 */
const field = () => new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] });

/** Sign-up on the site's registration route; it signs nobody in. Reached by its path alone. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss', '../login/login.page.scss'],
  standalone: false,
})
export class RegisterPage {
  readonly pageName = 'register';
  dataStickyPosts: Post[] = [];
  readonly userForm = new FormGroup({ username: field(), email: field(), password: field() });
  private readonly api = inject(ApiService);
  private readonly notice = inject(NoticeService);
  private readonly posts = inject(PostsService);
  private readonly translate = inject(TranslateService);
  /**
   * Reads the notice field at once, so that field must be initialised above. The wait text is a
   * function, so it is translated when asked for, not at construction.
   */
  readonly registration = new OneRequest(this.notice, () => this.translate.instant(PLEASE_WAIT));

  constructor() {
    setUpScreen('#d72828');
    this.showStickyPosts();
  }

  showStickyPosts(): void {
    // Emptied first, so a repeated call does not leave earlier posts standing while the new read
    // is out.
    this.dataStickyPosts = [];
    this.posts.getPosts({ per_page: 10, sticky: true }).subscribe((answer) => (this.dataStickyPosts = withLargeImage(answer)));
  }

  /** The values go out as typed, once per tap; the form keeps them whatever the answer. */
  signUp(): void {
    if (this.userForm.invalid) return;
    const { username, email, password } = this.userForm.getRawValue();
    this.registration.send(this.api.signUp(username, email, password), {
      answer: (answer) => this.notice.showToast(answerMessage(answer, SIGNED_UP_WITHOUT_MESSAGE), SIGNED_UP_TOAST_MS),
      failure: (error) => this.showError(error),
    });
  }

  /** Settles once the alert has been closed. */
  showError(error: unknown): Promise<void> {
    // Only the no-answer message goes through this translation; the other texts are shown as they
    // come.
    const alert = signInFailureAlert(error, (key) => this.translate.instant(key));
    return this.notice.showAlert(alert.header, alert.subHeader ?? '', alert.message);
  }
}
