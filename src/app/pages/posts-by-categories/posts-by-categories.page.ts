import { Component } from '@angular/core';
import { NewsListScreen } from '../../class/news-list/news-list-screen';

/** The news of one category; without one in the path, the app's list of all news. */
@Component({
  selector: 'app-posts-by-categories',
  templateUrl: '../../class/news-list/news-list.page.html',
  styleUrls: ['../../class/news-list/news-list.page.scss'],
  standalone: false,
})
export class PostsByCategoriesPage extends NewsListScreen {
  constructor() {
    super({ pageName: 'posts-by-categories', filterKey: 'categories' });
  }
}
