import { randomBytes } from 'node:crypto';

import type { Account } from './data';

export type SessionState = 'live' | 'expired' | 'replaced';

export type Session = {
  account: Account;
  token: string;
  newToken: string;
  state: SessionState;
};

const freshToken = () => randomBytes(16).toString('hex');

/** Log-in sessions. Ended sessions are kept so that their tokens answer -4 or -5, not -3. */
export class SessionStore {
  private byToken = new Map<string, Session>();
  private byNewToken = new Map<string, Session>();

  /** A new log-in ends every earlier session of the same account. */
  issue(account: Account): Session {
    for (const s of this.byToken.values()) {
      if (s.account.user.id === account.user.id) {
        s.state = 'replaced';
      }
    }
    const session: Session = {
      account,
      token: freshToken(),
      newToken: freshToken(),
      state: 'live',
    };
    this.byToken.set(session.token, session);
    this.byNewToken.set(session.newToken, session);
    return session;
  }

  /** Only `token` opens the API; `newToken` is for the web pages. */
  find(token: string): Session | undefined {
    return this.byToken.get(token);
  }

  /** The live session whose web-page token this is. */
  findByNewToken(newToken: string): Session | undefined {
    const session = this.byNewToken.get(newToken);
    return session?.state === 'live' ? session : undefined;
  }

  expire(token: string): void {
    const session = this.byToken.get(token) ?? this.byNewToken.get(token);
    if (!session) {
      throw new Error('sessions.expire: no session has this token');
    }
    if (session.state === 'live') {
      session.state = 'expired';
    }
  }

  clear(): void {
    this.byToken.clear();
    this.byNewToken.clear();
  }
}
