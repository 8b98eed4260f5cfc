import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocRegistry } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type AuthBloc } from '../bloc/auth_bloc';
import { type AuthState } from '../bloc/auth_state';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

const appFunctions = new AppFunctions();

/** Completes a social sign-in that the page's controller reports; draws nothing. */
function SocialSignInListener({ bloc }: { bloc: AuthBloc }) {
  const registry = useBlocRegistry();
  const route = useRouteState();
  const done = useRef(false);
  useBlocListener(
    bloc,
    (state: AuthState) => {
      if (done.current) return;
      done.current = true;
      const path = route.fullPath ?? route.location;
      registry.get(GlobalBloc).add(new FetchKVNPoint());
      if (state.profileModel) {
        LumoraAnalytics.sendUserDataToWebEngage(state.profileModel).catch((error: unknown) =>
          console.log(`SocialLogin: profile report failed ${errorNameAndMessage(error)}`),
        );
      }
      LumoraAnalytics.loginEvent('Google', path);
      appFunctions.popUntilPath(registry, 'existing_customer');
    },
    (previous: AuthState, current: AuthState) =>
      current.googleSigninComplete === true && previous.googleSigninComplete !== true,
  );
  return null;
}

/**
 * The social sign-in slot. The app offers no social sign-in, so it shows an empty row; when a
 * page's controller does report a completed social sign-in, the slot finishes it once.
 */
export function SocialLogin({ bloc }: { bloc?: AuthBloc }) {
  return <View style={styles.row}>{bloc ? <SocialSignInListener bloc={bloc} /> : null}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
