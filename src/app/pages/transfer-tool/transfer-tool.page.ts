import { Component } from '@angular/core';

@Component({
  selector: 'app-transfer-tool',
  templateUrl: './transfer-tool.page.html',
  styleUrls: ['./transfer-tool.page.scss'],
  standalone: false,
})
export class TransferToolPage {}
