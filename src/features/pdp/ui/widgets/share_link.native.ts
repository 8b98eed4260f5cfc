// On the phone: the system share sheet with the link as its text.
import { Share } from 'react-native';

import { type ShareLink } from './share_link_types';
import { errorName } from '../../../../shared/utils/error_name';

export const shareLink: ShareLink = async (link) => {
  try {
    await Share.share({ message: link });
  } catch (error) {
    console.log(`shareLink: share sheet failed (${errorName(error)})`);
  }
};
