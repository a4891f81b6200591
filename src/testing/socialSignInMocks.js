// Google Sign-In and the Facebook SDK need their native modules, which Jest does not have. These
// stand-ins answer like a device where nobody has signed in yet; `socialSignIn.ts` steers them.

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
    signInSilently: jest.fn(() => Promise.resolve({ type: 'noSavedCredentialFound', data: null })),
    hasPreviousSignIn: jest.fn(() => false),
    getCurrentUser: jest.fn(() => null),
    revokeAccess: jest.fn(() => Promise.resolve(null)),
    signOut: jest.fn(() => Promise.resolve(null)),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));

jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    constructor(graphPath, config, callback) {
      this.graphPath = graphPath;
      this.config = config ?? {};
      this.callback = callback ?? (() => null);
    }
  }
  const graph = {
    // The answer of the next profile request: [error, result].
    answer: [undefined, { id: 'fb-1', name: 'FB User', email: 'fb@quilmora.test' }],
    paths: [],
  };
  class GraphRequestManager {
    constructor() {
      this.requests = [];
    }
    addRequest(request) {
      this.requests.push(request);
      return this;
    }
    start() {
      for (const request of this.requests) {
        graph.paths.push(request.graphPath);
        request.callback(...graph.answer);
      }
    }
  }
  return {
    Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
    LoginManager: {
      logOut: jest.fn(),
      logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })),
    },
    AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve(null)) },
    GraphRequest,
    GraphRequestManager,
    __graph: graph,
  };
});
