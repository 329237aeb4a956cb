import type {
  FacebookAccessToken,
  FacebookGraphRequest,
  FacebookLoginResult,
  FacebookService,
} from '@/platform/facebook/types';

import { fakeFn, shared } from './fakeFn';

export const FAKE_FACEBOOK_TOKEN: FacebookAccessToken = {
  accessToken: 'fake-fb-token',
  userID: 'fake-fb-user',
  applicationID: 'fake-fb-app',
  permissions: ['public_profile', 'email'],
  declinedPermissions: [],
  expiredPermissions: [],
  expirationTime: 1_900_000_000_000,
  lastRefreshTime: 1_700_000_000_000,
  dataAccessExpirationTime: 1_900_000_000_000,
};

type GraphAnswer = Record<string, unknown> | Error;

const state = shared('facebook.state', () => ({
  appId: undefined as string | undefined,
  /** What the next login does: log in, cancel or fail. */
  loginOutcome: 'success' as 'success' | 'cancel' | Error,
  /** The token a successful login leaves as current (null: none). */
  tokenOnLogin: FAKE_FACEBOOK_TOKEN as FacebookAccessToken | null,
  current: null as FacebookAccessToken | null,
  graphAnswers: new Map<string, GraphAnswer>(),
  graphRequests: [] as FacebookGraphRequest[],
}));

export const facebook = shared(
  'facebook.service',
  () =>
    ({
      setAppId: fakeFn((appId: string) => {
        state.appId = appId;
      }),
      logInWithPermissions: fakeFn(async (permissions: string[]): Promise<FacebookLoginResult> => {
        const outcome = state.loginOutcome;
        if (outcome instanceof Error) throw outcome;
        if (outcome === 'cancel') {
          return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
        }
        state.current = state.tokenOnLogin && {
          ...state.tokenOnLogin,
          permissions: [...permissions],
        };
        return {
          isCancelled: false,
          grantedPermissions: [...permissions],
          declinedPermissions: state.tokenOnLogin?.declinedPermissions ?? [],
        };
      }),
      getCurrentAccessToken: fakeFn(async () => (state.current ? { ...state.current } : null)),
      graphRequest: fakeFn(async (request: FacebookGraphRequest) => {
        state.graphRequests.push(request);
        const answer = state.graphAnswers.get(request.path);
        if (answer instanceof Error) throw answer;
        if (!answer) throw new Error(`No fake Graph answer for ${request.path}`);
        return answer;
      }),
      logOut: fakeFn(() => {
        state.current = null;
      }),
    }) satisfies FacebookService,
);

export const facebookFake = {
  appId: () => state.appId,
  /** What the next logins do. */
  setLoginOutcome(outcome: 'success' | 'cancel' | Error) {
    state.loginOutcome = outcome;
  },
  /** The token record a successful login makes current (null: the SDK gives none). */
  setTokenOnLogin(token: FacebookAccessToken | null) {
    state.tokenOnLogin = token;
  },
  setCurrentAccessToken(token: FacebookAccessToken | null) {
    state.current = token;
  },
  /** The answer (or the failure) of Graph requests to the path. */
  setGraphAnswer(path: string, answer: GraphAnswer) {
    state.graphAnswers.set(path, answer);
  },
  graphRequests: (): readonly FacebookGraphRequest[] => state.graphRequests,
};

/* The app id survives a reset: the app's modules set it once, when loaded. */
export function resetFacebookFake(): void {
  state.loginOutcome = 'success';
  state.tokenOnLogin = FAKE_FACEBOOK_TOKEN;
  state.current = null;
  state.graphAnswers.clear();
  state.graphRequests = [];
}
