import { randomBytes } from 'node:crypto';
import { SeedUser, seedUsers } from './users';

/** One request as the backend received it: the raw body text, untouched. */
export interface RecordedRequest {
  path: string;
  body: string;
  contentType: string | undefined;
}

export type FaultKind = 'http-error' | 'not-json' | 'drop' | 'delay' | 'message' | 'reply';

/** What a test tells the backend to do to the next requests of one path. */
export interface Fault {
  path: string;
  kind: FaultKind;
  /** HTTP status for 'http-error' (default 500). */
  status?: number;
  /** Delay before the normal reply, for 'delay', or before the given one, for 'reply'. */
  ms?: number;
  /** The `message` of the reply, for 'message'. */
  message?: string;
  /** The whole reply, for 'reply'. */
  reply?: unknown;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export interface User extends SeedUser {
  id: number;
  deviceId?: unknown;
  tokenPush?: unknown;
}

/** Everything the backend keeps, in memory only. */
export class BackendState {
  users: User[] = [];
  readonly requests: RecordedRequest[] = [];
  private faults: Fault[] = [];
  private readonly tokens = new Map<string, number>();
  private readonly data = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers().map((user, index) => ({ ...user, id: 101 + index }));
    this.requests.length = 0;
    this.faults = [];
    this.tokens.clear();
    this.data.clear();
  }

  issueToken(user: User): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  userByToken(token: unknown): User | undefined {
    const id = typeof token === 'string' ? this.tokens.get(token) : undefined;
    return this.users.find((user) => user.id === id);
  }

  userByCode(code: unknown): User | undefined {
    return this.users.find((user) => user.code === code);
  }

  /** A user's collection for an endpoint family, created empty on first use. */
  userData<T>(user: User, key: string, create: () => T): T {
    const slot = `${user.id}:${key}`;
    if (!this.data.has(slot)) {
      this.data.set(slot, create());
    }
    return this.data.get(slot) as T;
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that hits this request, if any, counting it down. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && (f.times === undefined || f.times > 0));
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
    }
    return fault;
  }

  /** Parsed bodies of the requests to one path, in arrival order. */
  bodiesOf(path: string): string[] {
    return this.requests.filter((r) => r.path === path).map((r) => r.body);
  }
}
