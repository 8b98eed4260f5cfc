import * as Linking from 'expo-linking';

// The maps host is a setting; the link form is the maps site's documented search link.
export const mapsHost = process.env.EXPO_PUBLIC_MAPS_HOST || 'https://www.google.com/';

export class MapUtils {
  static mapLink(latitude: number, longitude: number): string {
    return `${mapsHost}maps/search/?api=1&query=${latitude},${longitude}`;
  }

  /** Opens the location in the external maps app; rejects when nothing can open it. */
  static async openMap(latitude: number, longitude: number): Promise<void> {
    const link = MapUtils.mapLink(latitude, longitude);
    if (!(await Linking.canOpenURL(link))) throw new Error('Could not open the map.');
    await Linking.openURL(link);
  }
}
