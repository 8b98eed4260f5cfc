// The Google sign-in client's sign-out. The app carries no Google sign-in SDK: a build that
// adds one installs its client here at start-up; until then signing out of it does nothing
// (always so in the browser and in tests).
import { errorName } from './error_name';

export interface GoogleSignInClient {
  signOut(): Promise<void>;
}

const noClient: GoogleSignInClient = { signOut: async () => undefined };

export const GoogleSignIn = {
  client: noClient as GoogleSignInClient,

  install(client: GoogleSignInClient | undefined): void {
    GoogleSignIn.client = client ?? noClient;
  },

  /** Signs out of Google without being waited for; a failure is only printed. */
  signOut(): void {
    GoogleSignIn.client.signOut().catch((error: unknown) => {
      console.log(`GoogleSignIn.signOut: ${errorName(error)}`);
    });
  },
};
