// The phone: the platform's Android id (unique per app signing key, user and device).
import * as Application from 'expo-application';

import { type ReadDeviceId } from './device_id_types';

export const readDeviceId: ReadDeviceId = async () => Application.getAndroidId();
