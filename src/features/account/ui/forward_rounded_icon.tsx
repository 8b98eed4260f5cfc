import React from 'react';

import { LumoraImage } from '../../../shared/uikit/common/lumora_image';

const forwardIcon = require('../../../../assets/svg/forward_rounded_icon.svg') as number;

/** The account hub's forward chevron, 28 high; dark unless a colour is given. */
export const ForwardRoundedIcon = React.memo(function ForwardRoundedIcon({ color }: { color?: string }) {
  return <LumoraImage source={forwardIcon} width={28} height={28} tintColor={color} />;
});
