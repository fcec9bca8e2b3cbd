import { Component } from '@angular/core';
import { NewsListScreen } from '../../class/news-list/news-list-screen';

/** The news of one author (all news without an author in the path). */
@Component({
  selector: 'app-posts-by-author',
  templateUrl: '../../class/news-list/news-list.page.html',
  styleUrls: ['../../class/news-list/news-list.page.scss'],
  standalone: false,
})
export class PostsByAuthorPage extends NewsListScreen {
  constructor() {
    super({ pageName: 'posts-by-author', filterKey: 'author', backToTeams: true });
  }
}
