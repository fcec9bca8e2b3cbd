import { Component, inject } from '@angular/core';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { ConfigService } from '../../services/config/config.service';
import { FaqItem, faqItem } from './faq-item';

/** The site's frequently asked questions, ten a page, each opening to its answer. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  standalone: false,
})
export class FaqsPage extends ListScreen {
  private readonly config = inject(ConfigService);
  private readonly overlays = inject(ScreenOverlays);
  readonly faqs = this.addList((query) => this.config.getFaqs(query));
  private readonly toItems = cachedMap(faqItem);

  constructor() {
    // The further path segments lead here too; the list reads none of them.
    super({ pageName: 'faqs', color: '#9f1c34', perPage: 10, readsDataId: false });
    console.log('FaqsPage', 'pageName', this.pageName);
  }

  get dataFaqs() {
    return this.faqs.records;
  }

  get items(): FaqItem[] {
    return this.toItems(this.faqs.records);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  trackItem(_index: number, item: FaqItem): string {
    return item.key;
  }
}
