import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** A leading or trailing "/" adds no segment: "/teams/" is the same address as "teams". */
export class AppUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const cut = url.search(/[?#]/);
    const path = cut < 0 ? url : url.slice(0, cut);
    const tail = cut < 0 ? '' : url.slice(cut);
    return super.parse(path.replace(/(.)\/+$/, '$1') + tail);
  }
}
