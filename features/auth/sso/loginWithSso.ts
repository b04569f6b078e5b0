// Single sign-on, on the road the backend's parameters choose: MSAL on the device, or the
// backend's SAML pages in the web view screen. Either ends with the caller's success handler.
import { LoginScreens } from '@/app/routes/names';
import type { Api } from '@/core/api';
import type { SsoClientParams } from '@/core/records';
import { describeError } from '@/core/errors';
import { loginUserWithMsal } from './msalLogin';
import { holdSsoSignOn, type SsoSuccessHandler } from './ssoSession';

export interface LoginWithSsoArgs {
  api: Api;
  /** Opens the SAML page's route. */
  navigation: { navigate(name: typeof LoginScreens.SsoWebViewScreen): void };
  email: string;
  onSuccess: SsoSuccessHandler;
  ssoParams?: SsoClientParams | null;
}

const WEB_ADDRESS = /^https?:\/\//i;

export async function loginWithSso({ api, navigation, email, onSuccess, ssoParams }: LoginWithSsoArgs): Promise<void> {
  if (ssoParams?.Integration === 'MSAL') {
    await loginUserWithMsal(ssoParams, onSuccess, (error) => console.log('MSAL sign-in failed', describeError(error)));
    return;
  }
  try {
    const { login_url: url } = await api.getSSOLoginURL(email);
    // Only a web page is opened in the web view.
    if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) throw new Error('The backend gave no sign-on page');
    holdSsoSignOn({ url, onSuccess });
    navigation.navigate(LoginScreens.SsoWebViewScreen);
  } catch (error) {
    console.log('Single sign-on did not start', describeError(error));
    throw error;
  }
}
