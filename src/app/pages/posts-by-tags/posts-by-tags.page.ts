import { Component } from '@angular/core';
import { NewsListScreen } from '../../class/news-list/news-list-screen';

/** The news of one tag (all news without a tag in the path). */
@Component({
  selector: 'app-posts-by-tags',
  templateUrl: '../../class/news-list/news-list.page.html',
  styleUrls: ['../../class/news-list/news-list.page.scss'],
  standalone: false,
})
export class PostsByTagsPage extends NewsListScreen {
  constructor() {
    super({ pageName: 'posts-by-tags', filterKey: 'tags' });
  }
}
