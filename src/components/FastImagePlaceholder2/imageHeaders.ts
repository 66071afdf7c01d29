import { AppConfig } from '@/core/AppConfig';
import { Helpers } from '@/core/helpers/Helpers';
import { originOf } from '@/core/webAddress';

/**
 * The request headers of a picture's download. The image key is the app's own credential: it
 * goes only to the server the app talks to, never to another server of the build (a plain-http
 * local one among them) nor to a host that an address from elsewhere names.
 */
export function imageRequestHeaders(uri: string): Record<string, string> | undefined {
  const target = originOf(uri);
  if (target === undefined || target !== originOf(Helpers.DataHelper.getServiceURL())) {
    return undefined;
  }
  return { imagekey: AppConfig.imageKey };
}
