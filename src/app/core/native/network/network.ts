import { Observable } from 'rxjs';

/** Whether the phone has a network connection, now and as it changes. */
export abstract class Network {
  /** True while connected. */
  abstract isConnected(): Promise<boolean>;
  /** Each change of the connection: true on connect, false on disconnect. */
  abstract readonly changes$: Observable<boolean>;
}
