// The app-store page that "Update" opens: the app's own, in the running
// platform's store (any platform but Android counts as iOS).
import { SETTINGS } from '@/config';

export function storePageUrl(app: 'rm' | 'client', os: string): string {
  const android = os === 'android';
  if (app === 'rm') return android ? SETTINGS.storeUrlRMAndroid : SETTINGS.storeUrlRMIos;
  return android ? SETTINGS.storeUrlClientAndroid : SETTINGS.storeUrlClientIos;
}
