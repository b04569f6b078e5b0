// The authentication SDK's modules, gathered so that the browser fetches them as one script of
// their own (see index.web.ts).
import * as app from 'firebase/app';
import * as auth from 'firebase/auth';

export { app, auth };
