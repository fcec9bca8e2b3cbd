import { Injectable, inject } from '@angular/core';
import { KeyTable } from '../bookmarks/key-table';
import { StoreHandle } from '../store/store-handle';

/** The table operations over the store of the module that provides it; making it opens that store. */
@Injectable()
export class StorageService extends KeyTable {
  constructor() {
    const store = inject(StoreHandle);
    super(store);
    void store.create().catch(() => undefined);
  }
}
