import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { INTRO_FLAG_KEY } from '../../class/app-config';
import { setUpScreen } from '../../class/screen-setup';
import { StoreHandle } from '../../services/store/store-handle';

/**
 * Title and description are texts of one slide, and the description may hold markup such as a line
 * break. imageWidth is a CSS length, either fixed like "250px" or relative like "30%".
 */
export interface SlideItem {
  title: string;
  description?: string;
  image: string;
  imageWidth: string;
  marker: string;
}

/**
 * The stored flag reads "show the slides": the first visit stores true, and a ticked
 * "Don't show again" stores false, which skips the slides at the next entry.
 */
@Component({
  selector: 'app-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrls: ['./walkthrough.page.scss'],
  standalone: false,
})
export class WalkthroughPage implements OnInit {
  readonly pageName = 'walkthrough';
  slideItems: SlideItem[] = [];
  /**
   * Copy of the stored flag: true shows the slides, false skips them, null means the last read
   * found nothing stored.
   */
  isShowAgain: boolean | null = true;
  private readonly store: StoreHandle;

  constructor(private navController: NavController) {
    this.store = setUpScreen('#9f1c34').store;
    console.log('WalkthroughPage', 'pageName', this.pageName);
  }

  /** The box is ticked while the slides are set to be skipped. */
  get dontShowAgain(): boolean {
    // Compared with false itself, so a null flag leaves the box unticked.
    return this.isShowAgain === false;
  }

  ngOnInit(): void {
    this.slideItems = [
      { title: 'Teams', description: 'Find your team and <br/>explore there stats.', image: 'assets/images/slides/1.png', imageWidth: '250px', marker: 'assets/images/slides/slide-nav-left.svg' },
      { title: 'Transfer', description: 'Check out all the upcoming and <br/>current transfers', image: 'assets/images/slides/2.png', imageWidth: '197px', marker: 'assets/images/slides/slide-nav-center.svg' },
      { title: 'Strategies', image: 'assets/images/slides/3.png', imageWidth: '30%', marker: 'assets/images/slides/slide-nav-right.svg' },
    ];
  }

  /**
   * A walkthrough kept in the history is shown again without being built anew, so the flag is
   * read on every entry: a "Don't show again" ticked on an earlier visit skips it.
   */
  ionViewWillEnter(): void {
    this.checkShowAgain(true);
  }

  /**
   * Reads the flag into isShowAgain; redirect tells whether a stored false may lead away from the
   * slides.
   */
  checkShowAgain(redirect: boolean): void {
    this.store.get<boolean>(INTRO_FLAG_KEY).then((value) => {
      console.log(INTRO_FLAG_KEY, value);
      if (value === null || value === undefined) {
        // Despite the method's name, true stores "show the slides". On a first visit isShowAgain
        // is null for a moment, until the write is done and the second read brings true.
        this.setDontShowAgain(true);
      } else if (redirect && value === false) {
        // replaceUrl puts the login in place of this screen's history entry, so going back does
        // not land on the slides.
        void this.navController.navigateRoot('/login', { replaceUrl: true });
      }
      this.isShowAgain = value ?? null;
    });
  }

  setDontShowAgain(action: boolean): void {
    // Reads back only after the write has finished, and with false, so ticking the box does not
    // throw the user out of the slides.
    this.store.set(INTRO_FLAG_KEY, action).then(() => this.checkShowAgain(false));
  }

  toggleDontShowAgain(): void {
    // A flag of true becomes false; false or null becomes true.
    this.setDontShowAgain(this.isShowAgain !== true);
  }

  openLogin(): void {
    void this.navController.navigateRoot('/login');
  }
}
