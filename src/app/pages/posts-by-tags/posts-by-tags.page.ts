import { Component } from '@angular/core';

@Component({
  selector: 'app-posts-by-tags',
  templateUrl: './posts-by-tags.page.html',
  styleUrls: ['./posts-by-tags.page.scss'],
  standalone: false,
})
export class PostsByTagsPage {}
