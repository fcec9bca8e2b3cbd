import { Component } from '@angular/core';

@Component({
  selector: 'app-posts-by-categories',
  templateUrl: './posts-by-categories.page.html',
  styleUrls: ['./posts-by-categories.page.scss'],
  standalone: false,
})
export class PostsByCategoriesPage {}
