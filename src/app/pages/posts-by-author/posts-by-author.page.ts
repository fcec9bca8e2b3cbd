import { Component } from '@angular/core';

@Component({
  selector: 'app-posts-by-author',
  templateUrl: './posts-by-author.page.html',
  styleUrls: ['./posts-by-author.page.scss'],
  standalone: false,
})
export class PostsByAuthorPage {}
