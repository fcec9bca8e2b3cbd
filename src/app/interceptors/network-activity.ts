import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, finalize } from 'rxjs';

/** How many of the app's requests are out right now; a screen's reads and its dictionaries count. */
@Injectable({ providedIn: 'root' })
export class NetworkActivity {
  readonly inFlight = new BehaviorSubject(0);

  started(): void {
    this.inFlight.next(this.inFlight.value + 1);
  }

  ended(): void {
    this.inFlight.next(Math.max(0, this.inFlight.value - 1));
  }
}

/** Counts every request of the app's HTTP client while it is out, whatever its outcome. */
@Injectable()
export class NetworkActivityInterceptor implements HttpInterceptor {
  constructor(private readonly activity: NetworkActivity) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      this.activity.started();
      return next
        .handle(request)
        .pipe(finalize(() => this.activity.ended()))
        .subscribe(subscriber);
    });
  }
}
