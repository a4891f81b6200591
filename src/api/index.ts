export * from './serverApi';
export * from './records';
export * from './read';
export { ApiError, isApiError, messageOf, requireReply, type ApiProblemKind } from './errors';
export { AuthHeaders, EmailTokenHeaders, SocialTokenHeader, SocialTokenHeaders, type HeaderList } from './auth';
export * from './callerRequests';
export { configureApi, resetApiEnvironment, setApiBaseForTests, type ApiEnvironment } from './environment';
