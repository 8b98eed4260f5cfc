// The first page: the brand artwork for three seconds, then the home tab.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { AppFunctions } from '../../../core/constants/app_functions';
import { SplashArtwork } from '../../../shared/uikit/common/splash_artwork';

export const splashDelayMs = 3000;

export function LumoraSplashPage() {
  const focused = useIsFocused();
  const [delayOver, setDelayOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDelayOver(true), splashDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // A page a link opened over the splash stays; the move home waits until the splash is on top.
  useEffect(() => {
    if (delayOver && focused) new AppFunctions().navigateToHome();
  }, [delayOver, focused]);

  return <SplashArtwork />;
}
