// The pages that carry on from a number's verification: they live on what the previous page handed
// over in memory, so a reload or a link (which has none) goes to sign-in instead.
import React, { type ComponentType, useEffect, useState } from 'react';

import { BlocProvider } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { useRouteState } from '../../../core/routers/route_state';
import { pageAuthBloc } from '../bloc/page_auth_bloc';
import { type OtpVerifyArguments, otpVerifyArgumentsFrom } from '../model/otp_verify_arguments';

const appFunctions = new AppFunctions();

export function OtpHandOverPage({ view: PageView }: { view: ComponentType<{ args: OtpVerifyArguments }> }) {
  const route = useRouteState();
  const [args] = useState(() => otpVerifyArgumentsFrom(route.extra));
  const [entries] = useState(() => [pageAuthBloc()]);
  useEffect(() => {
    if (!args) appFunctions.navigateToPageReplace('/sign-in');
  }, [args]);
  if (!args) return null;
  return (
    <BlocProvider entries={entries}>
      <PageView args={args} />
    </BlocProvider>
  );
}
