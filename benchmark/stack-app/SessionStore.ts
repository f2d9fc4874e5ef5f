import { makeAutoObservable, runInAction } from 'mobx';

// Inlined when the bench builds the fixture: the local meet service that serves it.
const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
const CLIENT_KEY = process.env.EXPO_PUBLIC_CLIENT_KEY ?? '';

/** The sign-in page's one call before its card: a guest session from the meet service. */
export class SessionStore {
  state: 'waiting' | 'ready' | 'refused' = 'waiting';

  constructor() {
    makeAutoObservable(this);
  }

  async start(): Promise<void> {
    const form = new FormData();
    form.append('action', 'getusersession');
    // The web app's USER_SESSION header set: the client key and an empty platform identity.
    const response = await fetch(`${API_BASE_URL}/api/v1.0/usersession.php`, {
      method: 'POST',
      headers: [
        ['key', CLIENT_KEY],
        ['iss', ''],
        ['platform', ''],
      ],
      body: form,
      credentials: 'omit',
    });
    const answer: unknown = JSON.parse(await response.text());
    const granted =
      typeof answer === 'object' && answer !== null && 'status' in answer && answer.status === 1;
    runInAction(() => {
      this.state = granted ? 'ready' : 'refused';
    });
  }
}
