import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-tool-detail',
  templateUrl: './transfer-tool-detail.page.html',
  styleUrls: ['./transfer-tool-detail.page.scss'],
  standalone: false,
})
export class TransferToolDetailPage {}
