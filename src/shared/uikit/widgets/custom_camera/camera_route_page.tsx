import React, { useCallback } from 'react';

import { useOptionalBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { CameraScreen } from './custom_camera';

const appFunctions = new AppFunctions();

/** The camera as the page of its route: back pops the page, or goes home from the first page. */
export function CameraRoutePage() {
  const context = useOptionalBlocRegistry() ?? undefined;
  const onBack = useCallback(() => appFunctions.navigateBack(context), [context]);
  return <CameraScreen onBack={onBack} />;
}
