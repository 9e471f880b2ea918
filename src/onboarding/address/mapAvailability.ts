import { Platform } from 'react-native';

import { Env } from '@/shell/config/Env';

/**
 * Whether the build can draw a map: Android's comes from Google's map SDK, which closes the app when it draws
 * without its key. Without one the address step goes on with what it shows besides the map.
 */
export const canDrawMap = () => Platform.OS !== 'android' || Boolean(Env.maps_android_api_key);
